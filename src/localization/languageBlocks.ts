import { enUS } from 'date-fns/locale/en-US';
import { id as idDates } from 'date-fns/locale/id';
import { th as thDates } from 'date-fns/locale/th';
import { vi as viDates } from 'date-fns/locale/vi';

import { en, type StringKey } from './blocks/en';
import { id } from './blocks/id';
import { th } from './blocks/th';
import { vi } from './blocks/vi';
import type { Language } from './chooseLanguage';

export type LanguageBlock = Partial<Record<StringKey, string>>;
export type DateLocale = typeof enUS;

/** The blocks at hand; in an app every block is in the one bundle. */
export const languageBlocks: Partial<Record<Language, LanguageBlock>> = { en, th, id, vi };

/** The date library's locale of each language at hand. */
export const dateLocales: Partial<Record<Language, DateLocale>> = {
  en: enUS,
  th: thDates,
  id: idDates,
  vi: viDates,
};

/** Makes the block of a language readable; nothing to fetch in an app. */
export async function loadLanguageBlock(_language: Language): Promise<void> {}

/** Makes every language's block and date locale readable; all are at hand in an app. */
export async function loadEveryLanguage(): Promise<void> {}
