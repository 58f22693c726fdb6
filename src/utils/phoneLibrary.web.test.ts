// The browser's twin: the library is a chunk of its own, readable once loaded.
function fresh(failFirst = false): typeof import('./phoneLibrary.web') {
  // A separate module registry gives each test its own module state, with nothing loaded and no
  // fetch pending.
  let loaded = {} as typeof import('./phoneLibrary.web');
  jest.isolateModules(() => {
    if (failFirst) {
      let calls = 0;
      jest.doMock('./phoneNumbers', () => {
        calls += 1;
        // Only the first evaluation fails; the second gets the real module, as a retry would.
        if (calls === 1) throw new Error('Loading chunk failed');
        return jest.requireActual('./phoneNumbers');
      });
    }
    loaded = require('./phoneLibrary.web');
  });
  return loaded;
}

// Undoes the doMock of the failing case so that it does not reach later tests.
afterEach(() => jest.dontMock('./phoneNumbers'));

test('reading the library before it is loaded is refused, not answered with a wrong validity', async () => {
  const { phoneLibrary, loadPhoneLibrary } = fresh();
  expect(() => phoneLibrary()).toThrow('read before it was loaded');
  await loadPhoneLibrary();
  expect(phoneLibrary().parsePhoneNumberWithError('+66 81 234 5678').country).toBe('TH');
});

test('a failed fetch is asked for again on the next load', async () => {
  const { phoneLibrary, loadPhoneLibrary } = fresh(true);
  await expect(loadPhoneLibrary()).rejects.toThrow('Loading chunk failed');
  // Succeeds only because the rejection cleared the pending promise; a kept one would reject
  // again.
  await loadPhoneLibrary();
  expect(phoneLibrary().isSupportedCountry('VN')).toBe(true);
});
