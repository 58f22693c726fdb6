/*
 * Carries out sign-in, token renewal, sign-out and profile loading, keeping the in-memory state
 * handle and AppStorage in step. Each user sign-in trades credentials for tokens, reads the
 * account record with the new access token and only then stores anything, through completeSignIn.
 * Renewal and profile loading note a sign-out counter before they wait and drop their answer if it
 * has moved. The returned operations are wrapped in guarded, while the functions inside call each
 * other unwrapped.
 */
import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { OAuthApi } from '@/services/OAuthApi';
import { UserApi } from '@/services/UserApi';
import { blank } from '@/utils/textChecks';
import { Utils } from '@/utils/Utils';

import { AccountType, isAccountType } from './AccountType';
import { AppStorage } from './AppStorage';
import { callWithUserToken } from './callWithUserToken';
import type { NotificationType } from './NotificationType';
import { pushRegistration } from './pushRegistration';
import { guarded, meOf, type SessionTokens, singleFlight, tokensOf } from './sessionCalls';
import type { SessionState, SessionStateHandle } from './SessionState';
import type { MeRecord } from './SessionUser';
import { cancelPendingDeletion, storeProfile } from './storeProfile';

/**
 * A returned ApiResult is the failed answer itself and, being an object, is truthy, so callers
 * must compare with true to detect success.
 */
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

/**
 * The user fields a sign-out resets in state. The client access token is not listed, so it is not
 * reset here.
 */
const SIGNED_OUT: Partial<SessionState> = {
  accessToken: null,
  refreshToken: null,
  isAuthenticated: false,
  userRefreshCode: null,
  isVerified: false,
  user: null,
  permissions: null,
  badge: 0,
};

/** The session operations over a state handle; the React provider holds the state. */
export function createSession(state: SessionStateHandle): SessionOperations {
  // Refresh tokens already exchanged in this run: a caller still holding one raced a finished renewal.
  const exchangedRefreshTokens = new Set<string>();
  // Counts sign-outs: an answer that arrives after one belongs to the ended session and must not revive it.
  let signOuts = 0;

  /** The common end of every sign-in, once the account record has been read. */
  async function completeSignIn(
    me: MeRecord,
    tokens: SessionTokens,
    setAuthenticated: boolean,
  ): Promise<true> {
    // A session left signed in behind the guest stack must not be restored half overwritten.
    await AppStorage.setIsAuthenticated(false);
    await storeProfile(state, me);
    // Tokens before the flag: a stop in between must never restore one user with another's tokens.
    await AppStorage.setAccessToken(tokens.access);
    await AppStorage.setRefreshToken(tokens.refresh);
    // The token is passed in because the state does not hold it yet. If this call rejects, the
    // stored flag stays false.
    await cancelPendingDeletion(me, tokens.access);
    await AppStorage.setIsAuthenticated(true);
    exchangedRefreshTokens.clear();
    // With setAuthenticated false the state gets the tokens but its isAuthenticated is left as it
    // was, although the stored flag is already true.
    state.update({
      accessToken: tokens.access,
      refreshToken: tokens.refresh,
      ...(setAuthenticated ? { isAuthenticated: true } : {}),
    });
    return true;
  }

  // Overlapping callers share one grant. A status of 0 returns the whole answer, while any other
  // failure, or a 200 without usable tokens, gives false.
  const clientLogin = singleFlight(async (): Promise<boolean | ApiResult> => {
    const grant = await OAuthApi.clientGrant();
    if (grant.status === 200) {
      const tokens = tokensOf(grant);
      if (!tokens) return false;
      state.update({ clientAccessToken: tokens.access });
      // socialSignIn reads the client token back from storage straight after this function, so the
      // write has to finish before it returns.
      await AppStorage.setClientAccessToken(tokens.access);
      return true;
    }
    return grant.status === 0 ? grant : false;
  });
  const push = pushRegistration(state, clientLogin);

  async function login(userName: string, password: string, setAuthenticated = true): Promise<boolean> {
    const grant = await OAuthApi.passwordGrant(userName, password);
    if (grant.status === 0) {
      Utils.alert(Strings.error, grant.message);
      return false;
    }
    const tokens = grant.status === 200 ? tokensOf(grant) : null;
    if (!tokens) return false;
    // Nothing has been stored so far, so a failed profile read or an unknown account type leaves
    // any earlier session as it was.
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
    // A 401 is retried once, with the client token read from storage again. The result of
    // clientLogin is not checked: if it failed, the second answer decides.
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
      // For example, after 'old-refresh' was exchanged for 'new-refresh', a caller passing
      // 'old-refresh' gets true at once. If the service returned 'old-refresh' again, state still
      // holds it and the request goes out.
      if (replaced && state.get().refreshToken !== refreshToken) return true;
      // Taken before the wait: if it reads 0 and a logout raises the counter to 1 meanwhile, the
      // answer is dropped before any token is written.
      const signOutsBefore = signOuts;
      const grant = await OAuthApi.refreshToken(refreshToken ?? '');
      if (signOuts !== signOutsBefore) return false;
      if (grant.status === 200) {
        const tokens = tokensOf(grant);
        if (!tokens) return false;
        await AppStorage.setAccessToken(tokens.access);
        await AppStorage.setRefreshToken(tokens.refresh);
        await AppStorage.setIsAuthenticated(true);
        // Recorded only once the new tokens are stored, so a failed exchange never makes the old
        // token look replaced.
        if (refreshToken) exchangedRefreshTokens.add(refreshToken);
        state.update({ accessToken: tokens.access, refreshToken: tokens.refresh, isAuthenticated: true });
        return true;
      }
      if (grant.status === 0) return grant;
      // Only a 401 ends the session; with a 500, for instance, the tokens stay and the caller just
      // gets false.
      if (grant.status === 401) await logout();
      return false;
    },
  );

  const logout = singleFlight(async (): Promise<void> => {
    // Raised before the first await, so an answer arriving while the sign-out is still running is
    // already recognised as outdated.
    signOuts += 1;
    // Runs while state and storage still hold the tokens, which are removed further down.
    await push.unregister();
    await AppStorage.setIsAuthenticated(false);
    await AppStorage.removeUser();
    await AppStorage.removeUserTokens();
    await AppStorage.removePermissions();
    await AppStorage.clearNotificationsCounts();
    exchangedRefreshTokens.clear();
    state.update({ ...SIGNED_OUT });
  });

  async function getProfile(): Promise<boolean> {
    const { accessToken, refreshToken } = state.get();
    const signOutsBefore = signOuts;
    const result = await callWithUserToken({ accessToken, refreshToken, refreshAuth }, (token) =>
      UserApi.getProfile(token),
    );
    // The counter also covers a sign-out caused by this very call, when the refresh after a 401 is
    // itself refused with 401.
    if (!result || result.status !== 200 || signOuts !== signOutsBefore) return false;
    const me = meOf(result);
    await storeProfile(state, me);
    // Only talent accounts update this flag; for other account types the stored value is not
    // touched here. An ID card number of '  ' stores true.
    if (me.account_type === AccountType.talent) {
      await AppStorage.setProfileIsNotCompleted(blank(me.profile?.id_card_number));
    }
    return true;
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
    requestPNPermission: () => guarded(undefined, push.requestPNPermission),
    refreshBadgeCount: () => guarded(undefined, push.refreshBadgeCount),
    resetBadgeCount: (kind) => guarded(undefined, () => push.resetBadgeCount(kind)),
  };
}
