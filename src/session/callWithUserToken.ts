import type { ApiResult } from '@/services/ApiResult';

import { AppStorage } from './AppStorage';

export type UserTokenSession = {
  accessToken: string | null;
  refreshToken: string | null;
  refreshAuth: (refreshToken: string | null) => Promise<boolean | ApiResult>;
};

/**
 * Calls a user-token service; on 401 renews the tokens and repeats once with the access token read from
 * storage (the session value the caller holds may predate the renewal). Resolves to null when the renewal
 * failed: the call is then given up without a message (a refused refresh has already signed the user out).
 */
export async function callWithUserToken<R extends { status: number }>(
  session: UserTokenSession,
  call: (accessToken: string | null) => Promise<R>,
): Promise<R | null> {
  const first = await call(session.accessToken);
  if (first.status !== 401) return first;
  const renewed = await session.refreshAuth(session.refreshToken);
  if (renewed !== true) return null;
  return call(await AppStorage.getAccessToken());
}
