import Strings from '@/localization/Strings';

import { phoneLibrary } from './phoneLibrary';

/** A country of the country picker. */
export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  /** The name in the interface language. */
  name: string;
  /** Calling codes, digits only; empty where the phone library knows none. */
  callingCode: string[];
  /** The emoji flag. */
  flag: string;
};

let registered = false;
const cache = new Map<string, Country[]>();

function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

function callingCodesOf(cca2: string): string[] {
  const { getCountryCallingCode, isSupportedCountry } = phoneLibrary();
  return isSupportedCountry(cca2) ? [getCountryCallingCode(cca2)] : [];
}

/** Every country with its name in `language` (the interface language by default), sorted by name. */
export function countryList(language: string = Strings.getLanguage() || 'en'): Country[] {
  const cached = cache.get(language);
  if (cached) return cached;
  // The names come with the phone-number library's chunk.
  const {
    isoCountries: countries,
    countryNamesEn,
    countryNamesTh,
    countryNamesId,
    countryNamesVi,
  } = phoneLibrary();
  if (!registered) {
    [countryNamesEn, countryNamesTh, countryNamesId, countryNamesVi].forEach((locale) =>
      countries.registerLocale(locale),
    );
    registered = true;
  }
  const names = countries.getNames(language, { select: 'official' });
  const english = countries.getNames('en', { select: 'official' });
  const list = Object.keys(countries.getAlpha2Codes())
    .map((cca2) => ({
      cca2,
      name: names[cca2] ?? english[cca2] ?? cca2,
      callingCode: callingCodesOf(cca2),
      flag: flagOf(cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  cache.set(language, list);
  return list;
}

/** The country of an alpha-2 code, or null. */
export function countryByCode(cca2: string | null | undefined, language?: string): Country | null {
  if (!cca2) return null;
  return countryList(language).find((country) => country.cca2 === cca2.toUpperCase()) ?? null;
}

/**
 * The countries whose name, code or calling code matches the search text (case and accents
 * ignored), in list order; with `withCallingCode` only those that have one.
 */
export function filterCountries(
  list: readonly Country[],
  search: string,
  withCallingCode: boolean,
): Country[] {
  const needle = fold(search.trim().replace(/^\+/, ''));
  return list.filter(
    (country) =>
      (!withCallingCode || country.callingCode.length > 0) &&
      (needle === '' ||
        fold(country.name).includes(needle) ||
        country.cca2.toLowerCase() === needle ||
        country.callingCode.some((code) => code.startsWith(needle))),
  );
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
