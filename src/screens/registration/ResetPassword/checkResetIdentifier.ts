import Strings from '@/localization/Strings';
import { AccountType } from '@/session/AccountType';
import { Validator } from '@/utils/Validator';

/** Where a typed reset identifier leads: a field message, the phone code screen, or the reset mail. */
export type ResetIdentifierCheck = { error: string } | { next: 'phone' } | { next: 'mail' };

/**
 * The reset field's check, on the text as typed. Only a talent may reset by phone; a business partner's
 * field takes only an e-mail address, as on the sign-in form.
 */
export async function checkResetIdentifier(
  identifier: string,
  accountType: string | null,
): Promise<ResetIdentifierCheck> {
  if (await Validator.isValidEmail(identifier)) return { next: 'mail' };
  if (accountType !== AccountType.talent) return { error: Strings.emailAddressInvalid };
  if (await Validator.isValidPhoneNumber(identifier)) return { next: 'phone' };
  return { error: Strings.emailAddressOrPhoneNumberInvalid };
}
