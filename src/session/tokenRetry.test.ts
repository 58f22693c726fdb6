/*
 * Checks the two retry helpers by scripting the status of each request and recording the token it
 * was sent with. Renewal is a mock that stores nothing, so each test first puts the new token in
 * the store. The helpers part ways when renewal fails: the user one ends without a result, while
 * the client one returns its first answer or the failure of the grant.
 */
import type { ApiResult } from '@/services/ApiResult';
import { resetFakeStores, secureValues } from '@/testing/fakeStores';

import { callWithClientToken } from './callWithClientToken';
import { callWithUserToken } from './callWithUserToken';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

const result = (status: number, message = ''): ApiResult => ({ status, message, data: {} });

beforeEach(resetFakeStores);

describe('callWithUserToken', () => {
  // Columns: case name, statuses answered in turn, what the renewal resolves to, the token
  // expected on each request, and the final status, with null for no result.
  test.each<[string, number[], boolean | ApiResult, string[], number | null]>([
    ['a success is handed back as it is', [200], true, ['held-access'], 200],
    [
      'a 401 renews and repeats once with the stored token',
      [401, 200],
      true,
      ['held-access', 'renewed-access'],
      200,
    ],
    ['a second 401 goes to the caller', [401, 401], true, ['held-access', 'renewed-access'], 401],
    ['a refused renewal gives up without a result', [401], false, ['held-access'], null],
    ['a renewal lost in transport gives up too', [401], result(0, 'offline'), ['held-access'], null],
  ])('%s', async (_, statuses, renewal, tokens, final) => {
    // Differs from the held token, so the recorded list shows whether the repeat read the store or
    // reused the session's copy.
    secureValues.set('accessToken', 'renewed-access');
    const call = jest.fn();
    statuses.forEach((status) => call.mockResolvedValueOnce(result(status)));
    const refreshAuth = jest.fn(async () => renewal);

    const outcome = await callWithUserToken(
      { accessToken: 'held-access', refreshToken: 'held-refresh', refreshAuth },
      call,
    );

    // The list's length also fixes the number of requests: with 401 twice there must be two, not a
    // third.
    expect(call.mock.calls.map(([token]) => token)).toEqual(tokens);
    expect(outcome?.status ?? null).toBe(final);
    if (statuses[0] === 401) expect(refreshAuth).toHaveBeenCalledWith('held-refresh');
  });
});

describe('callWithClientToken', () => {
  test.each<[string, number[], boolean | ApiResult, (string | null)[], number]>([
    [
      'the first guest call of a run meets the no-token 401 and repeats',
      [401, 201],
      true,
      [null, 'fetched'],
      201,
    ],
    ['no token could be fetched: the first answer stays', [401], false, [null], 401],
    ['the grant failed in transport: that failure is handed back', [401], result(0, 'offline'), [null], 0],
    ['another status is handed back at once', [422], true, [null], 422],
  ])('%s', async (_, statuses, login, tokens, final) => {
    // Stored in the refused case as well, so its single request shows that a false from
    // clientLogin prevents the repeat even with a token at hand.
    secureValues.set('clientAccessToken', 'fetched');
    const call = jest.fn();
    statuses.forEach((status) => call.mockResolvedValueOnce(result(status)));
    const clientLogin = jest.fn(async () => login);

    const outcome = await callWithClientToken({ clientAccessToken: null, clientLogin }, call);

    expect(call.mock.calls.map(([token]) => token)).toEqual(tokens);
    expect(outcome.status).toBe(final);
  });
});
