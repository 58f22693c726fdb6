import { createContext, type SetStateAction, useContext } from 'react';

import type { SessionOperations } from './createSession';
import { initialSessionState, type SessionState } from './SessionState';

type Setter<T> = (value: SetStateAction<T>) => void;

/** Memory-only setters: nothing is stored by them. */
export type SessionSetters = {
  setAccountType: Setter<SessionState['accountType']>;
  setPermissions: Setter<SessionState['permissions']>;
  setIsAuthenticated: Setter<boolean>;
  setAccessToken: Setter<string | null>;
  setRefreshToken: Setter<string | null>;
  setUser: Setter<SessionState['user']>;
  setUserRefreshCode: Setter<number | null>;
  /** Sets `badge`. Nothing calls it: the badge follows the push counters (`refreshBadgeCount`). */
  setBagde: Setter<number | null>;
};

export type AuthContextValue = SessionState & SessionSetters & SessionOperations;

const noop = () => undefined;
const resolved =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);

/** A guest session that does nothing: the base that test doubles of the session start from. */
export const defaultAuthContextValue: AuthContextValue = {
  ...initialSessionState,
  setAccountType: noop,
  setPermissions: noop,
  setIsAuthenticated: noop,
  setAccessToken: noop,
  setRefreshToken: noop,
  setUser: noop,
  setUserRefreshCode: noop,
  setBagde: noop,
  clientLogin: resolved(false),
  login: resolved(false),
  facebookAuth: resolved(false),
  appleAuth: resolved(false),
  refreshAuth: resolved(false),
  logout: resolved(undefined),
  getProfile: resolved(false),
  requestPNPermission: resolved(undefined),
  refreshBadgeCount: resolved(undefined),
  resetBadgeCount: resolved(undefined),
};

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The session; a component outside `AuthContextProvider` is a wiring fault, so it throws instead of acting on nothing. */
export function useAuth(): AuthContextValue {
  const session = useContext(AuthContext);
  if (session === null) throw new Error('useAuth is used outside AuthContextProvider');
  return session;
}
