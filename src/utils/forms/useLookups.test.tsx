/*
 * Exercises useLookups through renderHook, with the session supplied by an AuthContext provider
 * and the service by stub loads that return ready answers. Each case runs load inside act and then
 * compares what load resolved to with the state left on the hook: the lists, the message and the
 * failure. The cases cover success, a refusal, an exception, a client token that cannot be had,
 * and a user session whose renewal is refused.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import Strings from '@/localization/Strings';
import { NO_TOKEN } from '@/services/ApiClient';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';
import { Utils } from '@/utils/Utils';

import { type LookupLoad, useLookups } from './useLookups';

// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported binding could not be used yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

/**
 * Ids follow the position, starting at 1: list('Bangkok') carries one entry with id 1, and list()
 * carries an empty array, which still counts as a done answer.
 */
const list = (...names: string[]): ApiResult<ListReply> => ({
  status: 200,
  message: 'OK',
  data: { data: names.map((name, i) => ({ id: i + 1, name })) },
});
const failed = (status: number, message: string): ApiResult<ListReply> => ({ status, message, data: {} });

/**
 * No options are passed, so the hook takes its client-token path. The returned holder's current
 * changes with each render, so read it again after every act.
 */
function renderLookups(loads: ReadonlyArray<readonly ['a' | 'b' | 'c', LookupLoad]>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ ...defaultAuthContextValue, clientAccessToken: 'client-1' }}>
      {children}
    </AuthContext.Provider>
  );
  return renderHook(() => useLookups(loads), { wrapper }).result;
}

describe('useLookups', () => {
  it('reads the lists in order; an empty list is no failure', async () => {
    const order: string[] = [];
    const load = (key: string, answer: ApiResult<ListReply>) =>
      jest.fn(async () => {
        order.push(key);
        return answer;
      });
    const result = renderLookups([
      ['a', load('a', list('Bangkok'))],
      ['b', load('b', list())],
    ]);
    let lists: unknown;
    await act(async () => {
      // Captured inside act, so the state updates made along the way are applied before the
      // assertions run.
      lists = await result.current.load();
    });
    expect(order).toEqual(['a', 'b']);
    expect(lists).toEqual({ a: [{ id: 1, name: 'Bangkok' }], b: [] });
    // A null failure is also what makes load resolve the lists instead of null.
    expect(result.current.failure).toBeNull();
  });

  // The last column tells whether the second lookup still runs. A refusal is an answer handled
  // inside the loop, which then goes on; an exception leaves the loop for the catch block.
  test.each<[string, LookupLoad, boolean]>([
    ['a refused lookup: the later lookups still run', async () => failed(500, 'Server down'), true],
    [
      'an exception: the opening stops there',
      async () => {
        throw new Error('Server down');
      },
      false,
    ],
  ])('%s, and the load ends in a failure to retry', async (_, broken, laterRuns) => {
    const alert = jest.spyOn(Utils, 'alert').mockImplementation(() => undefined);
    const later = jest.fn(async () => list('Facebook'));
    const result = renderLookups([
      ['a', broken],
      ['b', later],
    ]);
    let lists: unknown;
    await act(async () => {
      lists = await result.current.load();
    });
    // One failed lookup is enough for null, even in the refused case, where the second list was
    // read successfully.
    expect(lists).toBeNull();
    expect(result.current.failure).toBe('Server down');
    expect(later).toHaveBeenCalledTimes(laterRuns ? 1 : 0);
    // Only a fault of the app is alerted; a refusal waits for the retry.
    expect(alert.mock.calls).toEqual(laterRuns ? [] : [[Strings.error, 'Server down']]);
    alert.mockRestore();
  });
});

test("a refused client grant fails the load with the app's own text, never the missing-token marker", async () => {
  // With no client token and a sign-in that answers false, no token can be obtained for the
  // lookup.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider
      value={{ ...defaultAuthContextValue, clientAccessToken: null, clientLogin: async () => false }}
    >
      {children}
    </AuthContext.Provider>
  );
  // Answers with the marker when called without a token, so the marker's own text would show up in
  // the failure if it were passed on.
  const noToken = jest.fn(async (token: string | null) =>
    token ? list('Bangkok') : (NO_TOKEN as ApiResult<ListReply>),
  );
  const result = renderHook(() => useLookups([['a', noToken]] as const), { wrapper }).result;
  await act(async () => {
    await result.current.load();
  });
  expect(result.current.failure).toBe(Strings.somethingWentWrong);
  // The final state update writes the same text to both fields: the message line and the failure
  // that keeps the form shut.
  expect(result.current.message).toBe(Strings.somethingWentWrong);
});

test('with the user token, a renewal the service refused tells nothing and keeps the form open', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider
      value={{
        ...defaultAuthContextValue,
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        // The renewal that follows the 401 answers false, which makes the lookup's answer count as
        // ended: load sets no failure for that kind and goes on to the next key.
        refreshAuth: async () => false,
      }}
    >
      {children}
    </AuthContext.Provider>
  );
  const expired = jest.fn(async () => failed(401, 'Unauthorized'));
  const fine = jest.fn(async () => list('Thai'));
  const result = renderHook(
    () =>
      useLookups(
        [
          ['a', expired],
          ['b', fine],
        ] as const,
        { withUserToken: true },
      ),
    { wrapper },
  ).result;
  await act(async () => {
    await result.current.load();
  });
  expect(expired).toHaveBeenCalledWith('access-1');
  // List a keeps the empty array it started with, while b was still read. The match is partial, so
  // the entry's name may be left out.
  expect(result.current).toMatchObject({ message: null, failure: null, lists: { a: [], b: [{ id: 1 }] } });
});
