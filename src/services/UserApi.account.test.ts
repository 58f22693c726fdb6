/*
 * Checks reading the account record and withdrawing a deletion request against a recording fetch
 * double. Besides the request itself, the tests fix how an answer becomes a result with status,
 * message and data, and when two reads may share one request. Sharing lasts only while a request
 * is under way; it is not a cache.
 */
import Strings from '@/localization/Strings';
import { bearer, installFetch, REST } from '@/testing/fetchDouble';

import { UserApi } from './UserApi';

afterEach(() => jest.restoreAllMocks());

describe('UserApi account record', () => {
  test.each([
    ['en', REST + '/me?lang=en'],
    ['th', REST + '/me?lang=th'],
  ] as const)('getProfile in %s sends the one query field lang', async (language, url) => {
    // Without this, both rows would ask in the same language and one of the expected URLs could
    // not match.
    jest.spyOn(Strings, 'getLanguage').mockReturnValue(language);
    const net = installFetch({ status: 200, body: '{"id":3,"account_type":"TALENT"}' });
    expect(await UserApi.getProfile('user-1')).toEqual({
      status: 200,
      message: '',
      data: { id: 3, account_type: 'TALENT' },
    });
    expect(net.only).toEqual({ method: 'GET', url, headers: bearer('user-1'), body: null });
  });

  test('cancelDeleteAccount: a DELETE without a body but with the multipart content type', async () => {
    const net = installFetch({ status: 204 });
    await UserApi.cancelDeleteAccount('user-1');
    expect(net.only).toEqual({
      method: 'DELETE',
      url: REST + '/delete-account-request',
      headers: { ...bearer('user-1'), 'Content-Type': 'multipart/form-data' },
      body: null,
    });
  });

  // The body cannot be parsed, yet the result must not turn into a parse failure: data falls back
  // to {} and the 401 survives for the caller to act on.
  test('a 401 with a non-JSON body keeps its status, so the caller renews the token', async () => {
    installFetch({ status: 401, body: '<html>Unauthorized</html>' });
    expect(await UserApi.getProfile('expired')).toEqual({ status: 401, message: '', data: {} });
  });
});

describe('reads of the account record under way at once', () => {
  test('the same token and language share one request; another token sends its own', async () => {
    const net = installFetch({ status: 200, body: '{"id":3}' });
    const answers = await Promise.all([
      UserApi.getProfile('user-1'),
      UserApi.getProfile('user-1'),
      UserApi.getProfile('user-2'),
    ]);
    expect(answers.map((a) => a.data)).toEqual([{ id: 3 }, { id: 3 }, { id: 3 }]);
    // Three calls leave two requests: the second call joins the first, while 'user-2' needs its
    // own. The list also fixes their order.
    expect(net.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer user-1', 'Bearer user-2']);
    // Asked again once the answer is in: sent again.
    await UserApi.getProfile('user-1');
    expect(net.requests).toHaveLength(3);
  });
});
