// Module doubles for the session tests; each test file names them in its own jest.mock calls.
export const oauthApiDouble = {
  OAuthApi: {
    clientGrant: jest.fn(),
    passwordGrant: jest.fn(),
    refreshToken: jest.fn(),
    facebookAuth: jest.fn(),
    appleAuth: jest.fn(),
  },
};
export const userApiDouble = { UserApi: { getProfile: jest.fn(), cancelDeleteAccount: jest.fn() } };
export const notificationApiDouble = {
  NotificationApi: { saveNotificationToken: jest.fn(), removeNotificationToken: jest.fn() },
};
export const pushMessagingDouble = {
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
  subscribePushTokenRefresh: jest.fn(),
  deletePushToken: jest.fn(),
};
export const utilsDouble = { Utils: { alert: jest.fn(), asyncAlert: jest.fn(async () => 'YES') } };
