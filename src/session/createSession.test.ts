/*
 * Covers the session's whole life: signing in, renewing tokens, reloading the profile, push
 * registration, badge counting and signing out. createSession receives a small state handle from
 * makeSession, while the services, the push layer and the alerts are Jest mocks and storage is in
 * memory. A test arranges answers, runs session methods and then compares three places: the state,
 * the stored values and the calls made. Several tests hold an answer back in an open promise to
 * check overlapping calls and answers that arrive after a sign-out. The setup before each test
 * clears mocks and stores, since both are shared.
 */
import Strings from '@/localization/Strings';
import * as Push from '@/platform/PushMessaging';
import type { ApiResult } from '@/services/ApiResult';
import { NotificationApi } from '@/services/NotificationApi';
import { OAuthApi } from '@/services/OAuthApi';
import { UserApi } from '@/services/UserApi';
import { Utils } from '@/utils/Utils';

import { createSession } from './createSession';
import { initialSessionState, type SessionState } from './SessionState';
import { plainValues, resetFakeStores, secureValues, writeLog } from '@/testing/fakeStores';

// Jest lifts the mock calls above the imports, so the factory fetches the fake store with require;
// an imported name would not be ready yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
// Bare mocks return undefined until a test or the shared setup gives them an answer, so a test has
// to arrange each service answer it depends on.
jest.mock('@/services/OAuthApi', () => ({
  OAuthApi: {
    clientGrant: jest.fn(),
    passwordGrant: jest.fn(),
    refreshToken: jest.fn(),
    facebookAuth: jest.fn(),
    appleAuth: jest.fn(),
  },
}));
jest.mock('@/services/UserApi', () => ({
  UserApi: { getProfile: jest.fn(), cancelDeleteAccount: jest.fn() },
}));
jest.mock('@/services/NotificationApi', () => ({
  NotificationApi: { saveNotificationToken: jest.fn(), removeNotificationToken: jest.fn() },
}));
jest.mock('@/platform/PushMessaging', () => ({
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
  subscribePushTokenRefresh: jest.fn(),
  deletePushToken: jest.fn(),
}));
jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn(), asyncAlert: jest.fn(async () => 'YES') } }));

/**
 * jest.mocked changes only the type. These names are the same mock objects that the session code
 * receives through its own imports.
 */
const oauth = jest.mocked(OAuthApi);
const users = jest.mocked(UserApi);
const notifications = jest.mocked(NotificationApi);
const push = jest.mocked(Push);
const utils = jest.mocked(Utils);

type Me = Record<string, unknown>;

/**
 * With only a status given, the answer has empty data and an empty message, which is enough for
 * tests that turn on the status alone.
 */
const answer = (status: number, data: Record<string, unknown> = {}, message = ''): ApiResult => ({
  status,
  message,
  data,
});
const tokens = (access = 'user-access', refresh = 'user-refresh') =>
  answer(200, { access_token: access, refresh_token: refresh });
/**
 * Unverified by e-mail and phone, so buildSessionUser keeps the e-mail address. The spread is
 * shallow: a profile passed in extra replaces this whole profile rather than merging with it.
 */
const talent = (extra: Me = {}): Me => ({
  id: 7,
  account_type: 'TALENT',
  email: 'ann@example.com',
  email_verified: false,
  phone_verified: false,
  is_on_deletion_period: false,
  profile: { first_name: 'Ann', last_name: 'Lee', id_card_number: '1234', bank_account: '999' },
  ...extra,
});
/**
 * Carries both a company and a profile on purpose, so that a test can show the company name
 * winning over the personal names.
 */
const partner = (extra: Me = {}): Me => ({
  id: 9,
  account_type: 'PARTNER',
  email_verified: true,
  company: { name: 'Hotel Co' },
  profile: { first_name: 'Should', last_name: 'Not show' },
  ...extra,
});
/**
 * A partner record under another kind. extra is spread last, so a caller can still override
 * account_type or add permissions.
 */
const subaccount = (extra: Me = {}): Me => ({ ...partner(), account_type: 'SUBACCOUNT', ...extra });

