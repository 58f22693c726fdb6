/*
 * Decides whether sign-in input is worth sending, and answers with one error at most: first the
 * user name by account type, then the password. An empty result means that it passed.
 */
import Strings from '@/localization/Strings';
import { AccountType } from '@/session/AccountType';
import { Validator } from '@/utils/Validator';

export type LoginInputCheck = { userNameError?: string; signInError?: string };

/**
 * The sign-in form's checks, first failing one wins. `userName` is already trimmed; the password is
 * checked as typed and never trimmed.
 */
export async function checkLoginInput(
  userName: string,
  password: string,
  accountType: string | null,
): Promise<LoginInputCheck> {
  const isTalent = accountType === AccountType.talent;
  if (await Validator.isBlank(userName)) {
    return {
      userNameError: isTalent ? Strings.emailAddressOrPhoneNumberInvalid : Strings.emailAddressInvalid,
    };
  }
  const isEmail = await Validator.isValidEmail(userName);
  // Partners stop here, so a valid phone number such as "+66 81 234 5678" never reaches the phone
  // check for them.
  if (accountType === AccountType.partner && !isEmail) return { userNameError: Strings.emailAddressInvalid };
  if (!isEmail && !(await Validator.isValidPhoneNumber(userName))) {
    return { userNameError: Strings.emailAddressOrPhoneNumberInvalid };
  }
  // "   " is refused, while " Secret1 " passes with its blanks kept.
  if (await Validator.isBlank(password)) return { signInError: Strings.usernameOrPasswordIsInvalid };
  return {};
}
