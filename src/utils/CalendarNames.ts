import Strings, { type StringKey } from '@/localization/Strings';

import DateUtils from './DateUtils';

/** The names the month calendar needs for one language, days Sunday first. */
export type CalendarNameTable = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

const MONTH_KEYS: readonly StringKey[] = [
  'january',
  'february',
  'march',
  'april',
  'mayLong', // `may` is the short name
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const MONTH_SHORT_KEYS: readonly StringKey[] = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];
const DAY_KEYS: readonly StringKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];
const DAY_SHORT_KEYS: readonly StringKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The shape of the month calendar's locale table. */
export type CalendarLocales = { locales: Record<string, CalendarNameTable>; defaultLocale: string };

// Held here until a calendar's code loads (`attach`), so that the start path carries no calendar library.
let calendarLocales: CalendarLocales = { locales: {}, defaultLocale: '' };

/** The table of a language from the texts of the string table. */
function fromStrings(language: string): CalendarNameTable {
  const read = (keys: readonly StringKey[]) => keys.map((key) => Strings.getString(key, language));
  return {
    monthNames: read(MONTH_KEYS),
    monthNamesShort: read(MONTH_SHORT_KEYS),
    dayNames: read(DAY_KEYS),
    dayNamesShort: read(DAY_SHORT_KEYS),
    today: Strings.getString('today', language),
  };
}

/** The table of a language from the date library's names, with the string table's word for today. */
function fromDateLibrary(language: string): CalendarNameTable {
  return {
    monthNames: DateUtils.getMonthNamesFull(language),
    monthNamesShort: DateUtils.getMonthNamesShort(language),
    dayNames: DateUtils.getDayNamesFull(language),
    dayNamesShort: DateUtils.getDayNamesShort(language),
    today: Strings.getString('today', language),
  };
}

function register(key: string, table: CalendarNameTable): void {
  calendarLocales.locales[key] = table;
}

/** What a calendar screen does when it opens: show the interface language's table. */
function selectInterfaceLanguage(): void {
  calendarLocales.defaultLocale = Strings.getLanguage() || 'en';
}

function registered(key: string): CalendarNameTable | undefined {
  return calendarLocales.locales[key];
}

/** Hands the calendar library's table what was registered so far; later registrations go to it directly. */
function attach(config: CalendarLocales): void {
  if (config === calendarLocales) return;
  Object.assign(config.locales, calendarLocales.locales);
  if (calendarLocales.defaultLocale) config.defaultLocale = calendarLocales.defaultLocale;
  calendarLocales = config;
}

export const CalendarNames = {
  fromStrings,
  fromDateLibrary,
  register,
  registered,
  selectInterfaceLanguage,
  attach,
};

export default CalendarNames;
