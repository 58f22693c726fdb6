import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** A day mark of the calendar's custom marking mode; marked days stay enabled and pressable. */
export type CalendarDayMark = {
  customStyles: { container: ViewStyle; text: TextStyle };
  disabled: false;
  disableTouchEvent: false;
};

function mark(container: ViewStyle, text: TextStyle): CalendarDayMark {
  return { customStyles: { container, text }, disabled: false, disableTouchEvent: false };
}

const boxed: ViewStyle = {
  backgroundColor: Colors.surface,
  borderRadius: 4,
  elevation: 2,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.strongBorder,
};

export const CalendarMarkingStyles = {
  initial: mark(boxed, { color: '#4B5563' }),
  selected: mark({ backgroundColor: Colors.darkAccent, borderRadius: 4 }, { color: 'white' }),
  error: mark({ ...boxed, borderColor: Colors.error }, { color: '#4B5563' }),
  activeDate: mark({}, { color: Colors.darkAccent, fontWeight: 'bold' }),
  conflictedDate: mark({}, { color: Colors.error, fontWeight: 'bold' }),
} as const;

export type CalendarMarkName = keyof typeof CalendarMarkingStyles;

export default CalendarMarkingStyles;
