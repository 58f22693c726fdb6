import Strings from '@/localization/Strings';

import CalendarNames from './CalendarNames';
import DateUtils from './DateUtils';

/**
 * Gives the month calendar the interface language's names under that language's key.
 * Importing this module runs it once; it does not select the table (each calendar screen does).
 */
export function setupCalendarLocale(): string {
  const key = DateUtils.getLocale().code.slice(0, 2);
  CalendarNames.register(key, CalendarNames.fromStrings(Strings.getLanguage()));
  return key;
}

setupCalendarLocale();

export default setupCalendarLocale;
