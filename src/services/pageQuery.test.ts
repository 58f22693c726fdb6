import Strings from '@/localization/Strings';

import { pageQuery } from './pageQuery';

beforeEach(() => jest.spyOn(Strings, 'getLanguage').mockReturnValue('th'));
afterEach(() => jest.restoreAllMocks());

describe('pageQuery', () => {
  test.each<[string, number | null | undefined, string]>([
    ['a page further on', 40, 'lang=th&offset=40&max=20'],
    ['the first page', 0, 'lang=th&offset=0&max=20'],
    ['no offset yet', undefined, 'lang=th&offset=0&max=20'],
    ['a null offset', null, 'lang=th&offset=0&max=20'],
    ['an offset that is not a number', Number.NaN, 'lang=th&offset=0&max=20'],
    ['an endless offset', Number.POSITIVE_INFINITY, 'lang=th&offset=0&max=20'],
  ])('%s', (_name, offset, query) => {
    const text = pageQuery(offset)
      .pairs()
      .map(([name, value]) => `${name}=${value}`)
      .join('&');
    expect(text).toBe(query);
  });
});
