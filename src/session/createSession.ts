import Strings from '@/localization/Strings';
import { ModelConverter } from '@/models/ModelConverter';
import {
  deletePushToken,
  getPushToken,
  requestPushPermission,
  subscribePushTokenRefresh,
} from '@/platform/PushMessaging';
import { ApiConfig } from '@/services/ApiConfig';
import type { ApiResult } from '@/services/ApiResult';
import { NotificationApi } from '@/services/NotificationApi';
import { OAuthApi } from '@/services/OAuthApi';
import { UserApi } from '@/services/UserApi';
import { Utils } from '@/utils/Utils';
import { blank } from '@/utils/textChecks';

import { AccountType, isAccountType } from './AccountType';
import { AppStorage } from './AppStorage';
import { callWithClientToken } from './callWithClientToken';
import { callWithUserToken } from './callWithUserToken';
import type { NotificationType } from './NotificationType';
import type { SessionStateHandle } from './SessionState';
import { buildSessionUser, isVerifiedAccount, type MeRecord } from './SessionUser';

export type SignInResult = boolean | ApiResult;

export type SessionOperations = {
  clientLogin(): Promise<boolean | ApiResult>;
  login(userName: string, password: string, setAuthenticated?: boolean): Promise<boolean>;
  facebookAuth(facebookAccessToken: string, setAuthenticated?: boolean): Promise<SignInResult>;
  appleAuth(identityToken: string, setAuthenticated?: boolean): Promise<SignInResult>;
  refreshAuth(refreshToken: string | null | undefined): Promise<boolean | ApiResult>;
  logout(): Promise<void>;
  getProfile(): Promise<boolean>;
  requestPNPermission(): Promise<void>;
  refreshBadgeCount(): Promise<void>;
  resetBadgeCount(kind?: NotificationType | null): Promise<void>;
};

type TokenData = { access_token?: unknown; refresh_token?: unknown };

function tokensOf(result: ApiResult): { access: string; refresh: string | null } | null {
  const data = result.data as TokenData | undefined;
  if (!data || typeof data.access_token !== 'string' || data.access_token === '') return null;
  return {
    access: data.access_token,
    refresh: typeof data.refresh_token === 'string' ? data.refresh_token : null,
  };
}

function meOf(result: ApiResult): MeRecord {
  return (result.data ?? {}) as MeRecord;
}

