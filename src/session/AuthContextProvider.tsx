/*
 * Keeps the session in React state and mirrors it in a ref, so code running outside a render can
 * read the newest values. The plain setters and the operations from `createSession` change it
 * through the same handle. That handle is memoized without dependencies, so setters and operations
 * stay the same between renders and a state change is what produces a new context value.
 */
import { type ReactNode, type SetStateAction, useMemo, useRef, useState } from 'react';

import { AuthContext, type AuthContextValue, type SessionSetters } from './AuthContext';
import { createSession } from './createSession';
import { initialSessionState, type SessionState, type SessionStateHandle } from './SessionState';

/** Holds the session of the running app and hands it, with its operations, to every screen. */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SessionState>(initialSessionState);
  // Operations read the latest state here, not the render they were created in.
  const latest = useRef(state);

  const handle = useMemo<SessionStateHandle>(
    () => ({
      get: () => latest.current,
      update: (patch) => {
        const changes = typeof patch === 'function' ? patch(latest.current) : patch;
        // The ref is written before the render is requested, so two updates in a row build on each
        // other. The merge is shallow: keys missing from the patch keep their values.
        latest.current = { ...latest.current, ...changes };
        setState(latest.current);
      },
    }),
    [],
  );

  const operations = useMemo(() => createSession(handle), [handle]);

  const setters = useMemo<SessionSetters>(() => {
    function setter<K extends keyof SessionState>(key: K) {
      return (value: SetStateAction<SessionState[K]>) =>
        handle.update((s) => ({
          [key]:
            typeof value === 'function'
              ? (value as (prev: SessionState[K]) => SessionState[K])(s[key])
              : value,
        }));
    }
    return {
      setAccountType: setter('accountType'),
      setPermissions: setter('permissions'),
      setIsAuthenticated: setter('isAuthenticated'),
      setAccessToken: setter('accessToken'),
      setRefreshToken: setter('refreshToken'),
      setUser: setter('user'),
      setUserRefreshCode: setter('userRefreshCode'),
      setBagde: setter('badge'),
    };
  }, [handle]);

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, ...setters, ...operations }),
    [state, setters, operations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
