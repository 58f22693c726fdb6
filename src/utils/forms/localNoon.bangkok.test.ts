/**
 * @jest-environment ./src/testing/bangkokTimeZoneEnvironment.ts
 */
// Bangkok is UTC+7: a picked day kept at local midnight would be sent as the day before.
import { atLocalNoon, clampDay } from './localNoon';

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

describe('picked days east of UTC', () => {
  test.each([
    ['local midnight', new Date(2024, 0, 5, 0, 0)],
    ['late evening', new Date(2024, 0, 5, 23, 59)],
  ])('keep their day in the ISO timestamp (%s)', (_, picked) => {
    expect(isoDay(atLocalNoon(picked))).toBe('2024-01-05');
  });

  const min = new Date(2024, 0, 10, 18);
  // A latest date of "now" early in the morning.
  const max = new Date(2024, 0, 20, 1, 30);
  test.each([
    ['before the earliest day', new Date(2024, 0, 1, 12), '2024-01-10'],
    ['on the earliest day, before its hour', new Date(2024, 0, 10, 0), '2024-01-10'],
    ['after the latest day', new Date(2024, 1, 1, 12), '2024-01-20'],
    ['on the latest day, after its hour', new Date(2024, 0, 20, 0), '2024-01-20'],
    ['inside', new Date(2024, 0, 15, 0), '2024-01-15'],
  ])('are moved into the limits by day: %s', (_, picked, day) => {
    const kept = clampDay(picked, min, max);
    expect(isoDay(kept)).toBe(day);
    expect(kept.getHours()).toBe(12);
  });

  it('leave the day as picked without limits', () => {
    expect(isoDay(clampDay(new Date(2024, 0, 5, 0), null, undefined))).toBe('2024-01-05');
  });
});
