import { type CurrentLocation, initialLocationSelection, isUnchangedLocation } from './changeLocationRules';

const list = [{ id: 1 }, { id: 2 }, { id: 3 }];

test.each([
  ['the current location', { id: 2, name: 'B' }, list, 2],
  ['the current location even when the list failed', { id: 2 }, [], 2],
  ['the first location without a current one', null, list, 1],
  ['nothing without either', undefined, [], null],
  // The account hands on the location as the service sent it: an empty list when there is none.
  ['the first location when the current one is an empty list', [] as unknown as CurrentLocation, list, 1],
  ['the first location when the current one has no id', { name: 'B' } as CurrentLocation, list, 1],
])('the choice starts on %s', (_, current, locations, expected) => {
  expect(initialLocationSelection(current, locations)).toBe(expected);
});

test.each([
  [{ id: 2 }, 2, true],
  // The route may carry the id as text.
  [{ id: '2' }, 2, true],
  [{ id: 2 }, 3, false],
  [null, 1, false],
  [null, null, false],
])('current %j, chosen %s: unchanged %s', (current, selection, expected) => {
  expect(isUnchangedLocation(current, selection)).toBe(expected);
});
