import { en, type StringKey } from './blocks/en';
import type { Language } from './chooseLanguage';

export type LanguageBlock = Partial<Record<StringKey, string>>;

// In the browser only English (the fallback of every key) is in the start chunk; another language's block
// is its own chunk, fetched before the first screen when it is the interface language.
export const languageBlocks: Partial<Record<Language, LanguageBlock>> = { en };

const loaders: Record<Exclude<Language, 'en'>, () => Promise<LanguageBlock>> = {
  th: () => import('./blocks/th').then((m) => m.th),
  id: () => import('./blocks/id').then((m) => m.id),
  vi: () => import('./blocks/vi').then((m) => m.vi),
};

/** Makes the block of a language readable; a block that cannot be fetched leaves that language in English. */
export async function loadLanguageBlock(language: Language): Promise<void> {
  if (language === 'en' || languageBlocks[language]) return;
  languageBlocks[language] = await loaders[language]();
}
