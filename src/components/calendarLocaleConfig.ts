import { LocaleConfig } from 'react-native-calendars';

import { CalendarNames, type CalendarLocales } from '@/utils/CalendarNames';

// Loaded with the first screen that shows a calendar: the names registered at start reach the library here.
CalendarNames.attach(LocaleConfig as CalendarLocales);

export { LocaleConfig };
