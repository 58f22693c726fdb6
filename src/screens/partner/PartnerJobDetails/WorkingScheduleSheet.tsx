/*
 * Lists a job's schedule in a bottom sheet: one block per day, with a line under it for each
 * shift's name and time. The component keeps no state of its own; the caller shows or hides it
 * through `visible`, and the sheet's two close callbacks and the Back button all end in the same
 * `onBack`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import type { JobScheduleModel } from '@/models/JobScheduleModel';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { DateUtils } from '@/utils/DateUtils';
import { shiftTimeText } from '@/utils/shiftTimeText';

type Props = { visible: boolean; schedules: readonly JobScheduleModel[]; onBack: () => void };

/** Every day of the job's schedule with its shifts, to read only. */
export function WorkingScheduleSheet({ visible, schedules, onBack }: Props) {
  // Days and shifts appear in the order given, without sorting. A day without a date gets an empty
  // heading and its index as key, and null shifts leave the day with no lines. Dates serve as
  // keys, so two days must not share the same instant.
  return (
    <BottomSheet visible={visible} title={Strings.workingSchedule} onClose={onBack} onRequestClose={onBack}>
      <ScrollView style={styles.scroll}>
        {schedules.map((day, index) => (
          <View key={day.date?.toISOString() ?? `day-${index}`} style={styles.day}>
            <Text style={styles.date}>
              {day.date ? DateUtils.formatDate(day.date, Strings.shiftDateFormat) : ''}
            </Text>
            {(day.shifts ?? []).map((shift, i) => (
              <Text key={shift.id ?? `shift-${i}`} style={styles.shift}>
                {shift.name ?? ''} <Text style={styles.time}>{shiftTimeText(shift)}</Text>
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <Button title={Strings.back} onPress={onBack} style={styles.back} />
    </BottomSheet>
  );
}

/**
 * The list stops growing at 420 and scrolls from there, which keeps the Back button below it
 * within reach.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  day: { paddingVertical: Spacing.sm },
  date: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.titleText },
  shift: { fontSize: TypeSizes.body, color: Colors.bodyText, marginTop: Spacing.xs },
  time: { color: Colors.mutedText },
  back: { marginTop: Spacing.lg },
});
