import { en, type StringKey } from './blocks/en';
import { id } from './blocks/id';
import { th } from './blocks/th';
import { vi } from './blocks/vi';
import type { Language } from './chooseLanguage';

export type LanguageBlock = Partial<Record<StringKey, string>>;

/** The blocks at hand; in an app every block is in the one bundle. */
export const languageBlocks: Partial<Record<Language, LanguageBlock>> = { en, th, id, vi };

/** Makes the block of a language readable; nothing to fetch in an app. */
export async function loadLanguageBlock(_language: Language): Promise<void> {}
