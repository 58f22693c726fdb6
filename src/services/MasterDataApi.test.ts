/*
 * Checks the exact GET request behind each lookup list and the result its caller receives. One
 * table runs every lookup with the same token and the same reply, so the rows differ only in
 * method and path. A last case covers a missing token, which has to be answered without touching
 * the network.
 */
import Strings from '@/localization/Strings';
import { bearer, installFetch, REST } from '@/testing/fetchDouble';

import { MasterDataApi } from './MasterDataApi';

// Puts the real getLanguage back after each row that fixed it.
afterEach(() => jest.restoreAllMocks());

describe('MasterDataApi requests', () => {
  test.each<[string, (token: string) => Promise<unknown>, string]>([
    ['getLocations: lang only, unpaged', MasterDataApi.getLocations, '/locations?lang=th'],
    ['getJobCategories', MasterDataApi.getJobCategories, '/job-categories?lang=th&offset=0&max=40'],
    [
      'getBusinessCategories',
      MasterDataApi.getBusinessCategories,
      '/business-categories?lang=th&offset=0&max=40',
    ],
    [
      'getInfoSourceCategories',
      MasterDataApi.getInfoSourceCategories,
      '/source-categories?lang=th&offset=0&max=40',
    ],
    ['getLanguageOptions', MasterDataApi.getLanguageOptions, '/language-skills?lang=th&offset=0&max=40'],
    [
      'getComputerSkillOptions',
      MasterDataApi.getComputerSkillOptions,
      '/computer-skills?lang=th&offset=0&max=40',
    ],
    [
      'getDriverLicenseOptions',
      MasterDataApi.getDriverLicenseOptions,
      '/driving-licenses?lang=th&offset=0&max=40',
    ],
    [
      'getDeletionReasonOptions',
      MasterDataApi.getDeletionReasonOptions,
      '/deletion-reasons?lang=th&offset=0&max=40',
    ],
  ])('%s', async (_name, call, path) => {
    // The language is pinned so that lang=th in the expected paths does not depend on the default
    // of the strings module.
    jest.spyOn(Strings, 'getLanguage').mockReturnValue('th');
    // The Thai name also shows that text outside ASCII comes through the JSON parsing unchanged.
    const net = installFetch({ status: 200, body: '{"data":[{"id":1,"name":"อื่นๆ"}],"meta":{"total":1}}' });
    expect(await call('client-1')).toEqual({
      status: 200,
      message: '',
      data: { data: [{ id: 1, name: 'อื่นๆ' }], meta: { total: 1 } },
    });
    // The whole request is compared, so a stray query field, header or body fails the row as well
    // as a wrong path.
    expect(net.only).toEqual({ method: 'GET', url: REST + path, headers: bearer('client-1'), body: null });
  });

  test('without a token nothing is sent', async () => {
    const net = installFetch();
    expect(await MasterDataApi.getLocations(undefined)).toEqual({ status: 401, message: '0401' });
    expect(net.requests).toHaveLength(0);
  });
});
