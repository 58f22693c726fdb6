/*
 * Checks the two date readers against fixed texts: parseDateText, which takes calendar days and
 * date-times, and the stricter parseDateOnly, which takes calendar days alone. Expected values
 * with a zone are built through Date.UTC and those without one through the local Date constructor,
 * so the results don't depend on the zone of the machine running them. Refusals are expected as
 * null, not as an exception or an invalid Date.
 */
import { parseDateOnly, parseDateText } from '@/models/parseDates';

describe('parseDateText', () => {
  // An offset is subtracted to reach UTC: 08:00+07:00 is 480 - 420 = 60 minutes, so 01:00Z, while
  // 23:30-05:00 passes midnight to 04:30Z on the 16th. Fractions are cut to milliseconds, so
  // .123456 gives 123.
  test.each([
    ['a calendar day', '2024-03-15', new Date(2024, 2, 15)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29)],
    ['a calendar day with blanks around it', ' 2024-03-15 ', new Date(2024, 2, 15)],
    ['a UTC time', '2024-03-15T01:00:00Z', new Date(Date.UTC(2024, 2, 15, 1))],
    [
      'a UTC time with milliseconds',
      '2024-03-15T01:00:00.250Z',
      new Date(Date.UTC(2024, 2, 15, 1, 0, 0, 250)),
    ],
    ['an offset east of UTC', '2024-03-15T08:00:00+07:00', new Date(Date.UTC(2024, 2, 15, 1))],
    ['an offset without colon', '2024-03-15T08:00:00+0700', new Date(Date.UTC(2024, 2, 15, 1))],
    ['an offset west of UTC', '2024-03-14T20:30:00-04:30', new Date(Date.UTC(2024, 2, 15, 1))],
    ['a time without seconds', '2024-03-15T08:00+07:00', new Date(Date.UTC(2024, 2, 15, 1))],
    ['a blank between day and time', '2024-03-15 08:00:00+07:00', new Date(Date.UTC(2024, 2, 15, 1))],
    ['a time past midnight UTC', '2024-03-15T23:30:00-05:00', new Date(Date.UTC(2024, 2, 16, 4, 30))],
    ['microseconds', '2024-03-15T01:00:00.123456Z', new Date(Date.UTC(2024, 2, 15, 1, 0, 0, 123))],
    ['a time without zone, as local time', '2024-03-15T08:05:00', new Date(2024, 2, 15, 8, 5)],
  ])('reads %s', (_name, text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });

  // The year is read back with getFullYear because new Date(50, 5, 1) would itself mean 1950 and
  // couldn't serve as the expected value.
  it('keeps a year below 100 as written', () => {
    expect(parseDateText('0050-06-01')?.getFullYear()).toBe(50);
  });

  // Out-of-range parts must be refused, not rolled over as Date does: it would turn 29 February
  // 2023 into 1 March.
  test.each([
    ['empty text', ''],
    ['blank text', '   '],
    ['a word', 'tomorrow'],
    ['a day out of its month', '2023-02-29'],
    ['month 13', '2024-13-01'],
    ['day 0', '2024-03-00'],
    ['digits missing', '2024-3-5'],
    ['a day-first form', '15/03/2024'],
    ['hour 24', '2024-03-15T24:00:00Z'],
    ['minute 60', '2024-03-15T08:60:00Z'],
    ['an offset out of range', '2024-03-15T08:00:00+25:00'],
    ['trailing text', '2024-03-15T08:00:00Zjunk'],
    ['a number', 1710464400000],
    ['null', null],
    ['undefined', undefined],
    ['a Date', new Date(2024, 2, 15)],
  ])('gives null for %s', (_name, value) => {
    expect(parseDateText(value)).toBeNull();
  });
});

describe('parseDateOnly', () => {
  it('reads a calendar day as local midnight', () => {
    const date = parseDateOnly('2024-12-31');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 11, 31, 0,
    ]);
  });

  // The first text is one parseDateText accepts; parseDateOnly must refuse it, so that
  // parseDateText goes on to read its time and zone.
  test.each(['2024-12-31T00:00:00Z', '2024-12-32', '20241231'])('refuses %p', (text) => {
    expect(parseDateOnly(text)).toBeNull();
  });
});
