import type * as Library from './phoneNumbers';

export type PhoneLibrary = typeof Library;

// In the browser the library (mostly its metadata) is a chunk of its own, fetched with the screens that read
// or format phone numbers (see the chunk loaders in src/navigation), so neither the start nor a workspace
// that shows no phone number carries it.
let loaded: PhoneLibrary | null = null;
let pending: Promise<void> | null = null;

/** The phone-number library; reading it before `loadPhoneLibrary` settled is a fault of the caller. */
export function phoneLibrary(): PhoneLibrary {
  if (!loaded) throw new Error('The phone-number library was read before it was loaded');
  return loaded;
}

export function loadPhoneLibrary(): Promise<void> {
  pending ??= import('./phoneNumbers').then(
    (library) => {
      loaded = library;
    },
    (error: unknown) => {
      // Forgotten, so that a retry asks the network again.
      pending = null;
      throw error;
    },
  );
  return pending;
}
