/** Starts the app; every language's block is in an app's bundle, so at once. */
export function whenLanguageReady(start: () => void): void {
  start();
}
