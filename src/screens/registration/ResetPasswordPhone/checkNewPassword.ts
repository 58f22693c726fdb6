/*
 * Checks a new password and its repetition in a fixed order and stops at the first failure.
 */
import Strings from '@/localization/Strings';
import { Validator } from '@/utils/Validator';

/**
 * An empty object means both passed.
 */
export type NewPasswordCheck = { passwordError?: string; confirmationError?: string };

/** The new-password step's check: at most one message, the first failing check's. */
export async function checkNewPassword(password: string, confirmation: string): Promise<NewPasswordCheck> {
  // Blank comes first: '   ' is reported as missing, not as invalid.
  if (await Validator.isBlank(password)) return { passwordError: Strings.passwordRequired };
  if (!(await Validator.isValidPassword(password))) return { passwordError: Strings.passwordInvalid };
  // Compared untrimmed, so 'Abcdefg1 ' does not confirm 'Abcdefg1'.
  if (confirmation !== password) return { confirmationError: Strings.passwordsDoNotMatch };
  return {};
}
