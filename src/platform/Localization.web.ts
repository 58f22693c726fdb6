// The browser says it directly; the library's web module builds full Intl locale records at start-up, which
// costs a noticeable part of the first display.
export function getDeviceLanguageCodes(): string[] {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.map((tag) => (tag ?? '').split('-')[0].toLowerCase()).filter((code) => code.length > 0);
}
