export type Language = 'en' | 'th' | 'id' | 'vi';

/** The interface language for the device's preferred language: Thai, Indonesian or Vietnamese, else English. */
export function chooseLanguage(deviceLanguageCodes: string[]): Language {
  const code = (deviceLanguageCodes[0] ?? '').toLowerCase().split(/[-_]/)[0];
  // Older Android releases report Indonesian under its retired code "in".
  if (code === 'in') return 'id';
  return code === 'th' || code === 'id' || code === 'vi' ? code : 'en';
}
