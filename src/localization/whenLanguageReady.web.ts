import { getDeviceLanguageCodes } from '@/platform/Localization';

import { chooseLanguage } from './chooseLanguage';
import { loadLanguageBlock } from './languageBlocks';

/**
 * Starts the app once the interface language's block is at hand (English is in the start chunk; another
 * language is fetched first). A block that cannot be fetched starts the app in English rather than not at all.
 */
export function whenLanguageReady(start: () => void): void {
  void loadLanguageBlock(chooseLanguage(getDeviceLanguageCodes()))
    .catch(() => undefined)
    .then(start);
}