/**
 * Builds a session over a plain variable in place of the app's own state holder. Fields not given
 * in initial start from initialSessionState.
 */
function makeSession(initial: Partial<SessionState> = {}) {
  let state: SessionState = { ...initialSessionState, ...initial };
  const session = createSession({
    get: () => state,
    update: (patch) => {
      // The merge happens at once, as SessionStateHandle demands, so a get right after an update
      // already sees the change. A function patch receives the state as it stands at that moment.
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
  });
  // The state is returned as a function because each update replaces the object; a returned value
  // would keep showing the state from before the call under test.
  return { session, state: () => state };
}

/**
 * The in-memory half of a signed-in talent. makeSession copies it with a spread, so updates in one
 * test don't change this shared object.
 */
const signedIn: Partial<SessionState> = {
  isAuthenticated: true,
  accountType: 'TALENT',
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  user: { id: 7, firstName: 'Ann' },
  isVerified: true,
  permissions: { viewJobs: true, viewTalents: true, talentShortlisting: true },
  badge: 4,
  clientAccessToken: 'client-1',
};

/**
 * The stored half of a signed-in session. It doesn't touch the in-memory state, so tests that need
 * both also pass signedIn to makeSession.
 */
function storeSignedIn() {
  plainValues.set('authenticated', '1');
  plainValues.set('user', JSON.stringify({ id: 7 }));
  plainValues.set('permissions', '{"viewJobs":true}');
  plainValues.set('notifHiredCount', '3');
  plainValues.set('notifApplicanCount', '1');
  secureValues.set('accessToken', 'old-access');
  secureValues.set('refreshToken', 'old-refresh');
}

beforeEach(() => {
  // Drops recorded calls as well as arranged and queued answers, so it has to come before the
  // defaults below or it would wipe them.
  jest.resetAllMocks();
  resetFakeStores();
  users.cancelDeleteAccount.mockResolvedValue(answer(204));
  push.requestPushPermission.mockResolvedValue(true);
  // No device token by default, so a test that is not about registration has none to send to the
  // server.
  push.getPushToken.mockResolvedValue(null);
  // The subscription has to return a function, since that is what logout calls to end it.
  push.subscribePushTokenRefresh.mockReturnValue(jest.fn());
  push.deletePushToken.mockResolvedValue(undefined);
});

describe('password sign-in by kind and grant', () => {
  // Each row gives the grant's answer, the profile's answer, the expected result of login and the
  // state fields that differ by kind of account.
  test.each<[string, ApiResult, ApiResult | null, boolean, Partial<SessionState>]>([
    ['a talent', tokens(), answer(200, talent()), true, { accountType: 'TALENT', isVerified: false }],
    ['a partner', tokens(), answer(200, partner()), true, { accountType: 'PARTNER', isVerified: true }],
    [
      'a sub-account, with its rights',
      tokens(),
      answer(200, subaccount({ permissions: ['ROLE_TALENT_SHORTLISTING'] })),
      true,
      {
        accountType: 'SUBACCOUNT',
        permissions: { viewJobs: false, viewTalents: false, talentShortlisting: true },
      },
    ],
    ['an account of an unknown kind', tokens(), answer(200, talent({ account_type: 'ADMIN' })), false, {}],
    ['a refused password', answer(401), answer(200, talent()), false, {}],
    [
      'a grant without an access token',
      answer(200, { refresh_token: 'r' }),
      answer(200, talent()),
      false,
      {},
    ],
    ['a failed profile read', tokens(), answer(500), false, {}],
  ])('%s', async (_, grant, me, expected, expectedState) => {
    oauth.passwordGrant.mockResolvedValue(grant);
    if (me) users.getProfile.mockResolvedValue(me);
    // Starting as TALENT makes the partner and sub-account rows show that the loaded kind
    // overwrites the earlier one.
    const { session, state } = makeSession({ accountType: 'TALENT' });

    expect(await session.login('ann@example.com', 'Secret123')).toBe(expected);

    // Success has to show in memory, in plain storage and in secure storage alike; a mismatch
    // between them would surface only after a restart.
    if (expected) {
      expect(users.getProfile).toHaveBeenCalledWith('user-access');
      expect(state()).toMatchObject({
        isAuthenticated: true,
        accessToken: 'user-access',
        refreshToken: 'user-refresh',
        ...expectedState,
      });
      expect(plainValues.get('authenticated')).toBe('1');
      expect(secureValues.get('accessToken')).toBe('user-access');
    } else {
      expect(state().isAuthenticated).toBe(false);
      expect(plainValues.has('authenticated')).toBe(false);
      expect(plainValues.has('user')).toBe(false);
      // No token may remain, even in the rows where the grant succeeded and the sign-in failed
      // later, on the kind or on the profile read.
      expect(secureValues.size).toBe(0);
    }
  });

  test('a grant that failed in transport shows its message under "Error"', async () => {
    // Status 0 marks a failure in transport, where the message comes from the failed call and not
    // from a server's answer.
    oauth.passwordGrant.mockResolvedValue(answer(0, undefined, 'Network request failed'));
    const { session } = makeSession();
    expect(await session.login('ann@example.com', 'x')).toBe(false);
    expect(utils.alert).toHaveBeenCalledWith(Strings.error, 'Network request failed');
  });

  test('a partner with a profile record gets the company name only; a verified user keeps no e-mail', async () => {
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, partner({ email: 'boss@example.com' })));
    const { session, state } = makeSession();
    await session.login('boss@example.com', 'x');
    // The names 'Should' and 'Not show' are absent because the company branch of buildSessionUser
    // skips the profile. The e-mail is absent because email_verified is true.
    expect(state().user).toEqual({ id: 9, companyName: 'Hotel Co' });
  });

  test('signing in behind the guest stack stores the flag but leaves the guest stack shown', async () => {
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, talent()));
    const { session, state } = makeSession();
    // Passing false signs the user in without switching the screens: tokens and stored flag are in
    // place, but isAuthenticated stays false in memory.
    expect(await session.login('ann@example.com', 'x', false)).toBe(true);
    expect(state()).toMatchObject({ isAuthenticated: false, accessToken: 'user-access' });
    expect(plainValues.get('authenticated')).toBe('1');
  });

  test('the tokens are stored before the signed-in flag', async () => {
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, talent()));
    await makeSession().session.login('ann@example.com', 'x');
    // Finds the first write of a key, optionally with a given value. Positions in the log stand
    // for time, so comparing two of them compares their order.
    const at = (key: string, value?: string) =>
      writeLog.findIndex(
        (w) => w.key === key && w.op === 'set' && (value === undefined || w.value === value),
      );
    // If the flag came first, a stop between the writes would leave a device marked as signed in
    // without tokens to use.
    expect(at('accessToken')).toBeLessThan(at('authenticated', '1'));
    expect(at('refreshToken')).toBeLessThan(at('authenticated', '1'));
  });

  test('a sign-in over a session kept behind the guest stack clears the flag before writing the new user', async () => {
    // Puts another account's data in storage first; the sign-in below then has something to
    // replace.
    storeSignedIn();
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, partner()));
    await makeSession().session.login('boss@example.com', 'x');
    const at = (key: string, value?: string) =>
      writeLog.findIndex(
        (w) => w.key === key && w.op === 'set' && (value === undefined || w.value === value),
      );
    // Needed before the comparison that follows: a missing write has position -1, which would
    // count as earlier than anything.
    expect(at('authenticated', '0')).toBeGreaterThanOrEqual(0);
    // The old flag is lowered before the new user is written, and the tokens follow the user. Data
    // of two accounts is thus never stored under a raised flag.
    expect(at('authenticated', '0')).toBeLessThan(at('user'));
    expect(at('user')).toBeLessThan(at('accessToken'));
    expect(plainValues.get('authenticated')).toBe('1');
  });

  // Rows vary the profile and the cancellation's status; the last two columns are the stored flag
  // and whether the pending-deletion alert appears.
  test.each<[string, Me, number, string, boolean]>([
    ['a talent whose cancellation succeeded', talent({ is_on_deletion_period: true }), 204, '1', false],
    ['a talent whose cancellation failed', talent({ is_on_deletion_period: true }), 500, '0', true],
    [
      'a talent whose cancellation was lost in transport',
      talent({ is_on_deletion_period: true }),
      0,
      '0',
      true,
    ],
    ['a partner in the deletion period', partner({ is_on_deletion_period: true }), 204, '0', false],
    ['a talent not in the deletion period', talent(), 204, '0', false],
  ])('deletion period: %s', async (_, me, cancelStatus, flag, told) => {
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, me));
    users.cancelDeleteAccount.mockResolvedValue(answer(cancelStatus));
    await makeSession().session.login('ann@example.com', 'x');
    // One cancellation with the new access token for an account in the deletion period, whatever
    // its kind, and none for the others.
    expect(users.cancelDeleteAccount.mock.calls).toEqual(me.is_on_deletion_period ? [['user-access']] : []);
    // '1' needs both a talent and a successful cancellation. With status 500 or 0 the talent gets
    // '0' and the alert; the partner gets '0' and no alert.
    expect(plainValues.get('isCanceledDeletion')).toBe(flag);
    expect(utils.alert.mock.calls).toEqual(
      told ? [[Strings.important, Strings.accountDeletionStillPending]] : [],
    );
  });
});

