/**
 * @jest-environment ./src/testing/newYorkTimeZoneEnvironment.ts
 */
import DateUtils from './DateUtils';

// Assigning process.env.TZ inside a test file has no effect, so the environment sets the zone.
test('runs west of UTC', () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
});

test.each([
  ['2024-01-01', '1 January 2024'],
  ['2024-03-10', '10 March 2024'], // the clocks go forward that night
  ['2024-11-03', '3 November 2024'], // and back
  ['2024-12-31', '31 December 2024'],
])('%s keeps its calendar day', (text, shown) => {
  const date = DateUtils.parseDateOnly(text) as Date;
  expect(DateUtils.formatDateOnly(date)).toBe(text);
  expect(DateUtils.formatDate(date, 'd MMMM yyyy')).toBe(shown);
});

test('the built-in reading would have shifted the day', () => {
  expect(new Date('2024-05-01').getDate()).toBe(30);
  expect(DateUtils.parseDateOnly('2024-05-01')?.getDate()).toBe(1);
});
