/*
 * Tests locale choice, month and day names, and the reading and writing of dates. Tests that
 * depend on the interface language replace `Strings.getLanguage` with a spy, so they do not rely
 * on the language the test run starts in.
 */
import Strings from '@/localization/Strings';

import DateUtils from './DateUtils';

// Without this, a spied language would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

// Codes are matched exactly, so 'TH' falls back to English just as an unknown or empty code does.
test.each<[string | null | undefined, string]>([
  ['en', 'en-US'],
  ['fr', 'en-US'],
  ['', 'en-US'],
  [null, 'en-US'],
  [undefined, 'en-US'],
  ['th', 'th'],
  ['id', 'id'],
  ['vi', 'vi'],
  ['TH', 'en-US'],
])('toLocale(%p) is the %s locale', (code, expected) => {
  expect(DateUtils.toLocale(code).code).toBe(expected);
});

test('getLocale follows the interface language', () => {
  jest.spyOn(Strings, 'getLanguage').mockReturnValue('vi');
  expect(DateUtils.getLocale().code).toBe('vi');
});

describe('month and day names', () => {
  test.each<[string, string, string, string, string]>([
    // language, January (wide), May (abbreviated), Sunday (wide), Saturday (abbreviated)
    ['en', 'January', 'May', 'Sunday', 'Sat'],
    ['th', 'มกราคม', 'พ.ค.', 'อาทิตย์', 'ส.'],
    ['id', 'Januari', 'Mei', 'Minggu', 'Sab'],
    ['vi', 'Tháng Một', 'Thg 5', 'Chủ Nhật', 'Thứ 7'],
  ])('%s: January first, Sunday first, in both widths', (code, january, mayShort, sunday, saturdayShort) => {
    const months = DateUtils.getMonthNamesFull(code);
    const monthsShort = DateUtils.getMonthNamesShort(code);
    const days = DateUtils.getDayNamesFull(code);
    const daysShort = DateUtils.getDayNamesShort(code);
    // The lengths are checked first because the index checks below would not notice extra entries.
    expect([months.length, monthsShort.length, days.length, daysShort.length]).toEqual([12, 12, 7, 7]);
    expect(months[0]).toBe(january);
    expect(monthsShort[4]).toBe(mayShort);
    expect(days[0]).toBe(sunday);
    expect(daysShort[6]).toBe(saturdayShort);
  });

  it('gives the 12 abbreviated Thai month names', () => {
    expect(DateUtils.getMonthNamesShort('th')).toEqual([
      'ม.ค.',
      'ก.พ.',
      'มี.ค.',
      'เม.ย.',
      'พ.ค.',
      'มิ.ย.',
      'ก.ค.',
      'ส.ค.',
      'ก.ย.',
      'ต.ค.',
      'พ.ย.',
      'ธ.ค.',
    ]);
  });

  // An empty code behaves differently here than in `toLocale`: the name functions treat it as no
  // code and use the interface language, while `toLocale` gives English.
  it.each([undefined, ''])('takes the interface language for the code %p', (code) => {
    jest.spyOn(Strings, 'getLanguage').mockReturnValue('id');
    expect(DateUtils.getDayNamesFull(code)[0]).toBe('Minggu');
    expect(DateUtils.getMonthNames(code)[11]).toBe('Desember');
  });

  it('uses the wide names when no width is given', () => {
    expect(DateUtils.getDayNames('en')).toEqual(DateUtils.getDayNamesFull('en'));
  });
});

// Two checks reject bad input. The pattern stops wrong shapes such as '2024-1-5' or a text with a
// time. Impossible days pass the pattern but roll over in `Date`: '2024-02-30' becomes 1 March,
// and the month read back no longer matches the one written.
describe('parseDateOnly', () => {
  test.each<[string | null | undefined]>([
    [''],
    [null],
    [undefined],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-1-5'],
    ['05/01/2024'],
    ['2024-05-01T10:00:00Z'],
    ['not a date'],
  ])('gives null for %p', (text) => {
    expect(DateUtils.parseDateOnly(text)).toBeNull();
  });

  // Months are 0-based, so 1 stands for February. Year 50 has to stay 50 and not become 1950, and
  // surrounding spaces are trimmed.
  test.each([
    ['2024-02-29', 2024, 1, 29],
    ['1999-12-31', 1999, 11, 31],
    ['0050-06-15', 50, 5, 15],
    [' 2024-05-01 ', 2024, 4, 1],
  ])('reads %p as local midnight', (text, year, month, day) => {
    const date = DateUtils.parseDateOnly(text);
    // `date &&` lets a null through to the comparison, so a failed parse is reported as a mismatch
    // instead of throwing.
    expect(
      date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()],
    ).toEqual([year, month, day, 0, 0]);
  });
});

test('formatDate uses the interface language', () => {
  jest.spyOn(Strings, 'getLanguage').mockReturnValue('th');
  // The 4 is May, as `Date` counts months from 0; the time of day has no part in this pattern.
  expect(DateUtils.formatDate(new Date(2024, 4, 1, 9, 30), 'd MMMM yyyy')).toBe('1 พฤษภาคม 2024');
});
