import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first ("th", "en", ...). */
export function getDeviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageCode ?? l.languageTag?.split('-')[0] ?? '')
      .filter((code) => code.length > 0);
  } catch {
    return [];
  }
}
