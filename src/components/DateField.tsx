import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { DatePicker } from '@/platform/DatePicker';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import DateUtils from '@/utils/DateUtils';
import { clampDay } from '@/utils/forms/localNoon';

import { FormGroup } from './FormGroup';
import { IconButton } from './IconButton';

export type DateFieldProps = {
  label?: string;
  required?: boolean;
  /** The date shown; null shows `placeholder`. */
  value: Date | null;
  /** A pattern of `Strings` (`dateFormat`, `monthYearFormat`). */
  pattern: string;
  /** Shown while no date is set. */
  placeholder?: string;
  /** The picker's header ("Pick a date", "Pick month and year"). */
  pickerTitle: string;
  /** Where the picker opens while no date is set; today when not given. */
  openOn?: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  error?: string | null;
  /** The picked day at 12:00 local time, within the limits. */
  onChange: (date: Date) => void;
  /** Given for a date that may be unset again: a clear control shows beside a set date. */
  onClear?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** A date button with a calendar icon that opens the modal date picker in date mode. */
export function DateField(props: DateFieldProps) {
  const { value, pattern, placeholder, minimumDate, maximumDate, error, onChange } = props;
  const shown = value ? DateUtils.formatDate(value, pattern) : (placeholder ?? '');
  const { onClear } = props;
  const picker = (
    <DatePicker
      value={value ?? props.openOn ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title={props.pickerTitle}
      cancelText={Strings.cancel}
      confirmText={Strings.confirm}
      testID={props.testID}
      onConfirm={(picked) => onChange(clampDay(picked, minimumDate, maximumDate))}
      onClear={onClear}
      renderTrigger={(open) => (
        <Pressable
          role="button"
          accessibilityLabel={props.label ? `${props.label}: ${shown}` : shown}
          aria-invalid={!!error}
          onPress={open}
          style={[CommonStyles.formDate, error ? CommonStyles.formInputError : null]}
        >
          <FontAwesome
            name="calendar"
            size={16}
            color={Colors.mutedText}
            style={CommonStyles.datePickerIcon}
          />
          <Text style={[CommonStyles.datePickerDate, value ? null : { color: Colors.placeholder }]}>
            {shown}
          </Text>
        </Pressable>
      )}
    />
  );
  return (
    <FormGroup label={props.label} required={props.required} error={error} onLayout={props.onLayout}>
      {onClear && value ? (
        <View style={styles.row}>
          <View style={styles.grow}>{picker}</View>
          <IconButton
            icon="times-circle"
            label={props.label ? `${Strings.clearDate}: ${props.label}` : Strings.clearDate}
            onPress={onClear}
            color={Colors.mutedText}
            style={styles.clear}
          />
        </View>
      ) : (
        picker
      )}
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  clear: { paddingLeft: Spacing.md },
});

export default DateField;
