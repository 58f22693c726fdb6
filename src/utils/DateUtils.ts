import { format } from 'date-fns/format';

import { type DateLocale, dateLocales } from '@/localization/languageBlocks';
import Strings from '@/localization/Strings';

/** A date-fns locale; named through a locale value, as the all-locales module must stay out of the bundle. */
export type Locale = DateLocale;

export type NameWidth = 'wide' | 'abbreviated';

type LanguageCode = string | null | undefined;

// In the browser a language's locale comes with its string block (see languageBlocks).
function toLocale(code: LanguageCode): Locale {
  const known = code === 'th' || code === 'id' || code === 'vi' ? dateLocales[code] : undefined;
  return known ?? dateLocales.en!;
}

function getLocale(): Locale {
  return toLocale(Strings.getLanguage());
}

function localeOf(code: LanguageCode): Locale {
  return code ? toLocale(code) : getLocale();
}

/** January first. */
function getMonthNames(code?: LanguageCode, width: NameWidth = 'wide'): string[] {
  const { localize } = localeOf(code);
  return Array.from({ length: 12 }, (_, month) =>
    localize.month(month as Parameters<typeof localize.month>[0], { width }),
  );
}

/** Sunday first. */
function getDayNames(code?: LanguageCode, width: NameWidth = 'wide'): string[] {
  const { localize } = localeOf(code);
  return Array.from({ length: 7 }, (_, day) =>
    localize.day(day as Parameters<typeof localize.day>[0], { width }),
  );
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day "yyyy-MM-dd" as local midnight of that day. `new Date("2024-05-01")` reads
 * it as UTC midnight, which west of UTC is the evening before. Anything else gives null.
 */
function parseDateOnly(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_ONLY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  // setFullYear keeps years below 100 as written; the constructor would map them to 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The local calendar day of a date as "yyyy-MM-dd": what the service takes and the calendars key by. */
function formatDateOnly(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A date formatted with a pattern of `Strings` in the interface language. */
function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: getLocale() });
}

export const DateUtils = {
  getLocale,
  toLocale,
  getMonthNames,
  getMonthNamesFull: (code?: LanguageCode) => getMonthNames(code, 'wide'),
  getMonthNamesShort: (code?: LanguageCode) => getMonthNames(code, 'abbreviated'),
  getDayNames,
  getDayNamesFull: (code?: LanguageCode) => getDayNames(code, 'wide'),
  getDayNamesShort: (code?: LanguageCode) => getDayNames(code, 'abbreviated'),
  parseDateOnly,
  formatDateOnly,
  formatDate,
};

export default DateUtils;
