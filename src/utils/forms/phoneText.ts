import { phoneLibrary } from '@/utils/phoneLibrary';

/** "+", the calling code, a blank and the number as typed; the number alone without a calling code. */
export function phoneText(callingCode: string | null | undefined, input: string | null | undefined): string {
  const number = input ?? '';
  return callingCode ? `+${callingCode} ${number}` : number;
}

/**
 * The national number of the phone text, as the phone-number library reads it (so a leading zero
 * typed before the number is dropped); the typed digits when the text does not parse.
 */
export function nationalNumber(
  callingCode: string | null | undefined,
  input: string | null | undefined,
): string {
  const text = phoneText(callingCode, input);
  const { parsePhoneNumberWithError } = phoneLibrary();
  try {
    return String(parsePhoneNumberWithError(text).nationalNumber);
  } catch {
    return (input ?? '').replace(/\D/g, '');
  }
}

/** Calling code and national number as digits only: how the code requests and sign-ins send a number. */
export function phoneDigits(
  callingCode: string | null | undefined,
  input: string | null | undefined,
): string {
  return `${callingCode ?? ''}${nationalNumber(callingCode, input)}`;
}
