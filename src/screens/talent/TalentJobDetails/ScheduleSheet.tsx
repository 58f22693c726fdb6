/*
 * Lists the shifts of one day in a bottom sheet, each with its name, time and possibly a tag. The
 * caller supplies the day, its shifts and the tagging rule, so the sheet knows nothing of
 * conflicts or applications. Its Back button and the sheet's own ways of closing run the same
 * handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { formatDate } from '@/utils/jobTexts';
import { shiftTimeText } from '@/utils/shiftTimeText';

import type { ShiftTag } from './jobSchedule';

type Props = {
  visible: boolean;
  /**
   * Null until a day has been pressed; the date line is then left out.
   */
  day: Date | null;
  shifts: readonly JobShiftModel[];
  /**
   * Null means that the shift gets no tag.
   */
  tagOf: (shift: JobShiftModel) => ShiftTag | null;
  onClose: () => void;
};

/**
 * Conflicted has a filled error background, while the other two share the pale pill and differ in
 * text colour.
 */
function Tag({ tag }: { tag: ShiftTag }) {
  if (tag === 'conflicted') {
    return (
      <View style={[styles.shiftStatusContainer, { backgroundColor: Colors.error }]}>
        <Text style={[styles.shiftStatusLabel, { color: Colors.white }]}>{Strings.conflicted}</Text>
      </View>
    );
  }
  if (tag === 'preferred') {
    return (
      <View style={styles.shiftStatusContainer}>
        <Text style={[styles.shiftStatusLabel, { color: Colors.preferred }]}>{Strings.preferred}</Text>
      </View>
    );
  }
  // The fallback for whatever is not matched above: a value added to `ShiftTag` would be labelled
  // as assigned until it gets a branch of its own.
  return (
    <View style={styles.shiftStatusContainer}>
      <Text style={styles.shiftStatusLabel}>{Strings.assigned}</Text>
    </View>
  );
}

/** The shifts of the pressed schedule day, the talent's own tagged. */
export function ScheduleSheet({ visible, day, shifts, tagOf, onClose }: Props) {
  return (
    <BottomSheet
      visible={visible}
      title={Strings.scheduleDetails}
      onClose={onClose}
      onRequestClose={onClose}
      footer={<Button look="secondary" title={Strings.back} onPress={onClose} />}
    >
      {day ? (
        <Text style={CommonStyles.scheduleGroupLabel}>{formatDate(day, Strings.shiftDateFormat)}</Text>
      ) : null}
      {shifts.map((shift, index) => {
        const tag = tagOf(shift);
        // A shift without an id is keyed by its position, so the third one becomes `shift-2`. That
        // is enough for rows that keep no state.
        return (
          <View key={shift.id ?? `shift-${index}`} style={[styles.shiftTitleContainer, styles.shift]}>
            <Text style={CommonStyles.scheduleGroupShiftText}>{shift.name} </Text>
            <Text style={CommonStyles.scheduleGroupText}>{shiftTimeText(shift)} </Text>
            {tag ? <Tag tag={tag} /> : null}
          </View>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  shiftTitleContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  shiftStatusContainer: {
    backgroundColor: Colors.paleAccent,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    marginLeft: Spacing.xsPlus,
  },
  shiftStatusLabel: { fontSize: TypeSizes.small, fontWeight: '600', color: Colors.accent },
  shift: { marginTop: Spacing.smPlus },
});
