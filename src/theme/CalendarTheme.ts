import { Colors } from './Colors';

/**
 * The look shared by the schedule calendars: plain and disabled days grey, so only the
 * marks make schedule dates stand out.
 */
export const CalendarTheme = {
  dayTextColor: Colors.placeholder,
  textDisabledColor: Colors.placeholder,
  arrowColor: Colors.darkAccent,
  textDayFontSize: 16,
  textDayHeaderFontSize: 16,
  textMonthFontSize: 16,
} as const;

export default CalendarTheme;
