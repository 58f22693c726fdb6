import type { FacebookLoginResult, FacebookProfileResult } from './FacebookLogin';

export type { FacebookLoginResult, FacebookProfileResult } from './FacebookLogin';

// The browser build has no Facebook SDK: sign-in reports that it is not available here.
export async function facebookLogIn(): Promise<FacebookLoginResult> {
  return { type: 'unavailable' };
}

export async function hasFacebookAccessToken(): Promise<boolean> {
  return false;
}

export function facebookLogOut(): void {}

export async function facebookProfile(): Promise<FacebookProfileResult> {
  return { type: 'error', message: '' };
}
