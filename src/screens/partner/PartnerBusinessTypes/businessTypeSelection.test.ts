/*
 * Pins down the selection rules: how route entries split into ids and the Others text, how a tick
 * changes the order, and when a selection counts as empty.
 */
import { changeBusinessType, isEmptySelection, parseBusinessTypes } from './businessTypeSelection';

describe('parseBusinessTypes', () => {
  // The held text survives only if the list has no Others entry; an entry without a text replaces
  // it with null.
  test.each([
    ['an Others entry with its text', [{ id: 3 }, { id: 1, value: 'Beach club' }], 'old', [3], 'Beach club'],
    ['no Others entry keeps the text held', [{ id: 2 }, { id: 4 }], 'old', [2, 4], 'old'],
    ['an Others entry without a text', [{ id: 1 }], 'old', [], null],
    ['entries without an id are skipped', [{ name: 'x' }, null, { id: '5' }], null, ['5'], null],
  ])('%s', (_, list, held, ids, others) => {
    expect(parseBusinessTypes(list, held)).toEqual({ ids, others });
  });
});

describe('changeBusinessType', () => {
  test('the latest ticked comes first', () => {
    // The inner call gives [5], then 7 is put in front of it.
    expect(changeBusinessType(changeBusinessType([], 5, true), 7, true)).toEqual([7, 5]);
  });

  test.each([
    ['ticking one held already keeps the order', [7, 5], 5, true, [7, 5]],
    ['unticking removes it', [7, 5, 3], 5, false, [7, 3]],
    ['unticking one not held changes nothing', [7], 4, false, [7]],
    ['an id sent as text matches its number', ['5', 7], 5, false, [7]],
  ])('%s', (_, ids, id, ticked, expected) => {
    expect(changeBusinessType(ids, id, ticked)).toEqual(expected);
  });
});

// The text is not trimmed: two spaces already count as a selection.
test.each([
  [[], '', true],
  [[], null, true],
  [[], '  ', false],
  [[9], '', false],
])('selection %p with Others %p is empty: %p', (ids, others, empty) => {
  expect(isEmptySelection({ ids, others })).toBe(empty);
});
