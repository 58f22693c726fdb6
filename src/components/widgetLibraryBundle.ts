// The month calendar and the drop-down picker with what they pull in (lodash, moment, xdate, a list
// recycler): in the browser one chunk of its own, so that no workspace sharing them moves them into the
// code loaded at start.
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { Dropdown } from 'react-native-element-dropdown';

import { type CalendarLocales, CalendarNames } from '@/utils/CalendarNames';

// The month and day names registered before the calendar's code loaded reach the library here.
CalendarNames.attach(LocaleConfig as CalendarLocales);

export { Calendar, Dropdown, LocaleConfig };
