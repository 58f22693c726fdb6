import * as Push from '@/platform/PushMessaging';
import type { ApiResult } from '@/services/ApiResult';
import { NotificationApi } from '@/services/NotificationApi';
import { OAuthApi } from '@/services/OAuthApi';
import { UserApi } from '@/services/UserApi';
import { createSession } from '@/session/createSession';
import { initialSessionState, type SessionState } from '@/session/SessionState';
import { plainValues, resetFakeStores, secureValues } from '@/testing/fakeStores';
import { Utils } from '@/utils/Utils';

// The session's services, push messaging and alerts, as the session tests mock them.
export const oauth = jest.mocked(OAuthApi);
export const users = jest.mocked(UserApi);
export const notifications = jest.mocked(NotificationApi);
export const push = jest.mocked(Push);
export const utils = jest.mocked(Utils);

export type Me = Record<string, unknown>;

export const answer = (status: number, data: Record<string, unknown> = {}, message = ''): ApiResult => ({
  status,
  message,
  data,
});
export const tokens = (access = 'user-access', refresh = 'user-refresh') =>
  answer(200, { access_token: access, refresh_token: refresh });
export const talent = (extra: Me = {}): Me => ({
  id: 7,
  account_type: 'TALENT',
  email: 'ann@example.com',
  email_verified: false,
  phone_verified: false,
  is_on_deletion_period: false,
  profile: { first_name: 'Ann', last_name: 'Lee', id_card_number: '1234', bank_account: '999' },
  ...extra,
});
export const partner = (extra: Me = {}): Me => ({
  id: 9,
  account_type: 'PARTNER',
  email_verified: true,
  company: { name: 'Hotel Co' },
  profile: { first_name: 'Should', last_name: 'Not show' },
  ...extra,
});
export const subaccount = (extra: Me = {}): Me => ({ ...partner(), account_type: 'SUBACCOUNT', ...extra });

export function makeSession(initial: Partial<SessionState> = {}) {
  let state: SessionState = { ...initialSessionState, ...initial };
  const session = createSession({
    get: () => state,
    update: (patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
  });
  return { session, state: () => state };
}

export const signedIn: Partial<SessionState> = {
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

export function storeSignedIn() {
  plainValues.set('authenticated', '1');
  plainValues.set('user', JSON.stringify({ id: 7 }));
  plainValues.set('permissions', '{"viewJobs":true}');
  plainValues.set('notifHiredCount', '3');
  plainValues.set('notifApplicanCount', '1');
  secureValues.set('accessToken', 'old-access');
  secureValues.set('refreshToken', 'old-refresh');
}

/** Every double back to its default: no stored values, push permitted but without a token. */
export function resetSessionDoubles() {
  jest.resetAllMocks();
  resetFakeStores();
  users.cancelDeleteAccount.mockResolvedValue(answer(204));
  push.requestPushPermission.mockResolvedValue(true);
  push.getPushToken.mockResolvedValue(null);
  push.subscribePushTokenRefresh.mockReturnValue(jest.fn());
  push.deletePushToken.mockResolvedValue(undefined);
}
