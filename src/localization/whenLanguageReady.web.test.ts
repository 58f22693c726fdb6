// The browser's start: only English is bundled with the start chunk, another interface language is fetched.
type Loaded = {
  whenLanguageReady: typeof import('./whenLanguageReady.web').whenLanguageReady;
  languageBlocks: typeof import('./languageBlocks.web').languageBlocks;
};

function startOn(deviceLanguage: string, blockFails = false): Loaded {
  let loaded = {} as Loaded;
  jest.isolateModules(() => {
    jest.doMock('@/platform/Localization', () => ({ getDeviceLanguageCodes: () => [deviceLanguage] }));
    if (blockFails)
      jest.doMock('./packs/th', () => {
        throw new Error('Loading chunk failed');
      });
    // The browser's bundler picks the .web twin; the test runner resolves the app's one.
    jest.doMock('./languageBlocks', () => jest.requireActual('./languageBlocks.web'));
    loaded = {
      whenLanguageReady: require('./whenLanguageReady.web').whenLanguageReady,
      languageBlocks: require('./languageBlocks').languageBlocks,
    };
  });
  return loaded;
}

afterEach(() => {
  jest.dontMock('@/platform/Localization');
  jest.dontMock('./packs/th');
  jest.dontMock('./languageBlocks');
});

test.each([
  ['th-TH', false, 'th', 'วันนี้'],
  ['en-US', false, 'en', 'Today'],
  // A block that cannot be fetched: the app still starts, in English.
  ['th-TH', true, 'th', undefined],
])(
  'on a %s device (block fails: %s) the app starts with the %s block %s',
  async (device, fails, language, today) => {
    const { whenLanguageReady, languageBlocks } = startOn(device, fails);
    expect(Object.keys(languageBlocks)).toEqual(['en']);
    const started = await new Promise<boolean>((resolve) => whenLanguageReady(() => resolve(true)));
    expect(started).toBe(true);
    expect(languageBlocks[language as 'th' | 'en']?.today).toBe(today);
  },
);
