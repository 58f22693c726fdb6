import '@/platform/Runtime';

import { whenLanguageReady } from '@/localization/whenLanguageReady';

// The app's modules read the string table as they load, so they are required once its language is at hand.
whenLanguageReady(() => {
  const { AppEntry } = require('@/AppEntry') as typeof import('@/AppEntry');
  AppEntry();
});
