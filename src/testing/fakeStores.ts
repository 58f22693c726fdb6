/**
 * Map-backed stand-ins for the key-value and the secure store. Each can be told to fail, and every write
 * is logged in order, so tests can check what was written before what.
 *
 *   jest.mock('@/platform/KeyValueStore', () => require('@/session/testing/fakeStores').fakeKeyValueStore);
 *   jest.mock('@/platform/SecureStore', () => require('@/session/testing/fakeStores').fakeSecureStore);
 */
export type WriteLogEntry = { store: 'plain' | 'secure'; op: 'set' | 'remove'; key: string; value?: string };

/**
 * Exported so that tests can seed and inspect the same maps the fake stores use.
 */
export const plainValues = new Map<string, string>();
export const secureValues = new Map<string, string>();
/**
 * One log serves both stores, so the order of a plain and a secure write can be compared.
 */
export const writeLog: WriteLogEntry[] = [];
/**
 * A true flag makes reads, writes and removals of that store fail until it is set back.
 */
export const failing = { plain: false, secure: false };

function check(store: 'plain' | 'secure'): void {
  if (failing[store]) throw new Error(`${store} store unavailable`);
}

export const fakeKeyValueStore = {
  getItem: async (key: string) => {
    // Throws inside an async function, so the caller gets a rejected promise, not a synchronous
    // error.
    check('plain');
    return plainValues.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    // Comes first, so a failed write changes neither the map nor the log.
    check('plain');
    plainValues.set(key, value);
    writeLog.push({ store: 'plain', op: 'set', key, value });
  },
  removeItem: async (key: string) => {
    check('plain');
    plainValues.delete(key);
    // Logged even if the key was absent.
    writeLog.push({ store: 'plain', op: 'remove', key });
  },
};

export const fakeSecureStore = {
  getSecureItem: async (key: string) => {
    check('secure');
    return secureValues.get(key) ?? null;
  },
  setSecureItem: async (key: string, value: string) => {
    check('secure');
    secureValues.set(key, value);
    writeLog.push({ store: 'secure', op: 'set', key, value });
  },
  deleteSecureItem: async (key: string) => {
    check('secure');
    secureValues.delete(key);
    writeLog.push({ store: 'secure', op: 'remove', key });
  },
};

export function resetFakeStores(): void {
  plainValues.clear();
  secureValues.clear();
  // Emptied in place, because tests hold a reference to this same array.
  writeLog.length = 0;
  failing.plain = false;
  failing.secure = false;
}
