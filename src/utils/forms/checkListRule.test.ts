/*
 * Checks the check-list rule from a starting list, an id and a tick state to the expected list,
 * then the Others test on numeric and string ids.
 */
import { isOthersOption, toggleSelection } from './checkListRule';

describe('toggleSelection', () => {
  test.each<[string, number[], number, boolean, number[]]>([
    ['puts a new tick first', [2, 1], 3, true, [3, 2, 1]],
    ['removes an untick', [3, 2, 1], 2, false, [3, 1]],
    ['re-ticking goes to the front again', [3, 1], 2, true, [2, 3, 1]],
    ['keeps one copy of a listed id', [3, 1], 3, true, [3, 1]],
    ['ignores unticking an unlisted id', [3, 1], 7, false, [3, 1]],
  ])('%s', (_, selection, id, ticked, expected) => {
    expect(toggleSelection(selection, id, ticked)).toEqual(expected);
  });

  it('hands the same list back when nothing changes', () => {
    const selection = [1, 2];
    // toBe compares identity: an equal copy would fail here, because callers skip a state update
    // only when they get the same list.
    expect(toggleSelection(selection, 1, true)).toBe(selection);
  });

  it('follows a sequence of ticks as the talent makes them', () => {
    let picked: readonly string[] = [];
    for (const id of ['A', 'B', 'C']) picked = toggleSelection(picked, id, true);
    expect(picked).toEqual(['C', 'B', 'A']);
  });
});

// Ids are compared as numbers, so '12' counts as 12 and is no Others entry.
test.each([
  [1, true],
  [0, true],
  ['1', true],
  [2, false],
  ['12', false],
])('option %p is the Others entry: %p', (id, expected) => {
  expect(isOthersOption({ id })).toBe(expected);
});
