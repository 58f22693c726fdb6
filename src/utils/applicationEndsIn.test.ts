/*
 * Checks the wording of the time left against a fixed current time, so results do not depend on
 * when the tests run. Deadlines are built as offsets in milliseconds from that moment.
 */
import { applicationEndsIn } from './applicationEndsIn';

const now = new Date(2026, 5, 10, 12, 0, 0);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const ahead = (ms: number) => new Date(now.getTime() + ms);

describe('applicationEndsIn', () => {
  test.each([
    ['seconds under a minute', 42_000, '42 seconds'],
    ['minutes under an hour', 45 * minute, '45 minutes'],
    ['hours under a day', 5 * hour + 10 * minute, '5 hours'],
    ['days, rounded down', 3 * day + 2 * hour, '3 days'],
    ['days, rounded up to 30 before months start', 29 * day + 20 * hour, '30 days'],
    ['months of 30 days', 40 * day, '1 month'],
    ['twelve rounded months read as a year', 359 * day, '1 year'],
    ['years of 365 days', 800 * day, '2 years'],
  ])('%s', (_, ms, expected) => {
    // 359 days are 11.97 months of 30 days, which round to 12 and so read as one year.
    expect(applicationEndsIn(ahead(ms), now)).toBe(expected);
  });

  test.each([
    ['no deadline', null],
    ['a deadline now', now],
    ['a deadline passed', ahead(-minute)],
    ['an invalid date', new Date(Number.NaN)],
  ])('is hidden for %s', (_, deadline) => {
    // The deadline must be strictly later, so an equal time is hidden too.
    expect(applicationEndsIn(deadline, now)).toBeNull();
  });
});
