import Strings from '@/localization/Strings';
import { checkPassword } from '@/utils/forms/checkPassword';
import { SyncValidator } from '@/utils/Validator';

export type ChangePasswordValues = { password: string; newPassword: string; confirmation: string };
export type ChangePasswordErrors = { password?: string; newPassword?: string; confirmPassword?: string };

/**
 * Every field is checked and every message kept. The new password has no required check of its own:
 * an empty one fails the strength rule. Two empty new fields match.
 */
export function checkChangePassword({
  password,
  newPassword,
  confirmation,
}: ChangePasswordValues): ChangePasswordErrors {
  const rule = checkPassword({ password: newPassword, confirmation });
  const errors: ChangePasswordErrors = {};
  if (SyncValidator.isBlank(password)) errors.password = Strings.passwordRequired;
  if (rule.password) errors.newPassword = rule.password;
  if (rule.confirmPassword) errors.confirmPassword = rule.confirmPassword;
  return errors;
}

/**
 * While typing, the message of the field typed in goes once that field is right: the strength
 * message from the new-password field, the mismatch only from the confirmation field.
 */
export function settleChangePasswordErrors(
  errors: ChangePasswordErrors,
  { newPassword, confirmation }: ChangePasswordValues,
  typedIn: 'newPassword' | 'confirmation',
): ChangePasswordErrors {
  const next = { ...errors };
  if (typedIn === 'newPassword' && next.newPassword && SyncValidator.isValidPassword(newPassword))
    delete next.newPassword;
  if (typedIn === 'confirmation' && next.confirmPassword && confirmation === newPassword)
    delete next.confirmPassword;
  return next;
}
