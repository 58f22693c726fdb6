/*
 * Shows the shifts of the day that was pressed in the calendar, with a coloured tag beside those
 * the applicant holds. The parent supplies the date, the shifts and the applicant's shift ids, and
 * this component only matches the ids and draws the rows. Both close callbacks and the Back button
 * call `onClose`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { DateUtils } from '@/utils/DateUtils';
import { shiftTimeText } from '@/utils/shiftTimeText';

import type { ShiftTag } from '../applicantTexts';

type Props = {
  visible: boolean;
  /**
   * Null until a day has been pressed; the date line is then empty.
   */
  date: Date | null;
  shifts: readonly JobShiftModel[];
  /** The applicant's own shifts carry the tag. */
  ownShiftIds: readonly (number | null)[];
  /**
   * Null means that no row is tagged, even where the ids match.
   */
  tag: ShiftTag | null;
  onClose: () => void;
};

/**
 * Its keys are the tones a tag can have; a new tone needs a colour here, or the lookup below fails
 * to type-check.
 */
const tagColor = { preferred: Colors.preferred, assigned: Colors.accent } as const;

/** The shifts of one schedule day, the applicant's own ones tagged by the application's state. */
export function ApplicantScheduleSheet({ visible, date, shifts, ownShiftIds, tag, onClose }: Props) {
  return (
    <BottomSheet visible={visible} title={Strings.scheduleDetails} onClose={onClose} onRequestClose={onClose}>
      <Text style={styles.date}>{date ? DateUtils.formatDate(date, Strings.shiftDateFormat) : ''}</Text>
      <ScrollView style={styles.scroll}>
        {shifts.map((shift, index) => {
          // The null check comes first because the list of own ids may itself hold nulls; without
          // it, a shift with no id would match such an entry and be tagged as the applicant's.
          // With own ids [4, null], shift 4 is tagged and a shift with a null id is not.
          const own = shift.id !== null && ownShiftIds.includes(shift.id);
          return (
            <View key={shift.id ?? `shift-${index}`} style={styles.row}>
              <Text style={styles.shift}>
                {shift.name ?? ''} <Text style={styles.time}>{shiftTimeText(shift)}</Text>
              </Text>
              {own && tag ? (
                <Text style={[styles.tag, { color: tagColor[tag.tone] }]}>{tag.label}</Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <Button title={Strings.back} onPress={onClose} style={styles.back} />
    </BottomSheet>
  );
}

/**
 * The shift text takes the free width of the row, which pushes the tag to the right edge and makes
 * long names wrap before it.
 */
const styles = StyleSheet.create({
  date: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.titleText, marginBottom: Spacing.sm },
  scroll: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  shift: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
  time: { color: Colors.mutedText },
  tag: { fontSize: TypeSizes.small, fontWeight: '600', marginLeft: Spacing.sm },
  back: { marginTop: Spacing.lg },
});
