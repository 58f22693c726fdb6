import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import Strings from '@/localization/Strings';
import { Validator } from '@/utils/Validator';

/** What the talent sees and what is checked: "+", the calling code, a space, the typed number. */
export function phoneDisplayForm(callingCode: string | null | undefined, typed: string): string {
  return callingCode ? `+${callingCode} ${typed}` : typed;
}

/** What the service receives: the calling code and the national number, digits only. */
export function phoneWireForm(callingCode: string | null | undefined, typed: string): string {
  let national = typed;
  try {
    national = parsePhoneNumberWithError(phoneDisplayForm(callingCode, typed)).nationalNumber;
  } catch {
    // Checked before sending; an unparsable number keeps its own digits.
  }
  return `${callingCode ?? ''}${national}`.replace(/\D/g, '');
}

export type PhoneStepError = { field: 'number' | 'password'; message: string } | null;

/** The first failing check of the number step, in the order the talent fixes them. */
export async function checkPhoneStep(
  callingCode: string | null | undefined,
  typed: string,
  password: string,
  hasCountry: boolean,
): Promise<PhoneStepError> {
  if (!hasCountry) return { field: 'number', message: Strings.pleaseSelectCountry };
  if (await Validator.isBlank(typed)) return { field: 'number', message: Strings.phoneNumberRequired };
  if (!(await Validator.isValidPhoneNumber(phoneDisplayForm(callingCode, typed)))) {
    return { field: 'number', message: Strings.phoneNumberInvalid };
  }
  if (await Validator.isBlank(password)) return { field: 'password', message: Strings.passwordRequired };
  return null;
}

/** A refused code names it: the message then belongs under the code cells. */
export function mentionsOtp(messages: readonly string[]): boolean {
  return messages.some((message) => message.toLowerCase().includes('otp'));
}
