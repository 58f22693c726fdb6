import Strings from '@/localization/Strings';
import { SyncValidator } from '@/utils/Validator';

export type ChangeEmailErrors = { email?: string; password?: string };

export type EmailAddresses = { current: string; pending: string };

/** Route parameters taken in on each show: only non-empty ones replace what the screen holds. */
export function takeEmailParams(
  held: EmailAddresses,
  params: { email?: string | null; pendingEmail?: string | null } | undefined,
): EmailAddresses {
  return {
    current: params?.email ? params.email : held.current,
    pending: params?.pendingEmail ? params.pendingEmail : held.pending,
  };
}

/** An unverified account always waits for its link; a verified one only while a change is pending. */
export function showsVerification(
  isVerified: boolean,
  params: { pendingEmail?: string | null } | undefined,
): boolean {
  return !isVerified || Boolean(params?.pendingEmail);
}

/** The address the link went to and a resend goes to: the pending one, else the current one; null for none. */
export function verificationAddress({ current, pending }: EmailAddresses): string | null {
  return pending || current || null;
}

/** Both fields are checked and every message is kept. */
export function checkChangeEmail(email: string, password: string): ChangeEmailErrors {
  const errors: ChangeEmailErrors = {};
  if (SyncValidator.isBlank(email) || !SyncValidator.isValidEmail(email)) {
    errors.email = Strings.emailAddressInvalid;
  }
  if (SyncValidator.isBlank(password)) errors.password = Strings.passwordRequired;
  return errors;
}
