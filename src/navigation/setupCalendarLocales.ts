import Strings from '@/localization/Strings';
import { CalendarNames } from '@/utils/CalendarNames';

/** Registers the month calendar's names of every interface language, replacing earlier tables. */
export function setupCalendarLocales(): void {
  for (const code of Strings.getAvailableLanguages()) {
    CalendarNames.register(code, CalendarNames.fromDateLibrary(code));
  }
}
