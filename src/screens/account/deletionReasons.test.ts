/*
 * Tests how deletion reasons are read from the service, split into ticks and free text, and judged
 * sufficient to go on.
 */
import { hasDeletingReason, readDeletionReasons, splitDeletionReasons } from './deletionReasons';

/**
 * Id 6 stands in the middle, so removing it also shows that its neighbours keep their order.
 */
const reasons = [
  { id: 1, name: 'Found a job' },
  { id: 6, name: 'Other reason' },
  { id: 2, name: 'Too many notifications' },
];

test('the reason of id 6 becomes the free-text field; the others stay ticks in order', () => {
  expect(splitDeletionReasons(reasons)).toEqual({
    checkRows: [reasons[0], reasons[2]],
    hasOtherField: true,
  });
  expect(splitDeletionReasons([reasons[0]]).hasOtherField).toBe(false);
});

test.each([
  [[], '', false],
  [[4, 2], '', true],
  [[], 'moving abroad', true],
  [[], '  ', true],
])('ticked %j and text %j go on: %s', (ticked, text, expected) => {
  expect(hasDeletingReason(ticked, text)).toBe(expected);
});

// The text '3' becomes the number 3, while 'x' and null drop out. An entry with a valid id but no
// name stays, with an empty name.
test('a lookup list is read leniently', () => {
  expect(readDeletionReasons([{ id: '3', name: 'Privacy' }, { id: 'x' }, null, { id: 6 }])).toEqual([
    { id: 3, name: 'Privacy' },
    { id: 6, name: '' },
  ]);
  expect(readDeletionReasons(undefined)).toEqual([]);
});
