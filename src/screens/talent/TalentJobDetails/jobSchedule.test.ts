/*
 * Checks how a job's schedule and conflicted shifts become calendar marks, and how a shift row
 * gets its tag. The inputs are real schedule and shift models built from date strings, so the day
 * keys on both sides go through the same parsing before they are compared.
 */
import { JobScheduleModel } from '@/models/JobScheduleModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { parseJobSchedule, parseShifts, shiftTag } from '@/screens/talent/TalentJobDetails/jobSchedule';

/**
 * List order and date order differ here: the first entry is 2024-06-03 while the earliest is
 * 2024-06-01, which lets the shownMonth expectation tell them apart.
 */
const schedules = ['2024-06-03', '2024-06-01', '2024-06-02'].map(
  (date) => new JobScheduleModel({ date, job_shift: [] }),
);
const shift = (id: number, date: string) => new JobShiftModel({ id, date });

describe('parseJobSchedule', () => {
  // Null is returned even though a conflicted shift is passed, since the missing schedule is
  // checked first.
  test('without a schedule the calendar keeps what it had', () => {
    expect(parseJobSchedule(null, [shift(1, '2024-06-01')])).toBeNull();
  });

  test('an empty schedule marks no day', () => {
    // An empty array passes the null check, so a result object comes back with no marks, and the
    // first key of an empty list is undefined.
    expect(parseJobSchedule([], null)).toEqual({ marks: {}, shownMonth: undefined });
  });

  test.each([
    [
      'no conflicted list: every day active',
      null,
      { '2024-06-01': 'activeDate', '2024-06-02': 'activeDate', '2024-06-03': 'activeDate' },
    ],
    [
      'two conflicted shifts on one day mark it once; the other days stay active',
      [shift(7, '2024-06-02'), shift(8, '2024-06-02')],
      { '2024-06-01': 'activeDate', '2024-06-02': 'conflictedDate', '2024-06-03': 'activeDate' },
    ],
    [
      'a conflicted shift off the schedule marks nothing',
      [shift(7, '2024-07-09')],
      { '2024-06-01': 'activeDate', '2024-06-02': 'activeDate', '2024-06-03': 'activeDate' },
    ],
  ])('%s', (_, conflicted, marks) => {
    // The calendar opens at the first entry in list order, not the earliest date.
    expect(parseJobSchedule(schedules, conflicted)).toEqual({ marks, shownMonth: '2024-06-03' });
  });
});

test('own shift ids keep the list order and are empty without a list', () => {
  expect(parseShifts([shift(5, '2024-06-01'), shift(3, '2024-06-02')])).toEqual([5, 3]);
  expect(parseShifts(null)).toEqual([]);
});

describe('shiftTag', () => {
  // Order matters in the first row: shift 1 is in both lists, and the conflict wins over the
  // 'assigned' that OFFER_SENT would give. In the last row shift 1 is missing from the own ids
  // [2], so its conflict is not looked at.
  test.each([
    ['own and conflicted', 1, [1], [1], 'OFFER_SENT', 'conflicted'],
    ['own, applied', 1, [1], [], 'APPLIED', 'preferred'],
    ['own, offered', 1, [1], [], 'OFFER_SENT', 'assigned'],
    ['own, hired', 1, [1], [], 'HIRED', 'assigned'],
    ['own, rejected', 1, [1], [], 'REJECTED', null],
    ['conflicted but not own', 1, [2], [1], 'OFFER_SENT', null],
  ])('%s', (_, id, own, conflicted, status, tag) => {
    expect(shiftTag(id, own, conflicted, status)).toBe(tag);
  });
});
