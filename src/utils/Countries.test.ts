/*
 * Tests the country list and its search. The expected names are the official ones of the
 * country-name data in each language, and the calling codes come from the phone library.
 */
import { countryByCode, countryList, filterCountries } from './Countries';

describe('countryList', () => {
  test.each([
    ['en', 'TH', 'Thailand', ['66']],
    ['th', 'TH', 'ไทย', ['66']],
    ['id', 'ID', 'Indonesia', ['62']],
    ['vi', 'VN', 'Việt Nam', ['84']],
  ])('names %s countries in that language', (language, code, name, callingCode) => {
    expect(countryByCode(code, language)).toMatchObject({ name, callingCode });
  });

  it('gives every country an emoji flag', () => {
    expect(countryByCode('TH', 'en')?.flag).toBe('🇹🇭');
    // Spreading splits by code point, so a flag counts as its two regional indicator symbols;
    // `.length` on the string itself would give 4.
    expect(countryList('en').every((country) => [...country.flag].length === 2)).toBe(true);
  });
});

describe('filterCountries', () => {
  const list = countryList('en');
  test.each([
    ['thai', false, ['TH']],
    ['+66', true, ['TH']],
    ['cote', false, ['CI']],
  ])('%p finds %p', (search, withCallingCode, codes) => {
    // `arrayContaining` lets a search find further countries as well, as a short needle may match
    // several names.
    expect(filterCountries(list, search as string, withCallingCode as boolean).map((c) => c.cca2)).toEqual(
      expect.arrayContaining(codes as string[]),
    );
  });

  it('leaves out countries without a calling code only when codes are asked for', () => {
    // Antarctica has an empty `callingCode` list, so only the flag decides whether it stays.
    const antarctica = (withCode: boolean) => filterCountries(list, 'Antarctica', withCode).length;
    expect(antarctica(false)).toBe(1);
    expect(antarctica(true)).toBe(0);
  });
});
