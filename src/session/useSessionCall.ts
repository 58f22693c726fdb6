import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { ApiResult } from '@/services/ApiResult';

import { useAuth } from './AuthContext';
import { callWithClientToken } from './callWithClientToken';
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

export type SessionCalls = {
  /**
   * Calls a user-token service with the session's current access token; on 401 renews once and
   * repeats. A renewal that failed for lack of connection comes back as its status-0 result;
   * null means the renewal was refused (the session has ended, nothing is to be shown).
   */
  callUserService<R extends { status: number }>(
    call: (accessToken: string | null) => Promise<R>,
  ): Promise<R | ApiResult | null>;
  /**
   * Calls a client-token service with the session's client token; on 401 fetches one and
   * repeats once. Without a token the first answer is kept, or the grant's own status-0 failure.
   */
  callClientService<R extends { status: number }>(
    call: (clientToken: string | null) => Promise<R>,
  ): Promise<R | ApiResult>;
};

/**
 * The session-bound calls of a screen: each call reads the tokens of the session as it is when
 * the call starts (not as it was when the screen last drew), so a screen holds no copy of the
 * session. The functions keep their identity for the screen's whole life.
 */
export function useSessionCall(): SessionCalls {
  const session = useAuth();
  const latest = useRef(session);
  useLayoutEffect(() => {
    latest.current = session;
  });

  const user = useCallback(
    <R extends { status: number }>(call: (accessToken: string | null) => Promise<R>) =>
      callUserService(latest.current, call),
    [],
  );
  const client = useCallback(
    <R extends { status: number }>(call: (clientToken: string | null) => Promise<R>) =>
      callWithClientToken(latest.current, call),
    [],
  );
  return useMemo(() => ({ callUserService: user, callClientService: client }), [user, client]);
}
