/*
 * Checks how a session asks for push permission, registers the device token and keeps the unread
 * badge. The tests seed the in-memory store and the service doubles, run one session method, then
 * look at the calls made, the state and the stored counters. Stores and doubles are shared by the
 * tests here, so they are reset before each one.
 */
import { plainValues } from '@/testing/fakeStores';
import {
  answer,
  makeSession,
  notifications,
  oauth,
  push,
  resetSessionDoubles,
  signedIn,
} from '@/testing/sessionDoubles';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and has
// to require its double itself.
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

describe('push token registration', () => {
  test('a denied permission registers nothing and subscribes to nothing', async () => {
    // A stored user and a readable device token leave the denied permission as the one reason for
    // nothing being registered.
    plainValues.set('user', JSON.stringify({ id: 7 }));
    push.requestPushPermission.mockResolvedValue(false);
    push.getPushToken.mockResolvedValue('device-token');
    const { session } = makeSession(signedIn);

    await session.requestPNPermission();
    // Waits one timer turn so that promise work still running after the call has resolved would
    // show up in the negative checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(push.subscribePushTokenRefresh).not.toHaveBeenCalled();
    expect(notifications.saveNotificationToken).not.toHaveBeenCalled();
  });

  test('asking again subscribes to token refreshes only once', async () => {
    const { session } = makeSession(signedIn);
    await session.requestPNPermission();
    await session.requestPNPermission();
    expect(push.subscribePushTokenRefresh).toHaveBeenCalledTimes(1);
  });

  test('after permission the device token is registered with a freshly fetched client token', async () => {
    plainValues.set('user', JSON.stringify({ id: 7 }));
    push.getPushToken.mockResolvedValue('device-token');
    // The 401 forces a client grant. The session starts without a client token, so the first
    // attempt carries null and the repeat carries 'client-2'.
    notifications.saveNotificationToken.mockResolvedValueOnce(answer(401)).mockResolvedValueOnce(answer(201));
    oauth.clientGrant.mockResolvedValue(answer(200, { access_token: 'client-2' }));
    const { session } = makeSession({ ...signedIn, clientAccessToken: null });

    await session.requestPNPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(notifications.saveNotificationToken).toHaveBeenNthCalledWith(1, 7, 'device-token', null);
    expect(notifications.saveNotificationToken).toHaveBeenNthCalledWith(2, 7, 'device-token', 'client-2');
  });
});

describe('badge', () => {
  test('refreshBadgeCount sums the three stored counters', async () => {
    plainValues.set('notifHiredCount', '2');
    // A stored text that is not a number counts as 0, so the sum is 2 + 0 + 3 = 5.
    plainValues.set('notifRejectedCount', 'junk');
    plainValues.set('notifApplicanCount', '3');
    const { session, state } = makeSession();
    await session.refreshBadgeCount();
    expect(state().badge).toBe(5);
  });

  // Columns after the title: badge before, stored counter, kind, badge after, counter after. A
  // badge of 5 with a counter of 2 gives 3, while 1 with a counter of 4 stops at 0.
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
