import Strings from '@/localization/Strings';
import { Validator } from '@/utils/Validator';

export type ChangePasswordValues = { password: string; newPassword: string; confirmation: string };
export type ChangePasswordErrors = { password?: string; newPassword?: string; confirmPassword?: string };

/**
 * Every field is checked and every message kept. The new password has no required check of its own:
 * an empty one fails the strength rule. Two empty new fields match.
 */
export async function checkChangePassword({
  password,
  newPassword,
  confirmation,
}: ChangePasswordValues): Promise<ChangePasswordErrors> {
  const errors: ChangePasswordErrors = {};
  if (await Validator.isBlank(password)) errors.password = Strings.passwordRequired;
  if (!(await Validator.isValidPassword(newPassword))) errors.newPassword = Strings.passwordInvalid;
  if (newPassword !== confirmation) errors.confirmPassword = Strings.passwordsDoNotMatch;
  return errors;
}
