/*
 * Checks that logout ends the session on the device whatever the push service or the server
 * answers. The table varies how unregistering the device token goes and then expects the same
 * cleared state and stores in each row. Two further tests cover the message shown for a refusal
 * and the end of the token refresh subscription.
 */
import Strings from '@/localization/Strings';
import { plainValues, secureValues } from '@/testing/fakeStores';
import {
  answer,
  makeSession,
  notifications,
  oauth,
  push,
  resetSessionDoubles,
  signedIn,
  storeSignedIn,
  utils,
} from '@/testing/sessionDoubles';

// The doubles are required inside the factories because Jest moves these calls ahead of the
// imports.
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

describe('logout always ends the session on the device', () => {
  // The number in each row is how many times the server is asked to remove the device token: 0
  // when no token could be read, 2 when a 401 causes a repeat.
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
    // The default token is set before arrange runs, so a row can replace it with null or with a
    // rejection.
    push.getPushToken.mockResolvedValue('device-token');
    arrange();
    // Filled in at the moment the device token is deleted. Seeing '1' there proves that the
    // session was still stored as signed in at that point.
    let signedInWhenDeleted: string | undefined;
    push.deletePushToken.mockImplementation(async () => {
      signedInWhenDeleted = plainValues.get('authenticated');
    });
    const { session, state } = makeSession(signedIn);

    await session.logout();

    // A device token that was read is deleted on the device, before the session is cleared.
    const hadToken = removeCalls > 0;
    expect(push.deletePushToken).toHaveBeenCalledTimes(hadToken ? 1 : 0);
    if (hadToken) expect(signedInWhenDeleted).toBe('1');
    expect(notifications.removeNotificationToken).toHaveBeenCalledTimes(removeCalls);
    // This matcher needs just one matching call, so the 401 row passes through its first attempt,
    // which still used 'client-1'.
    if (removeCalls > 0)
      expect(notifications.removeNotificationToken).toHaveBeenCalledWith(7, 'device-token', 'client-1');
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
    // The flag and the counters stay in storage as '0', whereas the user, the permissions and the
    // tokens are removed altogether.
    expect(plainValues.get('authenticated')).toBe('0');
    expect(plainValues.has('user')).toBe(false);
    expect(plainValues.has('permissions')).toBe(false);
    expect(secureValues.has('accessToken') || secureValues.has('refreshToken')).toBe(false);
    expect(plainValues.get('notifHiredCount')).toBe('0');
    expect(plainValues.get('notifApplicanCount')).toBe('0');
  });

  test('a refusal shows the first validation message under "Error" and still signs out', async () => {
    push.getPushToken.mockResolvedValue('device-token');
    // Two errors are returned so that the check below can tell the first message from the second.
    notifications.removeNotificationToken.mockResolvedValue(
      answer(422, { _embedded: { errors: [{ message: 'Token unknown' }, { message: 'Second' }] } }),
    );
    const { session, state } = makeSession(signedIn);
    await session.logout();
    expect(utils.asyncAlert).toHaveBeenCalledWith(Strings.error, 'Token unknown');
    expect(state().isAuthenticated).toBe(false);
  });

  test('the push token refresh subscription of the account ends with it', async () => {
    const stop = jest.fn();
    push.subscribePushTokenRefresh.mockReturnValue(stop);
    const { session } = makeSession(signedIn);
    // Asking for permission creates the subscription whose stop function logout has to call;
    // without this step there would be nothing to end.
    await session.requestPNPermission();
    await session.logout();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
