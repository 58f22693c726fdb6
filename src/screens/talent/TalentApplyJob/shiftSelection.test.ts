/*
 * Pins down the rules behind picking shifts: the order of the selected ids, which days count as
 * preferred, and whether those days satisfy the assignment type. The functions take the current
 * lists and return fresh results, so a test can play through a sequence by passing one result to
 * the next call. The schedule below is shared by the tests that need days and is only read.
 */
import { JobScheduleModel } from '@/models/JobScheduleModel';
import {
  checkWorkingSchedule,
  effectiveScheduleType,
  refreshCalendarMarks,
  selectShift,
  updatePreferredDates,
} from '@/screens/talent/TalentApplyJob/shiftSelection';

// Three schedule days: the 1st has shifts 11 and 12, the 2nd shift 21, the 3rd shift 31.
const schedules = [
  new JobScheduleModel({ date: '2024-05-01', job_shift: [{ id: 11 }, { id: 12 }] }),
  new JobScheduleModel({ date: '2024-05-02', job_shift: [{ id: 21 }] }),
  new JobScheduleModel({ date: '2024-05-03', job_shift: [{ id: 31 }] }),
];
const D1 = '2024-05-01';
const D2 = '2024-05-02';
const D3 = '2024-05-03';
/**
 * Looks a day up by its day of the month: '2024-05-02' ends in '02', which becomes 2 and finds the
 * shifts of the 2nd. This holds only while the schedule stays within one month, and a day that is
 * not on it makes the lookup throw.
 */
const shiftsOf = (key: string) => schedules.find((s) => s.date?.getDate() === Number(key.slice(-2)))!.shifts!;

describe('selectShift', () => {
  // After the title, a row holds the ids selected before, the id concerned, its new ticked state
  // and the ids expected.
  test.each([
    ['ticking puts the id in front', [1, 2], 3, true, [3, 1, 2]],
    ['ticking a selected id changes nothing', [3, 1], 1, true, [3, 1]],
    ['unticking removes the id', [3, 2, 1], 2, false, [3, 1]],
    ['unticking an unselected id changes nothing', [3, 1], 2, false, [3, 1]],
  ])('%s', (_, selected, id, ticked, expected) => {
    expect(selectShift(selected, id, ticked)).toEqual(expected);
  });

  test('A, B and C ticked in that order are sent C, B, A; without B, C, A', () => {
    // The list grows from [] to [11], [12, 11] and [21, 12, 11], newest first. Unticking 12 must
    // leave the order of the others alone.
    let selected: number[] = [];
    for (const id of [11, 12, 21]) selected = selectShift(selected, id, true);
    expect(selected).toEqual([21, 12, 11]);
    expect(selectShift(selected, 12, false)).toEqual([21, 11]);
  });
});

describe('updatePreferredDates', () => {
  // A row holds the preferred dates, the pressed day, the selected ids of all days and the
  // expected dates. In the fourth row D1 is pressed but only 21 is selected; that shift belongs to
  // D2, so D1 has no pick left and drops out.
  test.each([
    ['no day pressed yet', [D2], null, [11], [D2]],
    ['a first pick puts the day in front', [D2], D1, [11], [D1, D2]],
    ['a second pick on the same day changes nothing', [D1, D2], D1, [12, 11], [D1, D2]],
    ['the last pick of a day removed drops the day', [D1, D2], D1, [21], [D2]],
    ['a day without picks that is not preferred stays out', [D2], D1, [21], [D2]],
  ])('%s', (_, preferred, pressed, selected, expected) => {
    const dayShifts = pressed ? shiftsOf(pressed) : [];
    expect(updatePreferredDates(preferred, pressed, dayShifts, selected)).toEqual(expected);
  });
});

describe('checkWorkingSchedule', () => {
  // Under the whole period each unpicked day is an error, even when others are picked. Under
  // certain days a single pick turns the unpicked days initial, and only an empty choice marks
  // them all as errors. The first row lists its dates out of order because only membership counts.
  test.each([
    [
      'whole period, every day picked',
      'WHOLE_PERIOD',
      [D3, D1, D2],
      true,
      { [D1]: 'selected', [D2]: 'selected', [D3]: 'selected' },
    ],
    [
      'whole period, one day missing',
      'WHOLE_PERIOD',
      [D1, D3],
      false,
      { [D1]: 'selected', [D2]: 'error', [D3]: 'selected' },
    ],
    [
      'whole period, nothing picked',
      'WHOLE_PERIOD',
      [],
      false,
      { [D1]: 'error', [D2]: 'error', [D3]: 'error' },
    ],
    [
      'certain days, one day picked',
      'CERTAIN_DAYS',
      [D2],
      true,
      { [D1]: 'initial', [D2]: 'selected', [D3]: 'initial' },
    ],
    [
      'certain days, nothing picked',
      'CERTAIN_DAYS',
      [],
      false,
      { [D1]: 'error', [D2]: 'error', [D3]: 'error' },
    ],
    [
      'a missing type counts as certain days',
      null,
      [D2],
      true,
      { [D1]: 'initial', [D2]: 'selected', [D3]: 'initial' },
    ],
    [
      'an unknown type counts as certain days',
      'EVERY_OTHER_DAY',
      [],
      false,
      { [D1]: 'error', [D2]: 'error', [D3]: 'error' },
    ],
  ])('%s', (_, type, preferred, passed, marks) => {
    expect(checkWorkingSchedule(schedules, preferred, type)).toEqual({ passed, marks });
  });

  // Without schedule days there is none that could be missing, so the whole period passes, while
  // certain days still asks for at least one preferred date.
  test.each([
    ['WHOLE_PERIOD', true],
    ['CERTAIN_DAYS', false],
  ])('an empty schedule under %s passes: %s', (type, passed) => {
    expect(checkWorkingSchedule([], [], type)).toEqual({ passed, marks: {} });
  });

  test('a pick on the missing day clears the whole-period error', () => {
    const first = checkWorkingSchedule(schedules, [D1, D3], 'WHOLE_PERIOD');
    expect(first.passed).toBe(false);
    // Shift 21 belongs to D2 and is among the selected ids, so D2 joins D1 and D3 and each
    // schedule day is covered.
    const preferred = updatePreferredDates([D1, D3], D2, shiftsOf(D2), [21, 11, 31]);
    expect(checkWorkingSchedule(schedules, preferred, 'WHOLE_PERIOD').passed).toBe(true);
  });
});

// Unlike the check, this marking has no error outcome, even for days that the assignment type
// would require.
test('the plain re-marking marks picked days selected and the others initial', () => {
  expect(refreshCalendarMarks(schedules, [D3])).toEqual({
    [D1]: 'initial',
    [D2]: 'initial',
    [D3]: 'selected',
  });
});

test.each([
  ['WHOLE_PERIOD', 'WHOLE_PERIOD'],
  ['CERTAIN_DAYS', 'CERTAIN_DAYS'],
  [undefined, 'CERTAIN_DAYS'],
  ['', 'CERTAIN_DAYS'],
])('assignment type %p is checked as %s', (type, expected) => {
  expect(effectiveScheduleType(type)).toBe(expected);
});
