import Strings from '@/localization/Strings';
import { SyncValidator } from '@/utils/Validator';

import type { FieldErrors } from './FieldChecks';

export type PasswordField = 'password' | 'confirmPassword' | 'acceptTnc';
export type PasswordErrors = FieldErrors<PasswordField>;

export type PasswordInput = {
  password: string | null | undefined;
  confirmation: string | null | undefined;
  /** Forms without a terms box leave it out. */
  acceptTnc?: boolean;
};

/** The password rule: all three checks every time; the result replaces the previous errors whole. */
export function checkPassword({ password, confirmation, acceptTnc }: PasswordInput): PasswordErrors {
  const errors: PasswordErrors = {};
  if (!SyncValidator.isValidPassword(password)) errors.password = Strings.passwordInvalid;
  if ((confirmation ?? '') !== (password ?? '')) errors.confirmPassword = Strings.passwordsDoNotMatch;
  if (acceptTnc === false) errors.acceptTnc = Strings.youHaveToAcceptTnc;
  return errors;
}

/** While typing, an error goes once its field is right; none is added. */
export function settlePasswordErrors(errors: PasswordErrors, input: PasswordInput): PasswordErrors {
  const next = { ...errors };
  if (next.password && SyncValidator.isValidPassword(input.password)) delete next.password;
  if (next.confirmPassword && (input.confirmation ?? '') === (input.password ?? ''))
    delete next.confirmPassword;
  if (next.acceptTnc && input.acceptTnc) delete next.acceptTnc;
  return next;
}

export function hasPasswordErrors(errors: PasswordErrors): boolean {
  return Object.values(errors).some(Boolean);
}
