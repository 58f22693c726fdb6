/*
 * Wraps the Facebook SDK's login, token and profile calls so that callers get plain result values
 * instead of exceptions. Login and profile report failures as an 'error' result. The profile
 * request relies on the SDK's current token, so a login has to come first.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

export type FacebookLoginResult =
  | { type: 'success'; accessToken: string }
  | { type: 'cancel' }
  | { type: 'error'; message: string }
  | { type: 'unavailable' };

export type FacebookProfileResult =
  | { type: 'success'; profile: Record<string, unknown> }
  | { type: 'error'; message: string };

/**
 * Accepts whatever was thrown or handed to a callback, including a plain object with a string
 * message. Anything else gives an empty text: 'offline' stays 'offline', while 404 or null becomes
 * ''.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}

/** Logs in with the permissions "public_profile" and "email" and gives the current access token. */
export async function facebookLogIn(): Promise<FacebookLoginResult> {
  try {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    // Checked before the token is read: a token left from an earlier login would otherwise turn a
    // cancelled attempt into a success.
    if (result.isCancelled) return { type: 'cancel' };
    const current = await AccessToken.getCurrentAccessToken();
    // No token and no exception leaves nothing to quote, so callers must cope with an empty
    // message.
    if (!current?.accessToken) return { type: 'error', message: '' };
    return { type: 'success', accessToken: current.accessToken.toString() };
  } catch (error) {
    return { type: 'error', message: messageOf(error) };
  }
}

/**
 * A token that cannot be read counts as no token.
 */
export async function hasFacebookAccessToken(): Promise<boolean> {
  try {
    return (await AccessToken.getCurrentAccessToken()) !== null;
  } catch {
    return false;
  }
}

export function facebookLogOut(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Nothing to end.
  }
}

/** The Graph profile of the current login: e-mail, names and picture. */
export function facebookProfile(): Promise<FacebookProfileResult> {
  // The Graph request answers by callback, so it is wrapped in a promise. Both the callback and
  // the catch resolve it, so callers look at `type` rather than catch a rejection. An answer
  // without a result becomes an empty profile.
  return new Promise((resolve) => {
    try {
      const request = new GraphRequest(
        '/me?fields=email,name,first_name,last_name,picture',
        undefined,
        (error, result) =>
          resolve(
            error ? { type: 'error', message: messageOf(error) } : { type: 'success', profile: result ?? {} },
          ),
      );
      new GraphRequestManager().addRequest(request).start();
    } catch (error) {
      resolve({ type: 'error', message: messageOf(error) });
    }
  });
}
