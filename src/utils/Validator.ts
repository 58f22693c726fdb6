import { loadPhoneLibrary, phoneLibrary } from './phoneLibrary';
import { blank, validEmail, validPassword } from './textChecks';

/** International form only, and valid for the region the number belongs to. */
function validPhone(text: string | null | undefined): boolean {
  if (blank(text) || typeof text !== 'string') return false;
  const { parsePhoneNumberWithError } = phoneLibrary();
  try {
    const parsed = parsePhoneNumberWithError(text);
    const region = parsed.country;
    if (!parsed.isValid() || !region) return false;
    const again = parsePhoneNumberWithError(text, region);
    return again.isValid() && again.country === region;
  } catch {
    return false;
  }
}

/** The same checks answered at once, for the pure form checks. */
export const SyncValidator = {
  isBlank: blank,
  isValidEmail: validEmail,
  isValidPhoneNumber: validPhone,
  isValidPassword: validPassword,
};

/** The checks behind the asynchronous interface the screens have always called; each is one of the above. */
export const Validator = {
  isBlank: async (value: unknown): Promise<boolean> => SyncValidator.isBlank(value),
  isValidEmail: async (text: string | null | undefined): Promise<boolean> => SyncValidator.isValidEmail(text),
  // The phone-number library may still be on its way (the sign-in form's chunk does not wait for it).
  isValidPhoneNumber: async (text: string | null | undefined): Promise<boolean> => {
    await loadPhoneLibrary();
    return SyncValidator.isValidPhoneNumber(text);
  },
  isValidPassword: async (text: string | null | undefined): Promise<boolean> =>
    SyncValidator.isValidPassword(text),
};

export default Validator;
