/*
 * These tests pin down how a session renews its tokens, reloads the profile and fetches a client
 * token, mostly where calls overlap or an answer arrives late. The session code runs for real
 * against fake key-value and secure stores and mocked API modules. A test usually seeds a mocked
 * answer, builds a session with makeSession, calls an operation, then compares the returned value
 * with the in-memory state and the stored values. The stores, the write log and the mocks are
 * shared by all tests here, so they are reset before each one.
 */
import type { ApiResult } from '@/services/ApiResult';
import { plainValues, secureValues, writeLog } from '@/testing/fakeStores';
import {
  answer,
  makeSession,
  oauth,
  resetSessionDoubles,
  signedIn,
  storeSignedIn,
  subaccount,
  talent,
  tokens,
  users,
} from '@/testing/sessionDoubles';

// Jest hoists these calls above the imports, so each factory loads its double with require instead
// of using an imported name that would not be initialised yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/services/OAuthApi', () => require('@/testing/sessionModuleDoubles').oauthApiDouble);
jest.mock('@/services/UserApi', () => require('@/testing/sessionModuleDoubles').userApiDouble);
jest.mock(
  '@/services/NotificationApi',
  () => require('@/testing/sessionModuleDoubles').notificationApiDouble,
);
jest.mock('@/platform/PushMessaging', () => require('@/testing/sessionModuleDoubles').pushMessagingDouble);
jest.mock('@/utils/Utils', () => require('@/testing/sessionModuleDoubles').utilsDouble);

beforeEach(resetSessionDoubles);

// In the table, a numeric expected value means that the whole ApiResult comes back and only its
// status is compared; a boolean must match exactly. The last column tells whether the session
// survives, so a 401 row has false twice while a 500 row has false and then true.
describe('refreshAuth', () => {
  test.each<[string, ApiResult, boolean | number, boolean]>([
    ['200 renews both tokens', tokens('new-access', 'new-refresh'), true, true],
    ['401 signs the user out', answer(401), false, false],
    ['status 0 hands back the failure and keeps the session', answer(0, undefined, 'offline'), 0, true],
    ['another status keeps the session', answer(500), false, true],
    [
      '200 without an access token renews nothing',
      answer(200, { refresh_token: 'new-refresh' }),
      false,
      true,
    ],
  ])('%s', async (_, grant, expected, stillSignedIn) => {
    storeSignedIn();
    oauth.refreshToken.mockResolvedValue(grant);
    const { session, state } = makeSession(signedIn);

    const outcome = await session.refreshAuth('old-refresh');

    if (typeof expected === 'number') expect(outcome).toMatchObject({ status: expected });
    else expect(outcome).toBe(expected);
    expect(state().isAuthenticated).toBe(stillSignedIn);
    // There are three end states: a renewal replaces both tokens in state and in secure storage, a
    // failure that keeps the session leaves the old pair in both places, and a sign-out is checked
    // through the stored flag '0'.
    if (expected === true) {
      expect(state()).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
      expect(secureValues.get('accessToken')).toBe('new-access');
      expect(secureValues.get('refreshToken')).toBe('new-refresh');
    } else if (stillSignedIn) {
      expect(state()).toMatchObject({ accessToken: 'old-access', refreshToken: 'old-refresh' });
      expect(secureValues.get('accessToken')).toBe('old-access');
      expect(secureValues.get('refreshToken')).toBe('old-refresh');
    }
    if (!stillSignedIn) expect(plainValues.get('authenticated')).toBe('0');
  });

  test('a renewal stores both tokens before the signed-in flag', async () => {
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'new-refresh'));
    await makeSession(signedIn).session.refreshAuth('old-refresh');
    // Finds the first write of a key, so the order of two writes can be compared by their index in
    // the log.
    const at = (key: string) => writeLog.findIndex((w) => w.key === key && w.op === 'set');
    const flag = writeLog.findIndex((w) => w.key === 'authenticated' && w.value === '1');
    expect(flag).toBeGreaterThanOrEqual(0);
    // findIndex gives -1 when nothing matches, and -1 would pass the less-than check below, so the
    // write must first be shown to exist.
    expect(at('accessToken')).toBeGreaterThanOrEqual(0);
    expect(at('accessToken')).toBeLessThan(flag);
    expect(at('refreshToken')).toBeLessThan(flag);
  });

  test('concurrent callers share one refresh and its outcome', async () => {
    // The promise executor runs synchronously, so finish already holds the real resolver when the
    // first refresh starts; the empty function only gives the variable an initial value.
    let finish: (result: ApiResult) => void = () => undefined;
    oauth.refreshToken.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session } = makeSession(signedIn);

    const outcomes = [
      session.refreshAuth('old-refresh'),
      session.refreshAuth('old-refresh'),
      session.refreshAuth('old-refresh'),
    ];
    // Answering only after all three calls have been made keeps them in flight together, which is
    // what lets one grant serve them all.
    finish(tokens('new-access', 'new-refresh'));

    expect(await Promise.all(outcomes)).toEqual([true, true, true]);
    expect(oauth.refreshToken).toHaveBeenCalledTimes(1);
  });

  // After the first call 'old-refresh' counts as exchanged, yet it is also still the current token
  // in state. The shortcut for replaced tokens must therefore not apply, and the second call has
  // to reach the service.
  test('a service that hands back the same refresh token is asked again at the next expiry', async () => {
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'old-refresh'));
    const { session } = makeSession(signedIn);
    await session.refreshAuth('old-refresh');
    await session.refreshAuth('old-refresh');
    expect(oauth.refreshToken).toHaveBeenCalledTimes(2);
  });

  test('a renewal answered after a sign-out does not sign the user back in', async () => {
    storeSignedIn();
    let finish: (result: ApiResult) => void = () => undefined;
    oauth.refreshToken.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session, state } = makeSession(signedIn);

    const renewal = session.refreshAuth('old-refresh');
    await session.logout();
    // The late answer is a valid 200 with both tokens, so only the sign-out in between can turn
    // the renewal into false.
    finish(tokens('new-access', 'new-refresh'));

    expect(await renewal).toBe(false);
    expect(state()).toMatchObject({ isAuthenticated: false, accessToken: null });
    expect(plainValues.get('authenticated')).toBe('0');
    expect(secureValues.has('accessToken')).toBe(false);
  });

  // Here the state has moved on to 'new-refresh' while the caller still passes 'old-refresh'. That
  // mismatch, together with the record of exchanged tokens, yields true while the grant count
  // stays at 1.
  test('a caller still holding the refresh token a finished renewal replaced gets true without a new grant', async () => {
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'new-refresh'));
    const { session } = makeSession(signedIn);
    await session.refreshAuth('old-refresh');

    expect(await session.refreshAuth('old-refresh')).toBe(true);
    expect(oauth.refreshToken).toHaveBeenCalledTimes(1);
  });
});

