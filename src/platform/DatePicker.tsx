/*
 * Shows a date picker behind a button the caller draws, and hands the picked day back through
 * onConfirm. The caller's button gets `open`, which branches by platform: Android is driven by one
 * imperative call and renders nothing extra, while elsewhere `open` fills a draft that makes the
 * sheet visible. Changes in the calendar stay in that draft until Confirm passes it on. The
 * component never stores the accepted day, so the caller must feed it back as `value`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { type ReactNode, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type DatePickerProps = {
  /** The day the picker opens on. */
  value: Date;
  /**
   * For both bounds null and undefined alike mean no limit; null is turned into undefined before
   * it reaches the picker.
   */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The iOS sheet's header and buttons. */
  title: string;
  cancelText: string;
  confirmText: string;
  /** The picked day, as the picker gives it. */
  onConfirm: (date: Date) => void;
  /** Only the browser's input can be emptied; the field's own clear control serves the phones. */
  onClear?: () => void;
  /** The field's own button; `open` shows the picker. */
  renderTrigger: (open: () => void) => ReactNode;
  testID?: string;
};

/**
 * The modal date picker in date mode: Android's own dialog, on iOS a sheet with the inline calendar
 * and Cancel and Confirm. Cancelling changes nothing.
 */
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm } = props;
  // One state does two jobs: null means the sheet is closed, a date means it is open with that day
  // selected. Setting it to null is therefore all that closing takes.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate: minimumDate ?? undefined,
        maximumDate: maximumDate ?? undefined,
        // The dialog reports being dismissed through this same callback, so only a 'set' event
        // that carries a date counts as a choice.
        onChange: (event, date) => {
          if (event.type === 'set' && date) onConfirm(date);
        },
      });
    } else {
      // Each opening starts again from the caller's value, so a day chosen and then cancelled last
      // time does not come back.
      setDraft(value);
    }
  };

  return (
    <>
      {props.renderTrigger(open)}
      {Platform.OS !== 'android' ? (
        <Modal
          visible={draft !== null}
          transparent
          animationType="slide"
          onRequestClose={() => setDraft(null)}
        >
          <View style={styles.backdrop}>
            <View
              style={CommonStyles.bottomModalContainer}
              testID={props.testID ? `${props.testID}-sheet` : undefined}
            >
              <Text style={CommonStyles.bottomModalHeaderTitle} role="heading">
                {props.title}
              </Text>
              {draft !== null ? (
                <DateTimePicker
                  value={draft}
                  mode="date"
                  display="inline"
                  accentColor={Colors.accent}
                  minimumDate={minimumDate ?? undefined}
                  maximumDate={maximumDate ?? undefined}
                  onChange={(_, date) => {
                    // Only the draft moves here; the caller hears nothing while the user browses.
                    // A change without a date keeps the day already selected.
                    if (date) setDraft(date);
                  }}
                />
              ) : null}
              <View style={styles.buttons}>
                <Text role="button" style={styles.cancel} onPress={() => setDraft(null)}>
                  {props.cancelText}
                </Text>
                <Text
                  role="button"
                  style={styles.confirm}
                  onPress={() => {
                    // The day is taken before the draft is cleared, and the sheet is told to close
                    // before the caller's handler runs. The null check also narrows the type for
                    // onConfirm.
                    const picked = draft;
                    setDraft(null);
                    if (picked) onConfirm(picked);
                  }}
                >
                  {props.confirmText}
                </Text>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.xxl, paddingTop: Spacing.md },
  cancel: { fontSize: TypeSizes.button, color: Colors.mutedText, padding: Spacing.sm },
  confirm: { fontSize: TypeSizes.button, fontWeight: 'bold', color: Colors.accent, padding: Spacing.sm },
});
