import { getDeviceLanguageCodes } from '@/platform/Localization';

import { en, type StringKey } from './blocks/en';
import { chooseLanguage, type Language } from './chooseLanguage';
import { languageBlocks } from './languageBlocks';

export type { StringKey } from './blocks/en';
export { chooseLanguage, type Language } from './chooseLanguage';

const languages: readonly Language[] = ['en', 'th', 'id', 'vi'];

/** The key's text in the given language, or the English text where that block lacks it (or is not loaded). */
function getString(key: StringKey, language: string): string {
  return languageBlocks[language as Language]?.[key] ?? en[key];
}

const PLACEHOLDER = /\{(\d+)\}/g;

/** Fills "{0}", "{1}"... with the values in order; a missing template gives "". */
function formatString(template: string | undefined | null, ...values: unknown[]): string {
  if (template == null) return '';
  return template.replace(PLACEHOLDER, (_, index: string) => {
    const value = values[Number(index)];
    return value == null ? '' : String(value);
  });
}

type StringTable = Readonly<Record<StringKey, string>> & {
  getLanguage(): Language;
  getAvailableLanguages(): Language[];
  getString(key: StringKey, language: string): string;
  formatString(template: string | undefined | null, ...values: unknown[]): string;
};

function buildStrings(language: Language): StringTable {
  return {
    ...en,
    ...languageBlocks[language],
    getLanguage: () => language,
    getAvailableLanguages: () => [...languages],
    getString,
    formatString,
  };
}

// Chosen once: nothing in the app switches the language while it runs.
export const Strings: StringTable = buildStrings(chooseLanguage(getDeviceLanguageCodes()));

export default Strings;
