import type { SubAccPermissionsModel } from '@/models/SubAccPermissionsModel';

import type { AccountType } from './AccountType';
import type { SessionUser } from './SessionUser';

export type SessionPermissions = Pick<
  SubAccPermissionsModel,
  'viewJobs' | 'viewTalents' | 'talentShortlisting'
>;

/** The in-memory session; only what `AppStorage` keeps survives a restart. */
export type SessionState = {
  accountType: AccountType | null;
  permissions: SessionPermissions | null;
  isAuthenticated: boolean;
  clientAccessToken: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  user: SessionUser | null;
  userRefreshCode: number | null;
  isVerified: boolean;
  badge: number | null;
};

export const initialSessionState: SessionState = {
  accountType: null,
  permissions: null,
  isAuthenticated: false,
  clientAccessToken: null,
  accessToken: null,
  refreshToken: null,
  user: null,
  userRefreshCode: null,
  isVerified: false,
  badge: null,
};

/** Read and change the session state; `update` takes effect at once for later `get` calls. */
export type SessionStateHandle = {
  get(): SessionState;
  update(patch: Partial<SessionState> | ((state: SessionState) => Partial<SessionState>)): void;
};