describe('Facebook and Apple sign-in', () => {
  // Both providers follow the same rules, so one set of tests runs over each pair of session
  // method and service mock.
  const exchanges = [
    ['facebookAuth', oauth.facebookAuth],
    ['appleAuth', oauth.appleAuth],
  ] as const;

  describe.each(exchanges)('%s', (name, exchange) => {
    // The last column is true for a sign-in, false for a refusal with nothing to hand back, or the
    // status of the result that is returned.
    test.each<[string, ApiResult, ApiResult | null, boolean | number]>([
      ['a talent signs in', tokens(), answer(200, talent()), true],
      ['a partner signs in', tokens(), answer(200, partner()), true],
      ['a sub-account may not', tokens(), answer(200, subaccount()), false],
      ['a 200 without an access token signs no one in', answer(200, {}), answer(200, talent()), false],
      ['no linked account: the exchange result', answer(404, {}, 'Not Found'), null, 404],
      ['refused: the exchange result', answer(403), null, 403],
      ['a failed profile read: its own result, not the exchange 200', tokens(), answer(500, {}, 'Oops'), 500],
    ])('%s', async (_, exchanged, me, expected) => {
      secureValues.set('clientAccessToken', 'stored-client');
      exchange.mockResolvedValue(exchanged);
      // Rows with null end at the exchange itself, so no profile answer is arranged for them.
      if (me) users.getProfile.mockResolvedValue(me);
      const { session, state } = makeSession();

      const outcome = await session[name]('provider-token');

      // The session starts without a client token in memory, so 'stored-client' can only have come
      // from secure storage.
      expect(exchange).toHaveBeenCalledWith('provider-token', 'stored-client');
      if (typeof expected === 'number') expect(outcome).toMatchObject({ status: expected });
      else expect(outcome).toBe(expected);
      // A returned status is a truthy number, so only a strict comparison with true tells a
      // sign-in from a handed-back failure.
      expect(state().isAuthenticated).toBe(expected === true);
      expect(plainValues.has('user')).toBe(expected === true);
    });

    test('a 401 fetches a client token and repeats once with it', async () => {
      exchange.mockResolvedValueOnce(answer(401)).mockResolvedValueOnce(tokens());
      oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'fresh-client' }));
      users.getProfile.mockResolvedValue(answer(200, talent()));
      const { session, state } = makeSession();

      expect(await session[name]('provider-token')).toBe(true);
      expect(exchange).toHaveBeenNthCalledWith(1, 'provider-token', null);
      // The second attempt uses the token from clientGrant, and the line below checks that this
      // token is also kept in memory for later calls.
      expect(exchange).toHaveBeenNthCalledWith(2, 'provider-token', 'fresh-client');
      expect(state().clientAccessToken).toBe('fresh-client');
    });
  });
});

