import { useEffect } from 'react';

import Strings from '@/localization/Strings';
import { CalendarNames } from '@/utils/CalendarNames';

/** A schedule calendar picks the names of the interface language when its screen first shows. */
export function useCalendarLocale(): void {
  useEffect(() => {
    const code = Strings.getLanguage() || 'en';
    // Naming a table that was never registered would break the calendar's header.
    if (CalendarNames.registered(code)) CalendarNames.selectInterfaceLanguage();
  }, []);
}
