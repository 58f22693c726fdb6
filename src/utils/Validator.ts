import { loadPhoneLibrary, phoneLibrary } from './phoneLibrary';
import { blank, validEmail, validPassword } from './textChecks';

async function isBlank(value: unknown): Promise<boolean> {
  return blank(value);
}

async function isValidEmail(text: string | null | undefined): Promise<boolean> {
  return validEmail(text);
}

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

async function isValidPhoneNumber(text: string | null | undefined): Promise<boolean> {
  await loadPhoneLibrary();
  return validPhone(text);
}

async function isValidPassword(text: string | null | undefined): Promise<boolean> {
  return validPassword(text);
}

/** The same checks answered at once, for the pure form checks. */
export const SyncValidator = {
  isBlank: blank,
  isValidEmail: validEmail,
  isValidPhoneNumber: validPhone,
  isValidPassword: validPassword,
};

export const Validator = {
  isBlank,
  isValidEmail,
  isValidPhoneNumber,
  isValidPassword,
};

export default Validator;
