import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { ApiResult } from '@/services/ApiResult';

import { type AuthContextValue, useAuth } from './AuthContext';
import { callUserService } from './callUserService';
import { callWithClientToken } from './callWithClientToken';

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
  /** The session as it is now: what a handler reads after an await (a profile just reloaded). */
  currentSession(): AuthContextValue;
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
  const current = useCallback(() => latest.current, []);
  return useMemo(
    () => ({ callUserService: user, callClientService: client, currentSession: current }),
    [user, client, current],
  );
}
