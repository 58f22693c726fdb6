import { getDeviceLanguageCodes } from '@/platform/Localization';

import { en, type StringKey } from './blocks/en';
import { id } from './blocks/id';
import { th } from './blocks/th';
import { vi } from './blocks/vi';

export type { StringKey } from './blocks/en';

export type Language = 'en' | 'th' | 'id' | 'vi';

// Read through functions so that the bundler's inline requires load only the blocks a run reads.
const blocks: Record<Language, () => Partial<Record<StringKey, string>>> = {
  en: () => en,
  th: () => th,
  id: () => id,
  vi: () => vi,
};

const languages: readonly Language[] = ['en', 'th', 'id', 'vi'];

/** The interface language for the device's preferred language: Thai, Indonesian or Vietnamese, else English. */
export function chooseLanguage(deviceLanguageCodes: string[]): Language {
  const code = (deviceLanguageCodes[0] ?? '').toLowerCase().split(/[-_]/)[0];
  // Older Android releases report Indonesian under its retired code "in".
  if (code === 'in') return 'id';
  return code === 'th' || code === 'id' || code === 'vi' ? code : 'en';
}

/** The key's text in the given language, or the English text where that block lacks it. */
function getString(key: StringKey, language: string): string {
  const block = blocks[language as Language] as (() => Partial<Record<StringKey, string>>) | undefined;
  return block?.()[key] ?? en[key];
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
    ...blocks[language](),
    getLanguage: () => language,
    getAvailableLanguages: () => [...languages],
    getString,
    formatString,
  };
}

// Chosen once: nothing in the app switches the language while it runs.
export const Strings: StringTable = buildStrings(chooseLanguage(getDeviceLanguageCodes()));

export default Strings;