describe('refreshAuth', () => {
  // true means renewed, false means not renewed, and a number is the status of the returned
  // failure. callUserService depends on that returned object to show a lost connection. The last
  // column says whether the user is still signed in.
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
    // Only the 401 ends the session. A server error or a lost connection says nothing about the
    // refresh token, so the user stays signed in.
    expect(state().isAuthenticated).toBe(stillSignedIn);
    if (expected === true) {
      expect(state()).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
      expect(secureValues.get('accessToken')).toBe('new-access');
      expect(secureValues.get('refreshToken')).toBe('new-refresh');
    } else if (stillSignedIn) {
      // A failed renewal leaves the old pair whole. In the row without an access token, the new
      // refresh token that did arrive must not be stored on its own.
      expect(state()).toMatchObject({ accessToken: 'old-access', refreshToken: 'old-refresh' });
      expect(secureValues.get('accessToken')).toBe('old-access');
      expect(secureValues.get('refreshToken')).toBe('old-refresh');
    }
    if (!stillSignedIn) expect(plainValues.get('authenticated')).toBe('0');
  });

  test('a renewal stores both tokens before the signed-in flag', async () => {
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'new-refresh'));
    await makeSession(signedIn).session.refreshAuth('old-refresh');
    const at = (key: string) => writeLog.findIndex((w) => w.key === key && w.op === 'set');
    // Looks for the value '1' in particular, so that a write of '0' to the same key is not taken
    // for the signed-in flag.
    const flag = writeLog.findIndex((w) => w.key === 'authenticated' && w.value === '1');
    expect(flag).toBeGreaterThanOrEqual(0);
    expect(at('accessToken')).toBeGreaterThanOrEqual(0);
    expect(at('accessToken')).toBeLessThan(flag);
    expect(at('refreshToken')).toBeLessThan(flag);
  });

  test('concurrent callers share one refresh and its outcome', async () => {
    // The placeholder gives the variable a value for the type checker. The promise's executor runs
    // at once, so finish is the real resolve before refreshAuth is called.
    let finish: (result: ApiResult) => void = () => undefined;
    oauth.refreshToken.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session } = makeSession(signedIn);

    // All three calls start while the grant is still open, as happens when several requests get a
    // 401 together.
    const outcomes = [
      session.refreshAuth('old-refresh'),
      session.refreshAuth('old-refresh'),
      session.refreshAuth('old-refresh'),
    ];
    finish(tokens('new-access', 'new-refresh'));

    expect(await Promise.all(outcomes)).toEqual([true, true, true]);
    // One grant matters here because a service may replace the refresh token on use, and a second
    // grant with the old one could then be refused.
    expect(oauth.refreshToken).toHaveBeenCalledTimes(1);
  });

  test('a service that hands back the same refresh token is asked again at the next expiry', async () => {
    // The answer repeats the refresh token the session already has, so the token alone can't show
    // that a renewal took place.
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'old-refresh'));
    const { session } = makeSession(signedIn);
    await session.refreshAuth('old-refresh');
    await session.refreshAuth('old-refresh');
    // The second call must reach the service. Treating 'old-refresh' as already replaced would
    // return true while the expired access token stayed in use.
    expect(oauth.refreshToken).toHaveBeenCalledTimes(2);
  });

  test('a renewal answered after a sign-out does not sign the user back in', async () => {
    storeSignedIn();
    let finish: (result: ApiResult) => void = () => undefined;
    oauth.refreshToken.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session, state } = makeSession(signedIn);

    // Not awaited on purpose: the grant is still open when logout runs, and its answer arrives
    // only after the session has been cleared.
    const renewal = session.refreshAuth('old-refresh');
    await session.logout();
    finish(tokens('new-access', 'new-refresh'));

    // The late answer is a valid token pair, yet the result is false and neither the state nor the
    // stores take it up.
    expect(await renewal).toBe(false);
    expect(state()).toMatchObject({ isAuthenticated: false, accessToken: null });
    expect(plainValues.get('authenticated')).toBe('0');
    expect(secureValues.has('accessToken')).toBe(false);
  });

  test('a caller still holding the refresh token a finished renewal replaced gets true without a new grant', async () => {
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'new-refresh'));
    const { session } = makeSession(signedIn);
    await session.refreshAuth('old-refresh');

    // The caller's token is out of date, but the renewal it wants is already done. With true,
    // callWithUserToken goes on to repeat its call using the access token read from storage.
    expect(await session.refreshAuth('old-refresh')).toBe(true);
    expect(oauth.refreshToken).toHaveBeenCalledTimes(1);
  });
});

