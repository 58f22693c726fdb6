/*
 * Draws a titled card with a calendar of marked days and a hint that a day can be tapped. It holds
 * no state: marks and month come in from the parent, and a pressed day goes back out through
 * `onDayPress`, where the parent looks up the shifts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { CommunityIcons } from '@/components/CommunityIcons';
import { ScheduleCalendar } from '@/components/ScheduleCalendar';
import Strings from '@/localization/Strings';
import type { CalendarMarkName } from '@/theme/CalendarMarkingStyles';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = {
  /**
   * Maps a day key to the name of its marking style; the keys must have the format the calendar
   * uses for its days.
   */
  marks: Record<string, CalendarMarkName>;
  /**
   * The applicant screen passes the first schedule key here, which is undefined when the schedule
   * has no days.
   */
  shownMonth: string | undefined;
  onDayPress: (day: Date) => void;
};

/** The applicant's working schedule, each day pressable for its shifts. */
export function ApplicantScheduleCard({ marks, shownMonth, onDayPress }: Props) {
  return (
    <Card style={styles.schedule}>
      <Text style={styles.scheduleTitle}>{Strings.workingSchedule}</Text>
      <ScheduleCalendar
        marks={marks}
        shownMonth={shownMonth}
        onDayPress={onDayPress}
        testID="applicant-schedule"
      />
      <View style={CommonStyles.calenderFooter}>
        <CommunityIcons name="information-outline" size={16} color={Colors.mutedText} />
        <Text style={CommonStyles.calenderFooterMsg}>{Strings.tapDateToViewTheScheduleDetails}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  schedule: { marginTop: Spacing.md },
  scheduleTitle: {
    fontSize: TypeSizes.title,
    fontWeight: 'bold',
    color: Colors.titleText,
    marginBottom: Spacing.sm,
  },
});
