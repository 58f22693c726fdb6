import { createElement, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DateUtils from '@/utils/DateUtils';

export type DatePickerProps = {
  value: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  title: string;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  /** The day was emptied in the input; without it an emptied input is ignored. */
  onClear?: () => void;
  renderTrigger: (open: () => void) => ReactNode;
  testID?: string;
};

const dayOf = (date: Date | null | undefined) => (date ? DateUtils.formatDateOnly(date) : undefined);

/**
 * The browser's own date input with min and max, laid invisibly over the field's button: a click
 * opens the browser's calendar. The button is the one tab stop, whose focus shows; Enter or Space
 * on it opens the same calendar. The input stays out of the tab order and of what is read out,
 * where its three parts would be three more stops with an invisible focus.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onClear,
  renderTrigger,
  testID,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const open = () => {
    try {
      input.current?.showPicker();
    } catch {
      // A browser without the picker, or a press that is not the user's own: the mouse still opens it.
    }
  };
  return (
    <View style={styles.frame}>
      {renderTrigger(open)}
      {createElement('input', {
        ref: input,
        type: 'date',
        tabIndex: -1,
        'aria-hidden': true,
        'aria-label': title,
        'data-testid': testID,
        value: dayOf(value),
        min: dayOf(minimumDate),
        max: dayOf(maximumDate),
        onChange: (event: { target: { value: string } }) => {
          const picked = DateUtils.parseDateOnly(event.target.value);
          if (picked) onConfirm(picked);
          else if (event.target.value === '') onClear?.();
        },
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({ frame: { position: 'relative' } });
