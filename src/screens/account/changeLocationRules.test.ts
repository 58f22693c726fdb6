import { initialLocationSelection, isUnchangedLocation } from './changeLocationRules';

const list = [{ id: 1 }, { id: 2 }, { id: 3 }];

test.each([
  ['the current location', { id: 2, name: 'B' }, list, 2],
  ['the current location even when the list failed', { id: 2 }, [], 2],
  ['the first location without a current one', null, list, 1],
  ['nothing without either', undefined, [], null],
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
