import { enUS } from 'date-fns/locale/en-US';

import { en, type StringKey } from './blocks/en';
import type { Language } from './chooseLanguage';

export type LanguageBlock = Partial<Record<StringKey, string>>;
export type DateLocale = typeof enUS;

// In the browser only English (the fallback of every key) is in the start chunk; another language's block
// is its own chunk with that language's date locale, fetched before the first screen when it is the
// interface language.
export const languageBlocks: Partial<Record<Language, LanguageBlock>> = { en };

export const dateLocales: Partial<Record<Language, DateLocale>> = { en: enUS };

type Pack = { block: LanguageBlock; dateLocale: DateLocale };

const loaders: Record<Exclude<Language, 'en'>, () => Promise<Pack>> = {
  th: () => import('./packs/th'),
  id: () => import('./packs/id'),
  vi: () => import('./packs/vi'),
};

/** Makes the block of a language readable; a block that cannot be fetched leaves that language in English. */
export async function loadLanguageBlock(language: Language): Promise<void> {
  if (language === 'en' || languageBlocks[language]) return;
  const pack = await loaders[language]();
  dateLocales[language] = pack.dateLocale;
  languageBlocks[language] = pack.block;
}

/** Every language's block and date locale, for the calendar names of all four; one that fails stays English. */
export async function loadEveryLanguage(): Promise<void> {
  const others: Exclude<Language, 'en'>[] = ['th', 'id', 'vi'];
  await Promise.all(others.map((language) => loadLanguageBlock(language).catch(() => undefined)));
}
