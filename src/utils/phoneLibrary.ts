import * as library from './phoneNumbers';

export type PhoneLibrary = typeof library;

/** The phone-number library (full metadata: validity is checked against each region's number patterns). */
export function phoneLibrary(): PhoneLibrary {
  return library;
}

/** Makes `phoneLibrary` readable; in an app the library is in the bundle from the start. */
export async function loadPhoneLibrary(): Promise<void> {}
