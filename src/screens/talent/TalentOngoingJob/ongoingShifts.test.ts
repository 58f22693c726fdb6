/*
 * Checks the sort order and the opening row on shifts built from plain dates, with a fixed time
 * passed in so that results do not depend on the day of the run.
 */
import { TalentShiftModel } from '@/models/TalentShiftModel';

import { getShiftIndex, sortShiftsByDate } from './ongoingShifts';

/**
 * Ids follow the position in the arguments, starting at 1, so sorted ids tell where a shift came
 * from.
 */
const shifts = (...days: (string | null)[]) =>
  days.map((date, i) => new TalentShiftModel({ id: i + 1, date: date ?? undefined }));
const ids = (list: TalentShiftModel[]) => list.map((s) => s.id);

// 26 December, 10:00 local time.
const now = new Date(2024, 11, 26, 10, 0);

describe('shift order and the opening row', () => {
  test('sorts by date and keeps the service order within one date', () => {
    const sorted = sortShiftsByDate(
      shifts('2024-12-27', '2024-12-24', '2024-12-25', '2024-12-24', '2024-12-28'),
    );
    // Shifts 2 and 4 share 24 December and stay in that order.
    expect(ids(sorted)).toEqual([2, 4, 3, 1, 5]);
  });

  test('a missing list sorts to an empty one', () => {
    expect(sortShiftsByDate(null)).toEqual([]);
  });

  test.each([
    [
      'opens at the first shift after today',
      ['2024-12-24', '2024-12-25', '2024-12-27', '2024-12-28'],
      now,
      2,
    ],
    ['opens at the first row when every shift is past', ['2024-12-23', '2024-12-25'], now, 0],
    ["today's shift is current all day", ['2024-12-25', '2024-12-26', '2024-12-27'], now, 1],
    ['just before midnight it still is', ['2024-12-26', '2024-12-27'], new Date(2024, 11, 26, 23, 59, 59), 0],
    ['from midnight the next day takes over', ['2024-12-26', '2024-12-27'], new Date(2024, 11, 27, 0, 0), 1],
    ['an empty list opens at 0', [], now, 0],
  ])('%s', (_name, days, at, expected) => {
    // At 23:59:59 on the 26th the limit is 23:59:59 on the 25th, so the 26th still counts. At
    // 00:00 on the 27th the limit is 00:00 on the 26th, and that shift is no longer strictly
    // later.
    expect(getShiftIndex(sortShiftsByDate(shifts(...days)), at)).toBe(expected);
  });
});
