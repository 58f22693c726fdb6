/*
 * Checks the partner calls in two groups: reads, which return a parsed body, and shortlist
 * changes, which return a status alone. The read table compares full addresses, including the
 * order of the query fields. Separate cases show that a lost connection and an unacceptable id
 * both end as status 0 and not as an exception.
 */
import Strings from '@/localization/Strings';
import { bearer, installFetch, REST } from '@/testing/fetchDouble';

import { PartnerApi } from './PartnerApi';

afterEach(() => jest.restoreAllMocks());

describe('PartnerApi reads', () => {
  // Missing search and status values still appear as empty fields, and a missing offset becomes 0.
  // In the search "Ann Lee" the space is sent as "+". Reads of a single record carry only the
  // language.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'home: all jobs, missing search and status as empty texts',
      () => PartnerApi.getJobs(undefined, undefined, undefined, 'user-1'),
      '/partner/jobs?search=&status=&lang=vi&offset=0&max=20',
    ],
    [
      'jobs history asks for COMPLETED',
      () => PartnerApi.getJobs(null, 'COMPLETED', 40, 'user-1'),
      '/partner/jobs?search=&status=COMPLETED&lang=vi&offset=40&max=20',
    ],
    ['one job', () => PartnerApi.getJob(12, 'user-1'), '/partner/jobs/12?lang=vi'],
    [
      'shortlisted talents with a search',
      () => PartnerApi.getTalents('Ann Lee', 12, true, 20, 'user-1'),
      '/partner/jobs/12/talents?search=Ann+Lee&isShortlisted=true&lang=vi&offset=20&max=20',
    ],
    [
      'all talents',
      () => PartnerApi.getTalents('', 12, false, 0, 'user-1'),
      '/partner/jobs/12/talents?search=&isShortlisted=false&lang=vi&offset=0&max=20',
    ],
    [
      'one talent of a job',
      () => PartnerApi.getTalent(12, 77, 'user-1'),
      '/partner/jobs/12/talents/77?lang=vi',
    ],
  ])('%s', async (_name, call, path) => {
    // Fixes the language so that lang=vi in the expected paths holds whatever the default is.
    jest.spyOn(Strings, 'getLanguage').mockReturnValue('vi');
    const net = installFetch({ status: 200, body: '{"data":[],"meta":{"total":0}}' });
    // Single-record rows receive the same list-shaped reply; that works because the body is passed
    // on without a check of its shape.
    expect(await call()).toEqual({ status: 200, message: '', data: { data: [], meta: { total: 0 } } });
    expect(net.only).toEqual({ method: 'GET', url: REST + path, headers: bearer('user-1'), body: null });
  });

  test('a transport failure resolves to status 0 like every other service', async () => {
    installFetch(new TypeError('Network request failed'));
    expect(await PartnerApi.getJobs('', '', 0, 'user-1')).toEqual({
      status: 0,
      message: 'Network request failed',
    });
    // The shortlist call goes through a different ApiClient method, so it needs its own check.
    // This is the case in which its result carries a message.
    expect(await PartnerApi.addToShortlist(5, 'user-1')).toEqual({
      status: 0,
      message: 'Network request failed',
    });
  });

  test('an id that would change the path is refused before sending', async () => {
    const net = installFetch();
    // Id also admits strings, so such a value passes the type check and has to be stopped at run
    // time. The empty request list below shows that status 0 here does not come from the network.
    expect((await PartnerApi.getTalent(12, '77/../../../me', 'user-1')).status).toBe(0);
    expect(net.requests).toHaveLength(0);
  });
});

describe('PartnerApi shortlist', () => {
  test.each([
    ['addToShortlist', PartnerApi.addToShortlist, 'PUT'],
    ['removeFromShortlist', PartnerApi.removeFromShortlist, 'DELETE'],
  ] as const)('%s takes the application id and reads only the status', async (_name, call, method) => {
    // The two replies serve the two calls in order. The empty body of the first must not count as
    // unreadable, and the "Boom" of the second must not show up in the result.
    const net = installFetch({ status: 200, body: '' }, { status: 500, body: '{"message":"Boom"}' });
    expect(await call(5, 'user-1')).toEqual({ status: 200 });
    expect(await call(5, 'user-1')).toEqual({ status: 500 });
    // The id in the path is that of the application, and no body goes out with either method.
    expect(net.requests[0]).toEqual({
      method,
      url: REST + '/partner/talent-shortlist/5',
      headers: bearer('user-1'),
      body: null,
    });
  });
});