describe('getProfile', () => {
  test('a failed reload keeps the profile of the signed-in user', async () => {
    storeSignedIn();
    users.getProfile.mockResolvedValue(answer(500, { message: 'Boom' }, 'Boom'));
    const { session, state } = makeSession(signedIn);

    expect(await session.getProfile()).toBe(false);

    expect(state()).toMatchObject({
      user: { id: 7, firstName: 'Ann' },
      accountType: 'TALENT',
      isVerified: true,
    });
    // The stored record must still be the seeded one, and the completeness flag must not have been
    // written, because a failed load returns before it stores anything.
    expect(plainValues.get('user')).toBe(JSON.stringify({ id: 7 }));
    expect(plainValues.has('profileIsNotCompleted')).toBe(false);
  });

  test('isVerified follows every load, back to false too', async () => {
    const { session, state } = makeSession(signedIn);
    // Each load consumes one queued answer: the first is verified and leaves no email on the user,
    // the second is unverified and brings the email back.
    users.getProfile.mockResolvedValueOnce(answer(200, talent({ email_verified: true })));
    await session.getProfile();
    expect(state().isVerified).toBe(true);
    expect(state().user?.email).toBeUndefined();

    users.getProfile.mockResolvedValueOnce(answer(200, talent()));
    await session.getProfile();
    expect(state().isVerified).toBe(false);
    expect(state().user?.email).toBe('ann@example.com');
  });

  test('a profile answered after a sign-out keeps nothing of that account', async () => {
    storeSignedIn();
    let finish: (result: ApiResult) => void = () => undefined;
    users.getProfile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session, state } = makeSession(signedIn);

    const load = session.getProfile();
    await session.logout();
    // A sub-account with permissions is used so that both the user and the permissions would show
    // up in state or storage if the late answer were kept.
    finish(answer(200, subaccount({ permissions: ['ROLE_JOB_LIST_VIEW'] })));

    expect(await load).toBe(false);
    expect(state()).toMatchObject({ user: null, permissions: null });
    expect(plainValues.has('user')).toBe(false);
    expect(plainValues.has('permissions')).toBe(false);
  });

  test('a blank ID card marks the profile incomplete, also when only the repeat after a 401 succeeds', async () => {
    // The first answer is a 401, which leads to a refresh and a second profile call. The card
    // number of two spaces counts as blank, so the flag is stored as 'true'.
    users.getProfile
      .mockResolvedValueOnce(answer(401))
      .mockResolvedValueOnce(answer(200, talent({ profile: { first_name: 'Ann', id_card_number: '  ' } })));
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'new-refresh'));
    const { session } = makeSession(signedIn);

    expect(await session.getProfile()).toBe(true);
    // The two calls must carry different tokens: repeating with 'old-access' would mean the
    // renewed token never reached the retry.
    expect(users.getProfile).toHaveBeenNthCalledWith(1, 'old-access');
    expect(users.getProfile).toHaveBeenNthCalledWith(2, 'new-access');
    expect(plainValues.get('profileIsNotCompleted')).toBe('true');
  });
});

describe('clientLogin', () => {
  // Same arrangement as for the refresh: three calls wait on one pending grant, and the count of 1
  // proves that they shared it.
  test('overlapping callers share one client grant and its outcome', async () => {
    let finish: (result: ApiResult) => void = () => undefined;
    oauth.clientGrant.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session, state } = makeSession();

    const outcomes = [session.clientLogin(), session.clientLogin(), session.clientLogin()];
    finish(answer(200, { access_token: 'client-3' }));

    expect(await Promise.all(outcomes)).toEqual([true, true, true]);
    expect(oauth.clientGrant).toHaveBeenCalledTimes(1);
    expect(state().clientAccessToken).toBe('client-3');

    // Once settled, the next caller asks again.
    oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'client-4' }));
    expect(await session.clientLogin()).toBe(true);
    expect(oauth.clientGrant).toHaveBeenCalledTimes(2);
  });
});