describe('logout always ends the session on the device', () => {
  // The number is the count of removal calls sent to the server: none without a device token, two
  // when a 401 leads to a repeat.
  test.each<[string, () => void, number]>([
    ['no device token: no server call', () => push.getPushToken.mockResolvedValue(null), 0],
    [
      'the token is unregistered',
      () => notifications.removeNotificationToken.mockResolvedValue(answer(204)),
      1,
    ],
    [
      'the service refuses (422): its message is shown',
      () =>
        notifications.removeNotificationToken.mockResolvedValue(
          answer(422, { _embedded: { errors: [{ message: 'Token unknown' }] } }),
        ),
      1,
    ],
    [
      'a 401 fetches a client token and repeats',
      () => {
        // Answers are used up in order: the first attempt gets the 401, the repeat gets the 204.
        notifications.removeNotificationToken
          .mockResolvedValueOnce(answer(401))
          .mockResolvedValueOnce(answer(204));
        oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'client-2' }));
      },
      2,
    ],
    [
      'no connection',
      () => notifications.removeNotificationToken.mockResolvedValue(answer(0, undefined, 'offline')),
      1,
    ],
    ['the push service fails', () => push.getPushToken.mockRejectedValue(new Error('no play services')), 0],
  ])('%s', async (_, arrange, removeCalls) => {
    storeSignedIn();
    push.getPushToken.mockResolvedValue('device-token');
    // Runs after the default device token is set, so rows about a missing token or a failing push
    // service can override it.
    arrange();
    let signedInWhenDeleted: string | undefined;
    push.deletePushToken.mockImplementation(async () => {
      // Records the stored flag during the deletion itself, since checking after logout would show
      // '0' whatever the order had been.
      signedInWhenDeleted = plainValues.get('authenticated');
    });
    const { session, state } = makeSession(signedIn);

    await session.logout();

    // A device token that was read is deleted on the device, before the session is cleared.
    const hadToken = removeCalls > 0;
    expect(push.deletePushToken).toHaveBeenCalledTimes(hadToken ? 1 : 0);
    if (hadToken) expect(signedInWhenDeleted).toBe('1');
    expect(notifications.removeNotificationToken).toHaveBeenCalledTimes(removeCalls);
    if (removeCalls > 0)
      expect(notifications.removeNotificationToken).toHaveBeenCalledWith(7, 'device-token', 'client-1');
    // The badge ends at 0 rather than null, in line with the counters that are set to '0' in
    // storage below.
    expect(state()).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      refreshToken: null,
      user: null,
      permissions: null,
      isVerified: false,
      userRefreshCode: null,
      badge: 0,
    });
    // Signed out is stored as an explicit '0'. The user, permissions and tokens are deleted, so no
    // data of the account stays under those keys.
    expect(plainValues.get('authenticated')).toBe('0');
    expect(plainValues.has('user')).toBe(false);
    expect(plainValues.has('permissions')).toBe(false);
    expect(secureValues.has('accessToken') || secureValues.has('refreshToken')).toBe(false);
    expect(plainValues.get('notifHiredCount')).toBe('0');
    expect(plainValues.get('notifApplicanCount')).toBe('0');
  });

  test('a refusal shows the first validation message under "Error" and still signs out', async () => {
    push.getPushToken.mockResolvedValue('device-token');
    notifications.removeNotificationToken.mockResolvedValue(
      answer(422, { _embedded: { errors: [{ message: 'Token unknown' }, { message: 'Second' }] } }),
    );
    const { session, state } = makeSession(signedIn);
    await session.logout();
    // Only the first of the two validation messages is shown, and the sign-out still completes
    // after it.
    expect(utils.asyncAlert).toHaveBeenCalledWith(Strings.error, 'Token unknown');
    expect(state().isAuthenticated).toBe(false);
  });

  test('the push token refresh subscription of the account ends with it', async () => {
    const stop = jest.fn();
    push.subscribePushTokenRefresh.mockReturnValue(stop);
    const { session } = makeSession(signedIn);
    await session.requestPNPermission();
    await session.logout();
    // The stop function returned by the subscription is called exactly once. Left running, the
    // subscription could react to a new device token after its account is gone.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('getProfile', () => {
  test('a failed reload keeps the profile of the signed-in user', async () => {
    storeSignedIn();
    users.getProfile.mockResolvedValue(answer(500, { message: 'Boom' }, 'Boom'));
    const { session, state } = makeSession(signedIn);

    // With status 500 the call gives false, and the checks below expect the user, the kind and the
    // verified mark to stay as they were.
    expect(await session.getProfile()).toBe(false);

    expect(state()).toMatchObject({
      user: { id: 7, firstName: 'Ann' },
      accountType: 'TALENT',
      isVerified: true,
    });
    expect(plainValues.get('user')).toBe(JSON.stringify({ id: 7 }));
    // The failed answer holds no profile to judge, so the incomplete mark must not be written at
    // all.
    expect(plainValues.has('profileIsNotCompleted')).toBe(false);
  });

  test('isVerified follows every load, back to false too', async () => {
    const { session, state } = makeSession(signedIn);
    // Verified by e-mail, so the address is left out of the user. The second load is unverified
    // and brings it back, which shows that each load replaces the earlier result.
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

    // The load is left open across the logout, so its answer arrives when there is no longer a
    // user for it to belong to.
    const load = session.getProfile();
    await session.logout();
    // A sub-account with a right is used so that leftover permissions would show up as well as a
    // leftover user.
    finish(answer(200, subaccount({ permissions: ['ROLE_JOB_LIST_VIEW'] })));

    expect(await load).toBe(false);
    expect(state()).toMatchObject({ user: null, permissions: null });
    expect(plainValues.has('user')).toBe(false);
    expect(plainValues.has('permissions')).toBe(false);
  });

  test('a blank ID card marks the profile incomplete, also when only the repeat after a 401 succeeds', async () => {
    // The first profile read gets a 401 and only the repeat returns a record, whose ID card number
    // is two spaces. Blank text counts as missing.
    users.getProfile
      .mockResolvedValueOnce(answer(401))
      .mockResolvedValueOnce(answer(200, talent({ profile: { first_name: 'Ann', id_card_number: '  ' } })));
    oauth.refreshToken.mockResolvedValue(tokens('new-access', 'new-refresh'));
    const { session } = makeSession(signedIn);

    expect(await session.getProfile()).toBe(true);
    expect(users.getProfile).toHaveBeenNthCalledWith(1, 'old-access');
    // The repeat uses the access token from the renewal, not the one the session held when
    // getProfile was called.
    expect(users.getProfile).toHaveBeenNthCalledWith(2, 'new-access');
    expect(plainValues.get('profileIsNotCompleted')).toBe('true');
  });
});

