import type { ApiResult } from '@/services/ApiResult';

import { callWithUserToken, type UserTokenSession } from './callWithUserToken';

/**
 * The user-token call with its one renewal and repeat, that also hands back a renewal that
 * failed for lack of connection (status 0), so the screen can show it and offer a retry.
 * Null only when the renewal was refused: the session has ended and nothing is to be shown.
 */
export async function callUserService<R extends { status: number }>(
  session: UserTokenSession,
  call: (accessToken: string | null) => Promise<R>,
): Promise<R | ApiResult | null> {
  let failedRenewal: ApiResult | null = null;
  const result = await callWithUserToken(
    {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      refreshAuth: async (token) => {
        const renewed = await session.refreshAuth(token);
        if (typeof renewed === 'object' && renewed !== null) failedRenewal = renewed;
        return renewed;
      },
    },
    call,
  );
  return result ?? failedRenewal;
}
