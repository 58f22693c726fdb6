import Strings from '@/localization/Strings';
import { checkPassword, settlePasswordErrors } from '@/utils/forms/passwordRule';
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

/** While typing, the new-password and confirmation messages go once their field is right. */
export function settleChangePasswordErrors(
  errors: ChangePasswordErrors,
  { newPassword, confirmation }: ChangePasswordValues,
): ChangePasswordErrors {
  const settled = settlePasswordErrors(
    { password: errors.newPassword, confirmPassword: errors.confirmPassword },
    { password: newPassword, confirmation },
  );
  const next: ChangePasswordErrors = {};
  if (errors.password) next.password = errors.password;
  if (settled.password) next.newPassword = settled.password;
  if (settled.confirmPassword) next.confirmPassword = settled.confirmPassword;
  return next;
}