describe('clientLogin', () => {
  test('overlapping callers share one client grant and its outcome', async () => {
    let finish: (result: ApiResult) => void = () => undefined;
    oauth.clientGrant.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { session, state } = makeSession();

    // None of the three calls is awaited, so the second and third begin while the first grant is
    // still unanswered.
    const outcomes = [session.clientLogin(), session.clientLogin(), session.clientLogin()];
    finish(answer(200, { access_token: 'client-3' }));

    expect(await Promise.all(outcomes)).toEqual([true, true, true]);
    expect(oauth.clientGrant).toHaveBeenCalledTimes(1);
    expect(state().clientAccessToken).toBe('client-3');

    // Once settled, the next caller asks again.
    oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'client-4' }));
    // Sharing lasts only while a grant is open. Were the finished one reused, an expired client
    // token could never be replaced.
    expect(await session.clientLogin()).toBe(true);
    expect(oauth.clientGrant).toHaveBeenCalledTimes(2);
  });
});

describe('push token registration', () => {
  test('a denied permission registers nothing and subscribes to nothing', async () => {
    // The user and the device token are both available, so only the denied permission can explain
    // why no registration follows.
    plainValues.set('user', JSON.stringify({ id: 7 }));
    push.requestPushPermission.mockResolvedValue(false);
    push.getPushToken.mockResolvedValue('device-token');
    const { session } = makeSession(signedIn);

    await session.requestPNPermission();
    // Lets promise work that outlives the awaited call finish first; otherwise a late registration
    // would slip past the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(push.subscribePushTokenRefresh).not.toHaveBeenCalled();
    expect(notifications.saveNotificationToken).not.toHaveBeenCalled();
  });

  test('asking again subscribes to token refreshes only once', async () => {
    const { session } = makeSession(signedIn);
    await session.requestPNPermission();
    await session.requestPNPermission();
    // A second subscription would report each new device token twice, and its stop function could
    // replace the first one.
    expect(push.subscribePushTokenRefresh).toHaveBeenCalledTimes(1);
  });

  test('after permission the device token is registered with a freshly fetched client token', async () => {
    plainValues.set('user', JSON.stringify({ id: 7 }));
    push.getPushToken.mockResolvedValue('device-token');
    // A 401 followed by a 201 leads through one client grant, the same single repeat that
    // callWithClientToken makes.
    notifications.saveNotificationToken.mockResolvedValueOnce(answer(401)).mockResolvedValueOnce(answer(201));
    oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'client-2' }));
    const { session } = makeSession({ ...signedIn, clientAccessToken: null });

    await session.requestPNPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The first attempt goes out with null, because the session has no client token yet; that 401
    // is what triggers the fetch.
    expect(notifications.saveNotificationToken).toHaveBeenNthCalledWith(1, 7, 'device-token', null);
    expect(notifications.saveNotificationToken).toHaveBeenNthCalledWith(2, 7, 'device-token', 'client-2');
  });
});

