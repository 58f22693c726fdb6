/*
 * Pins down which sign-ins succeed, by password or by a Facebook or Apple token, and what they
 * leave in memory and in storage. A sign-in takes a token grant and then a profile read, so most
 * tests arrange those two answers, call the session and compare the state with the fake stores.
 * Some tests read the write log instead, because the order of the stored values matters as much as
 * their final content.
 */
import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { plainValues, secureValues, writeLog } from '@/testing/fakeStores';
import {
  answer,
  makeSession,
  type Me,
  oauth,
  partner,
  resetSessionDoubles,
  storeSignedIn,
  subaccount,
  talent,
  tokens,
  users,
  utils,
} from '@/testing/sessionDoubles';

import type { SessionState } from './SessionState';

// These factories run before the imports are evaluated, which is why they load the shared doubles
// through require rather than through an imported name.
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

describe('password sign-in by kind and grant', () => {
  // Columns after the title: the grant's answer, the profile's answer, the result of login, and
  // the state fields particular to that kind of account.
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
    // The session starts out as TALENT, so the partner and sub-account rows also prove that the
    // kind from the loaded profile replaces the one held before.
    const { session, state } = makeSession({ accountType: 'TALENT' });

    expect(await session.login('ann@example.com', 'Secret123')).toBe(expected);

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
      // Two of the refused rows did receive valid tokens: the unknown kind and the failed profile
      // read. They too must end with empty stores, so a grant alone never counts as a sign-in.
      expect(state().isAuthenticated).toBe(false);
      expect(plainValues.has('authenticated')).toBe(false);
      expect(plainValues.has('user')).toBe(false);
      expect(secureValues.size).toBe(0);
    }
  });

  test('a grant that failed in transport shows its message under "Error"', async () => {
    // Status 0 stands for a call that got no HTTP answer; its own message is what the user sees.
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
    // buildSessionUser takes the company branch and skips the profile names, and it drops the
    // e-mail because the account is verified.
    expect(state().user).toEqual({ id: 9, companyName: 'Hotel Co' });
  });

  test('signing in behind the guest stack stores the flag but leaves the guest stack shown', async () => {
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, talent()));
    const { session, state } = makeSession();
    // The third argument false keeps isAuthenticated false in memory, although the token is
    // already in the state and the stored flag is '1'.
    expect(await session.login('ann@example.com', 'x', false)).toBe(true);
    expect(state()).toMatchObject({ isAuthenticated: false, accessToken: 'user-access' });
    expect(plainValues.get('authenticated')).toBe('1');
  });

  test('the tokens are stored before the signed-in flag', async () => {
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, talent()));
    await makeSession().session.login('ann@example.com', 'x');
    // Gives the position of the first matching write in the log, so a smaller number means an
    // earlier write.
    const at = (key: string, value?: string) =>
      writeLog.findIndex(
        (w) => w.key === key && w.op === 'set' && (value === undefined || w.value === value),
      );
    // With the flag written last, a run that stops halfway through can't leave a stored flag that
    // has no tokens behind it.
    expect(at('accessToken')).toBeLessThan(at('authenticated', '1'));
    expect(at('refreshToken')).toBeLessThan(at('authenticated', '1'));
  });

  test('a sign-in over a session kept behind the guest stack clears the flag before writing the new user', async () => {
    storeSignedIn();
    oauth.passwordGrant.mockResolvedValue(tokens());
    users.getProfile.mockResolvedValue(answer(200, partner()));
    await makeSession().session.login('boss@example.com', 'x');
    const at = (key: string, value?: string) =>
      writeLog.findIndex(
        (w) => w.key === key && w.op === 'set' && (value === undefined || w.value === value),
      );
    // findIndex gives -1 for a write that never happened, and -1 would pass the comparison below,
    // so the presence of the '0' write is checked first.
    expect(at('authenticated', '0')).toBeGreaterThanOrEqual(0);
    // The required order is flag '0', new user, tokens, flag '1'. While the flag is down, a
    // half-written mix of the old and the new account is not marked as signed in.
    expect(at('authenticated', '0')).toBeLessThan(at('user'));
    expect(at('user')).toBeLessThan(at('accessToken'));
    expect(plainValues.get('authenticated')).toBe('1');
  });

  // Columns after the title: the profile, the status of the cancellation call, the stored
  // isCanceledDeletion flag, and whether the user is told that the deletion is still pending.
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
    // The cancellation is sent for a partner too, once and with the access token just granted; an
    // account outside the deletion period sends none.
    expect(users.cancelDeleteAccount.mock.calls).toEqual(me.is_on_deletion_period ? [['user-access']] : []);
    // Only a talent with a successful cancellation stores '1'. The partner row stores '0' even
    // though its call answered 204.
    expect(plainValues.get('isCanceledDeletion')).toBe(flag);
    // Comparing the whole call list also proves that no other alert was shown.
    expect(utils.alert.mock.calls).toEqual(
      told ? [[Strings.important, Strings.accountDeletionStillPending]] : [],
    );
  });
});

describe('Facebook and Apple sign-in', () => {
  // The const assertion keeps the method names as literal types, which lets session[name] below be
  // typed as one of the two methods.
  const exchanges = [
    ['facebookAuth', oauth.facebookAuth],
    ['appleAuth', oauth.appleAuth],
  ] as const;

  describe.each(exchanges)('%s', (name, exchange) => {
    // In the last column true means signed in, false means refused without a result to show, and a
    // number is the status of the result handed back.
    test.each<[string, ApiResult, ApiResult | null, boolean | number]>([
      ['a talent signs in', tokens(), answer(200, talent()), true],
      ['a partner signs in', tokens(), answer(200, partner()), true],
      ['a sub-account may not', tokens(), answer(200, subaccount()), false],
      ['a 200 without an access token signs no one in', answer(200, {}), answer(200, talent()), false],
      ['no linked account: the exchange result', answer(404, {}, 'Not Found'), null, 404],
      ['refused: the exchange result', answer(403), null, 403],
      ['a failed profile read: its own result, not the exchange 200', tokens(), answer(500, {}, 'Oops'), 500],
    ])('%s', async (_, exchanged, me, expected) => {
      // The client token is put in secure storage only, so finding it in the exchange call shows
      // that it was read from there.
      secureValues.set('clientAccessToken', 'stored-client');
      exchange.mockResolvedValue(exchanged);
      if (me) users.getProfile.mockResolvedValue(me);
      const { session, state } = makeSession();

      const outcome = await session[name]('provider-token');

      expect(exchange).toHaveBeenCalledWith('provider-token', 'stored-client');
      if (typeof expected === 'number') expect(outcome).toMatchObject({ status: expected });
      else expect(outcome).toBe(expected);
      // Compared with true itself, because a handed-back status such as 404 is truthy but signs no
      // one in.
      expect(state().isAuthenticated).toBe(expected === true);
      expect(plainValues.has('user')).toBe(expected === true);
    });

    test('a 401 fetches a client token and repeats once with it', async () => {
      exchange.mockResolvedValueOnce(answer(401)).mockResolvedValueOnce(tokens());
      oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'fresh-client' }));
      users.getProfile.mockResolvedValue(answer(200, talent()));
      const { session, state } = makeSession();

      expect(await session[name]('provider-token')).toBe(true);
      // Nothing is stored at first, so the first exchange carries null; the repeat carries the
      // token from the grant made in between.
      expect(exchange).toHaveBeenNthCalledWith(1, 'provider-token', null);
      expect(exchange).toHaveBeenNthCalledWith(2, 'provider-token', 'fresh-client');
      expect(state().clientAccessToken).toBe('fresh-client');
    });
  });
});
