import { NotificationType } from './NotificationType';

/** Key texts of every stored session value; devices already hold data under them, so they never change. */
export const StorageKeys = {
  clientAccessToken: 'clientAccessToken',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  authenticated: 'authenticated',
  accountType: 'accountType',
  permissions: 'permissions',
  user: 'user',
  notifications: {
    [NotificationType.HIRED]: 'notifHiredCount',
    [NotificationType.REJECTED]: 'notifRejectedCount',
    // Spelled without the "t": counters on devices live under this text.
    [NotificationType.NEW_APPLICANT]: 'notifApplicanCount',
  },
  preferredJobs: 'preferredJobs',
  profileIsNotCompleted: 'profileIsNotCompleted',
  appleEmail: 'appleEmail',
  isCanceledDeletion: 'isCanceledDeletion',
} as const;

export type TokenKey =
  | typeof StorageKeys.clientAccessToken
  | typeof StorageKeys.accessToken
  | typeof StorageKeys.refreshToken;