describe('badge', () => {
  test('refreshBadgeCount sums the three stored counters', async () => {
    plainValues.set('notifHiredCount', '2');
    // Unreadable text counts as 0 and doesn't spoil the sum: 2 + 0 + 3 = 5.
    plainValues.set('notifRejectedCount', 'junk');
    plainValues.set('notifApplicanCount', '3');
    const { session, state } = makeSession();
    await session.refreshBadgeCount();
    expect(state().badge).toBe(5);
  });

  // Columns: title, badge before, stored counter, kind, badge after, counter after. Badge 5 minus
  // counter 2 gives 3; null is taken as 0, and 1 minus 4 is held at 0.
  test.each<
    [string, number | null, string | undefined, 'HIRED' | undefined, number | null, string | undefined]
  >([
    ['lowers the badge by the counter and zeroes it', 5, '2', 'HIRED', 3, '0'],
    ['an uncomputed badge counts as 0', null, '2', 'HIRED', 0, '0'],
    ['never below zero', 1, '4', 'HIRED', 0, '0'],
    ['a counter at 0 changes nothing', 5, '0', 'HIRED', 5, '0'],
    ['no kind changes nothing', 5, '2', undefined, 5, '2'],
  ])('resetBadgeCount: %s', async (_, badge, stored, kind, expectedBadge, storedAfter) => {
    if (stored !== undefined) plainValues.set('notifHiredCount', stored);
    const { session, state } = makeSession({ badge });
    await session.resetBadgeCount(kind);
    expect(state().badge).toBe(expectedBadge);
    expect(plainValues.get('notifHiredCount')).toBe(storedAfter);
  });
});
