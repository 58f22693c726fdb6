import { StyleSheet, Text, View } from 'react-native';

import { CalendarTheme } from '@/theme/CalendarTheme';
import { Colors } from '@/theme/Colors';

import { IconButton } from './IconButton';
import { widgetLibraries } from './widgetLibraries';

/** The month the calendar shows, as the library hands it over (an XDate). */
type ShownMonth = {
  toString: (pattern: string) => string;
  clone: () => ShownMonth;
  addMonths: (n: number) => ShownMonth;
};

type Props = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  testID?: string;
};

/**
 * The calendar's month header, drawn in place of the library's: that one is a slider without a value or
 * a name, and its title carries a heading level without being a heading. Here the title is a heading
 * and each arrow a button named after the month it turns to; the test ids stay the library's.
 */
export function ScheduleCalendarHeader({ month, addMonth, testID }: Props) {
  const { LocaleConfig } = widgetLibraries();
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  const title = (shift: number) => month?.clone().addMonths(shift).toString('MMMM yyyy') ?? '';
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <IconButton
          icon="angle-left"
          label={title(-1)}
          onPress={() => addMonth?.(-1)}
          color={CalendarTheme.arrowColor}
          size={22}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}
        />
        <Text role="heading" style={styles.title} testID={`${testID}.title`}>
          {title(0)}
        </Text>
        <IconButton
          icon="angle-right"
          label={title(1)}
          onPress={() => addMonth?.(1)}
          color={CalendarTheme.arrowColor}
          size={22}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}
        />
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
        {(names?.dayNamesShort ?? []).map((day: string) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The library's header metrics; the day names are drawn 40 wide, which "Wed" needs at size 16.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { fontSize: CalendarTheme.textMonthFontSize, color: Colors.titleText, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 40,
    textAlign: 'center',
    fontSize: CalendarTheme.textDayHeaderFontSize,
    color: Colors.calendarDayName,
  },
});

export default ScheduleCalendarHeader;
