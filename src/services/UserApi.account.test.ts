import Strings from '@/localization/Strings';
import { UserApi } from './UserApi';
import { bearer, installFetch, REST } from '@/testing/fetchDouble';

afterEach(() => jest.restoreAllMocks());

describe('UserApi account record', () => {
  test.each([
    ['en', REST + '/me?lang=en'],
    ['th', REST + '/me?lang=th'],
  ] as const)('getProfile in %s sends the one query field lang', async (language, url) => {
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

  test('a 401 with a non-JSON body keeps its status, so the caller renews the token', async () => {
    installFetch({ status: 401, body: '<html>Unauthorized</html>' });
    expect(await UserApi.getProfile('expired')).toEqual({ status: 401, message: '', data: {} });
  });
});
