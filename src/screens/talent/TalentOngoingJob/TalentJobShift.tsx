/*
 * Draws one shift as a card with its heading, hours and clock button, followed by a second card
 * for recorded times. Presses travel upwards: `ClockingButton` reports a confirmed press without
 * arguments, and the closures here add the shift id before calling the parent's `clockIn` or
 * `clockOut`. The row keeps no state, so new times or another button appear when the parent passes
 * in a reloaded shift.
 */
import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { TalentShiftModel } from '@/models/TalentShiftModel';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { formatDate } from '@/utils/jobTexts';

import { ClockingButton } from './ClockingButton';

/**
 * The handlers take the shift id, so a parent can share one pair between its rows.
 */
export type TalentJobShiftProps = {
  jobShift: TalentShiftModel;
  clockIn: (shiftId: number) => void;
  clockOut: (shiftId: number) => void;
};

// The service always sends the three; a missing one reads as "-" rather than breaking the row.
const dateText = (date: Date | null, pattern: string) => (date ? formatDate(date, pattern) : '-');

/** One shift: its day and hours, the clock button the service allows and the times recorded. */
export function TalentJobShift({ jobShift, clockIn, clockOut }: TalentJobShiftProps) {
  // Without attendance the row shows neither a button nor times, just the heading and hours.
  const attendance = jobShift.attendance;
  // Held in a constant so that the null check below also narrows the type inside the two closures,
  // which need a plain number. The check compares with null, so an id of 0 would still get its
  // button.
  const id = jobShift.id;
  const heading = `${dateText(jobShift.date, Strings.fullDateFormat)} - ${jobShift.name ?? ''}`;
  const hours = `${dateText(jobShift.startTime, Strings.timeFormat)} - ${dateText(jobShift.endTime, Strings.timeFormat)}`;
  // The second card needs at least one recorded time, otherwise an empty bordered box would
  // appear.
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.hours}>{hours}</Text>
        {attendance && id !== null ? (
          <ClockingButton
            button={attendance.button}
            clockInHandler={() => clockIn(id)}
            clockOutHandler={() => clockOut(id)}
          />
        ) : null}
      </View>
      {attendance && (attendance.clockIn || attendance.clockOut) ? (
        <View style={[styles.card, styles.times]}>
          {attendance.clockIn ? (
            <View style={styles.timeRow}>
              <Text style={styles.timeLabel}>{Strings.attendanceTypeCLOCK_IN}</Text>
              <Text style={styles.timeValue}>{formatDate(attendance.clockIn, Strings.timeFormat)}</Text>
            </View>
          ) : null}
          {attendance.clockOut ? (
            <View style={styles.timeRow}>
              <Text style={styles.timeLabel}>{Strings.attendanceTypeCLOCK_OUT}</Text>
              <Text style={styles.timeValue}>{formatDate(attendance.clockOut, Strings.timeFormat)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: Spacing.lg },
  card: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    padding: Spacing.lg,
  },
  heading: { fontSize: TypeSizes.body, color: Colors.bodyText },
  hours: {
    fontSize: TypeSizes.large,
    fontWeight: 'bold',
    color: Colors.titleText,
    marginTop: Spacing.xsPlus,
  },
  times: { marginTop: Spacing.sm, paddingVertical: Spacing.sm },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs },
  timeLabel: { fontSize: TypeSizes.body, color: Colors.bodyText },
  timeValue: { fontSize: TypeSizes.body, fontWeight: '600', color: Colors.titleText },
});
