/*
 * Renders the hook inside an auth context whose value the test supplies, then checks what its
 * calls send and return. Both groups answer the first request with 401 and let the renewal
 * succeed, fail in transport or be refused. A separate test changes the access token between
 * renders and expects the same function to send the new one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiResult } from '@/services/ApiResult';
import { resetFakeStores, secureValues } from '@/testing/fakeStores';

import { AuthContext, type AuthContextValue, defaultAuthContextValue } from './AuthContext';
import { useSessionCall } from './useSessionCall';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

const result = (status: number, message = ''): ApiResult => ({ status, message, data: {} });

/**
 * Fields not given come from the default context value, so a case names just the tokens and
 * callbacks it depends on.
 */
function renderCalls(session: Partial<AuthContextValue>) {
  const value = { ...defaultAuthContextValue, ...session };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
  );
  const hook = renderHook(() => useSessionCall(), { wrapper });
  return {
    ...hook,
    update(patch: Partial<AuthContextValue>) {
      Object.assign(value, patch);
      hook.rerender({});
    },
  };
}

beforeEach(resetFakeStores);

describe('callUserService', () => {
  test.each<[string, boolean | ApiResult, number | null]>([
    ['a renewal repeats once with the stored token', true, 200],
    ['a renewal lost in transport is handed back', result(0, 'offline'), 0],
    ['a refused renewal ends in null', false, null],
  ])('%s', async (_, renewal, final) => {
    secureValues.set('accessToken', 'renewed-access');
    const refreshAuth = jest.fn(async () => renewal);
    const { result: calls } = renderCalls({ accessToken: 'a-1', refreshToken: 'r-1', refreshAuth });
    // The 200 is scripted in every case, though only a successful renewal may reach it. In the
    // others, an unwanted repeat would show up as a final status of 200.
    const call = jest.fn().mockResolvedValueOnce(result(401)).mockResolvedValueOnce(result(200));

    const outcome = await calls.current.callUserService(call);

    expect(outcome?.status ?? null).toBe(final);
    expect(refreshAuth).toHaveBeenCalledWith('r-1');
    // Only true leads to a second request, and that one carries the stored token, not the a-1 the
    // session still holds.
    expect(call.mock.calls.map(([token]) => token)).toEqual(
      renewal === true ? ['a-1', 'renewed-access'] : ['a-1'],
    );
  });

  test('a call made after the session changed uses the new token, through the same function', async () => {
    const hook = renderCalls({ accessToken: 'a-1' });
    // Kept from before the update to compare identity afterwards; a stable function can sit in a
    // dependency list without making effects run again.
    const first = hook.result.current.callUserService;
    hook.update({ accessToken: 'a-2' });
    const call = jest.fn(async () => result(200));

    await hook.result.current.callUserService(call);

    expect(hook.result.current.callUserService).toBe(first);
    expect(call).toHaveBeenCalledWith('a-2');
  });
});

describe('callClientService', () => {
  // Unlike the user calls, a refused grant still yields a result, the first 401 itself, so the
  // expected status is never null here.
  test.each<[string, boolean | ApiResult, number, string[]]>([
    ['a fetched client token repeats the call', true, 200, ['c-1', 'fetched-client']],
    ['a grant lost in transport is handed back', result(0, 'offline'), 0, ['c-1']],
    ['a refused grant keeps the first answer', false, 401, ['c-1']],
  ])('%s', async (_, grant, final, tokens) => {
    // The mocked grant writes nothing, so the token for the repeat is put in the store by hand.
    secureValues.set('clientAccessToken', 'fetched-client');
    const clientLogin = jest.fn(async () => grant);
    const { result: calls } = renderCalls({ clientAccessToken: 'c-1', clientLogin });
    const call = jest.fn().mockResolvedValueOnce(result(401)).mockResolvedValueOnce(result(200));

    const outcome = await calls.current.callClientService(call);

    expect(outcome.status).toBe(final);
    expect(call.mock.calls.map(([token]) => token)).toEqual(tokens);
  });
});
