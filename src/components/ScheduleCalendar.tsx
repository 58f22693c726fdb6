import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { CalendarMarkingStyles, type CalendarMarkName } from '@/theme/CalendarMarkingStyles';
import { CalendarTheme } from '@/theme/CalendarTheme';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { DateUtils } from '@/utils/DateUtils';

import { ScheduleCalendarHeader } from './ScheduleCalendarHeader';
import { widgetLibraries } from './widgetLibraries';

type Props = {
  marks: Record<string, CalendarMarkName>;
  /** Date key of the month it opens at. */
  shownMonth: string | undefined;
  onDayPress: (day: Date) => void;
  /** Each day is `${testID}.day_yyyy-MM-dd`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A month calendar on which only the marked schedule days stand out and can be pressed. */
export function ScheduleCalendar({ marks, shownMonth, onDayPress, testID, style }: Props) {
  const { Calendar } = widgetLibraries();
  const markedDates: Record<string, object> = Object.fromEntries(
    Object.entries(marks).map(([key, name]) => [key, CalendarMarkingStyles[name]]),
  );
  // The calendar keeps today pressable even when every other unmarked day is disabled.
  const today = DateUtils.formatDateOnly(new Date());
  if (!markedDates[today]) markedDates[today] = { disabled: true, disableTouchEvent: true };
  return (
    <Calendar
      // Opens again at the schedule's first month whenever another schedule is shown.
      key={shownMonth ?? 'none'}
      current={shownMonth}
      testID={testID}
      markingType="custom"
      markedDates={markedDates}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      theme={CalendarTheme}
      customHeader={ScheduleCalendarHeader}
      style={[styles.calenderStyle, style]}
      onDayPress={(day: DateData) => {
        const date = DateUtils.parseDateOnly(day.dateString);
        if (date) onDayPress(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  calenderStyle: { borderWidth: 1, borderColor: Colors.border, padding: Spacing.lg },
});
