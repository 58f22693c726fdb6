/*
 * Decides whether the number step may go on and, if not, which one message belongs to which field.
 */
import Strings from '@/localization/Strings';
import { phoneText } from '@/utils/forms/phoneText';
import { SyncValidator } from '@/utils/Validator';

export type PhoneStepError = { field: 'number' | 'password'; message: string } | null;

/** The first failing check of the number step, in the order the talent fixes them. */
export function checkPhoneStep(
  callingCode: string | null | undefined,
  typed: string,
  password: string,
  hasCountry: boolean,
): PhoneStepError {
  if (!hasCountry) return { field: 'number', message: Strings.pleaseSelectCountry };
  if (SyncValidator.isBlank(typed)) return { field: 'number', message: Strings.phoneNumberRequired };
  // The number is judged together with its calling code, which is why the country is checked
  // first: 812345678 passes under 66 but fails under 1.
  if (!SyncValidator.isValidPhoneNumber(phoneText(callingCode, typed))) {
    return { field: 'number', message: Strings.phoneNumberInvalid };
  }
  if (SyncValidator.isBlank(password)) return { field: 'password', message: Strings.passwordRequired };
  return null;
}
