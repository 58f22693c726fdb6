/*
 * Shows a labelled calendar with a one-line hint below it. The marks and the month arrive ready
 * made and a pressed day is handed to the caller, so the block neither parses schedules nor knows
 * which shifts a day has.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { ScheduleCalendar } from '@/components/ScheduleCalendar';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import type { DetailsDayMark } from './jobSchedule';

type Props = {
  marks: Record<string, DetailsDayMark>;
  /**
   * Undefined when the caller has no parsed schedule; it is passed to the calendar as it is.
   */
  shownMonth: string | undefined;
  /**
   * Swaps the hint, not the marks: true gives the red conflict text followed by the tap hint,
   * false the accent-coloured hint that also mentions applying. The marks carry their own state
   * from the parser.
   */
  isConflicted: boolean;
  onDayPress: (day: Date) => void;
};

/** The job's working schedule: only its days can be pressed, to see their shifts. */
export function JobScheduleBlock({ marks, shownMonth, isConflicted, onDayPress }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.workScheduleLabel}>{Strings.workingSchedule}</Text>
      <ScheduleCalendar testID="job-schedule" marks={marks} shownMonth={shownMonth} onDayPress={onDayPress} />
      <View style={[CommonStyles.calenderFooter, CommonStyles.textWithIcon]}>
        {isConflicted ? (
          <>
            <FontAwesome name="exclamation-circle" size={14} color={Colors.error} />
            <Text style={[CommonStyles.calenderFooterMsg, styles.message, { color: Colors.error }]}>
              {Strings.thereIsConflictedOfferedShifts + Strings.tapDateToViewTheScheduleDetails}
            </Text>
          </>
        ) : (
          <>
            <FontAwesome name="info-circle" size={14} color={Colors.accent} />
            <Text style={[CommonStyles.calenderFooterMsg, styles.message]}>
              {Strings.tapDateToViewTheScheduleDetailsAndApplyJob}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  workScheduleLabel: {
    fontSize: TypeSizes.body,
    fontWeight: '600',
    color: Colors.titleText,
    marginBottom: Spacing.sm,
  },
  block: { marginTop: Spacing.xl },
  message: { flex: 1, marginLeft: Spacing.xsPlus },
});