async function guarded<T>(fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

/** Runs one call at a time: a caller arriving while one runs shares its outcome. */
function singleFlight<A extends unknown[], T>(work: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let running: Promise<T> | null = null;
  return (...args: A) => {
    if (!running) running = work(...args).finally(() => (running = null));
    return running;
  };
}

/** The session operations over a state handle; the React provider holds the state. */
export function createSession(state: SessionStateHandle): SessionOperations {
  let stopTokenRefresh: (() => void) | null = null;
  // Refresh tokens already exchanged in this run: a caller still holding one raced a finished renewal.
  const exchangedRefreshTokens = new Set<string>();
  // Counts sign-outs: an answer that arrives after one belongs to the ended session and must not revive it.
  let signOuts = 0;

  async function setProfile(me: MeRecord): Promise<void> {
    const user = buildSessionUser(me);
    const accountType = isAccountType(me.account_type) ? me.account_type : state.get().accountType;
    state.update({ user, accountType, isVerified: isVerifiedAccount(me) });
    await AppStorage.setUser(user);
    if (accountType) await AppStorage.setAccountType(accountType);
    if (accountType === AccountType.subaccount) {
      const permissions = await ModelConverter.convertSubAccPermissions(me.permissions);
      state.update({ permissions });
      await AppStorage.setPermissions(permissions);
    }
  }

  async function cancelPendingDeletion(me: MeRecord, accessToken: string): Promise<void> {
    if (me.is_on_deletion_period !== true) {
      await AppStorage.setIsCanceledDeletion(false);
      return;
    }
    const answer = await UserApi.cancelDeleteAccount(accessToken);
    const cancelled = answer.status >= 200 && answer.status < 300;
    const isTalent = me.account_type === AccountType.talent;
    await AppStorage.setIsCanceledDeletion(isTalent && cancelled);
    if (isTalent && !cancelled) Utils.alert(Strings.important, Strings.accountDeletionStillPending);
  }

  /** The common end of every sign-in, once the account record has been read. */
  async function completeSignIn(
    me: MeRecord,
    tokens: { access: string; refresh: string | null },
    setAuthenticated: boolean,
  ): Promise<true> {
    // A session left signed in behind the guest stack must not be restored half overwritten.
    await AppStorage.setIsAuthenticated(false);
    await setProfile(me);
    // Tokens before the flag: a stop in between must never restore one user with another's tokens.
    await AppStorage.setAccessToken(tokens.access);
    await AppStorage.setRefreshToken(tokens.refresh);
    await cancelPendingDeletion(me, tokens.access);
    await AppStorage.setIsAuthenticated(true);
    exchangedRefreshTokens.clear();
    state.update({
      accessToken: tokens.access,
      refreshToken: tokens.refresh,
      ...(setAuthenticated ? { isAuthenticated: true } : {}),
    });
    return true;
  }

  const clientLogin = singleFlight(async (): Promise<boolean | ApiResult> => {
    const grant = await OAuthApi.clientGrant();
    if (grant.status === 200) {
      const tokens = tokensOf(grant);
      if (!tokens) return false;
      state.update({ clientAccessToken: tokens.access });
      await AppStorage.setClientAccessToken(tokens.access);
      return true;
    }
    return grant.status === 0 ? grant : false;
  });

  async function login(userName: string, password: string, setAuthenticated = true): Promise<boolean> {
    const grant = await OAuthApi.passwordGrant(userName, password);
    if (grant.status === 0) {
      Utils.alert(Strings.error, grant.message);
      return false;
    }
    const tokens = grant.status === 200 ? tokensOf(grant) : null;
    if (!tokens) return false;
    const profile = await UserApi.getProfile(tokens.access);
    if (profile.status !== 200) return false;
    const me = meOf(profile);
    if (!isAccountType(me.account_type)) return false;
    return completeSignIn(me, tokens, setAuthenticated);
  }

  async function socialSignIn(
    exchange: (providerToken: string, clientToken: string | null) => Promise<ApiResult>,
    providerToken: string,
    setAuthenticated: boolean,
  ): Promise<SignInResult> {
    let answer = await exchange(providerToken, await AppStorage.getClientAccessToken());
    if (answer.status === 401) {
      await clientLogin();
      answer = await exchange(providerToken, await AppStorage.getClientAccessToken());
    }
    if (answer.status !== 200) return answer;
    const tokens = tokensOf(answer);
    if (!tokens) return false;
    const profile = await UserApi.getProfile(tokens.access);
    if (profile.status !== 200) return profile;
    const me = meOf(profile);
    // A sub-account cannot sign in this way.
    if (me.account_type !== AccountType.talent && me.account_type !== AccountType.partner) return false;
    return completeSignIn(me, tokens, setAuthenticated);
  }

  const refreshAuth = singleFlight(
    async (refreshToken: string | null | undefined): Promise<boolean | ApiResult> => {
      // A service that hands back the same refresh token must still be asked again.
      const replaced = refreshToken && exchangedRefreshTokens.has(refreshToken);
      if (replaced && state.get().refreshToken !== refreshToken) return true;
      const signOutsBefore = signOuts;
      const grant = await OAuthApi.refreshToken(refreshToken ?? '');
      if (signOuts !== signOutsBefore) return false;
      if (grant.status === 200) {
        const tokens = tokensOf(grant);
        if (!tokens) return false;
        await AppStorage.setAccessToken(tokens.access);
        await AppStorage.setRefreshToken(tokens.refresh);
        await AppStorage.setIsAuthenticated(true);
        if (refreshToken) exchangedRefreshTokens.add(refreshToken);
        state.update({ accessToken: tokens.access, refreshToken: tokens.refresh, isAuthenticated: true });
        return true;
      }
      if (grant.status === 0) return grant;
      if (grant.status === 401) await logout();
      return false;
    },
  );

  async function storedUserId(): Promise<number | null> {
    const stored = await AppStorage.getUser();
    return stored?.id ?? state.get().user?.id ?? null;
  }

  async function savePNToken(token: string | null): Promise<boolean> {
    if (!token) return false;
    const userId = await storedUserId();
    if (userId === null) return false;
    const result = await callWithClientToken(
      { clientAccessToken: state.get().clientAccessToken, clientLogin },
      (clientToken) => NotificationApi.saveNotificationToken(userId, token, clientToken),
    );
    return result.status === 201;
  }

  async function removePNToken(token: string | null): Promise<boolean> {
    if (!token) return true;
    const userId = await storedUserId();
    if (userId === null) return false;
    const first = await NotificationApi.removeNotificationToken(userId, token, state.get().clientAccessToken);
    if (first.status === 204) return true;
    if (first.status === 422) {
      const messages = ApiConfig.parseValidationErrors(first);
      if (messages.length > 0) await Utils.asyncAlert(Strings.error, messages[0]);
      return false;
    }
    if (first.status === 401 && (await clientLogin()) === true) {
      const again = await NotificationApi.removeNotificationToken(
        userId,
        token,
        await AppStorage.getClientAccessToken(),
      );
      return again.status === 204;
    }
    return false;
  }

  const logout = singleFlight(async (): Promise<void> => {
    signOuts += 1;
    // Unregistering the push token is best effort: nothing here may keep the user signed in on this device.
    const pushToken = await guarded(null, getPushToken);
    if (pushToken) {
      await guarded(false, () => removePNToken(pushToken));
      await guarded(undefined, deletePushToken);
    }
    stopTokenRefresh?.();
    stopTokenRefresh = null;
    await AppStorage.setIsAuthenticated(false);
    await AppStorage.removeUser();
    await AppStorage.removeUserTokens();
    await AppStorage.removePermissions();
    await AppStorage.clearNotificationsCounts();
    exchangedRefreshTokens.clear();
    state.update({
      accessToken: null,
      refreshToken: null,
      isAuthenticated: false,
      userRefreshCode: null,
      isVerified: false,
      user: null,
      permissions: null,
      badge: 0,
    });
  });

  async function getProfile(): Promise<boolean> {
    const { accessToken, refreshToken } = state.get();
    const signOutsBefore = signOuts;
    const result = await callWithUserToken({ accessToken, refreshToken, refreshAuth }, (token) =>
      UserApi.getProfile(token),
    );
    if (!result || result.status !== 200 || signOuts !== signOutsBefore) return false;
    const me = meOf(result);
    await setProfile(me);
    if (me.account_type === AccountType.talent) {
      await AppStorage.setProfileIsNotCompleted(blank(me.profile?.id_card_number));
    }
    return true;
  }

  async function requestPNPermission(): Promise<void> {
    if (!(await guarded(false, requestPushPermission))) return;
    const register = (token: string | null) => void guarded(false, () => savePNToken(token));
    void guarded(null, getPushToken).then(register);
    if (!stopTokenRefresh) stopTokenRefresh = subscribePushTokenRefresh(register);
  }

  async function refreshBadgeCount(): Promise<void> {
    const badge = await AppStorage.getAllNotificationsCount();
    state.update({ badge });
  }

  async function resetBadgeCount(kind?: NotificationType | null): Promise<void> {
    if (!kind) return;
    const count = await AppStorage.takeNotificationsCount(kind);
    if (count > 0) state.update((s) => ({ badge: Math.max(0, (s.badge ?? 0) - count) }));
  }

  return {
    clientLogin: () => guarded<boolean | ApiResult>(false, clientLogin),
    login: (userName, password, setAuthenticated = true) =>
      guarded(false, () => login(userName, password, setAuthenticated)),
    facebookAuth: (token, setAuthenticated = true) =>
      guarded<SignInResult>(false, () => socialSignIn(OAuthApi.facebookAuth, token, setAuthenticated)),
    appleAuth: (token, setAuthenticated = true) =>
      guarded<SignInResult>(false, () => socialSignIn(OAuthApi.appleAuth, token, setAuthenticated)),
    refreshAuth: (token) => guarded<boolean | ApiResult>(false, () => refreshAuth(token)),
    logout: () => guarded(undefined, logout),
    getProfile: () => guarded(false, getProfile),
    requestPNPermission: () => guarded(undefined, requestPNPermission),
    refreshBadgeCount: () => guarded(undefined, refreshBadgeCount),
    resetBadgeCount: (kind) => guarded(undefined, () => resetBadgeCount(kind)),
  };
}
