import type { AppleSignInResult } from './AppleSignIn';

export type { AppleFullNameRecord, AppleSignInResult } from './AppleSignIn';

// Offered in the browser build so that trying it shows that it is not available here.
export const appleSignInOffered = true;

export async function appleSignIn(): Promise<AppleSignInResult> {
  return { type: 'unavailable' };
}
