/*
 * Wraps the Apple sign-in library so that callers get a tagged result instead of an exception. A
 * credential becomes `success`, a dismissed dialog `cancel` and other failures `error`;
 * `unavailable` is the browser build's answer.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

export type AppleFullNameRecord = AppleAuthentication.AppleAuthenticationFullName;

export type AppleSignInResult =
  | {
      type: 'success';
      /** Apple's stable identifier of the user for this app. */
      user: string;
      identityToken: string | null;
      email: string | null;
      fullName: AppleFullNameRecord | null;
    }
  | { type: 'cancel' }
  | { type: 'error'; message: string }
  | { type: 'unavailable' };

/** Sign in with Apple exists on iOS only. */
export const appleSignInOffered: boolean = Platform.OS === 'ios';

function isCancel(error: unknown): boolean {
  // Anything can be thrown, so `?.` covers null and undefined; a value without a code counts as no
  // cancel.
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ERR_REQUEST_CANCELED' || code === 1001 || code === '1001';
}

/** Asks for the e-mail and the full name. */
export async function appleSignIn(): Promise<AppleSignInResult> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      type: 'success',
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName,
    };
  } catch (error) {
    // Tested first, because `signInWithApple` stays silent on a cancel but alerts on an error.
    if (isCancel(error)) return { type: 'cancel' };
    // A thrown value that isn't an `Error` is turned into text, so `message` is a string either
    // way.
    return { type: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
