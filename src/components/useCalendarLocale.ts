import { useEffect } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import Strings from '@/localization/Strings';

/** A schedule calendar picks the names of the interface language when its screen first shows. */
export function useCalendarLocale(): void {
  useEffect(() => {
    const code = Strings.getLanguage() || 'en';
    // Naming a table that was never registered would break the calendar's header.
    if (LocaleConfig.locales[code]) LocaleConfig.defaultLocale = code;
  }, []);
}
