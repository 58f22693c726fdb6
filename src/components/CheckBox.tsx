import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CheckBoxGlyph } from '@/platform/CheckBoxGlyph';
import { spaceKeyPress } from '@/platform/SpaceKeyPress';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box ticks; read out and used to find it. With `children`, their text. */
  label: string;
  round?: boolean;
  onTint?: string;
  offTint?: string;
  disabled?: boolean;
  /** Drawn beside the box inside the one control, so that pressing any of the row toggles it. */
  children?: ReactNode;
  /** The box before the children rather than after them. */
  boxFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box in the app's tints with a white check mark; `round` for a choice of one. It is one
 * control: one press target, one tab stop, toggled by a press, Enter or Space.
 */
export function CheckBox({
  value,
  onValueChange,
  label,
  round = false,
  onTint = Colors.accent,
  offTint = Colors.checkOff,
  disabled = false,
  children,
  boxFirst = false,
  style,
  testID,
}: CheckBoxProps) {
  const toggle = () => onValueChange(!value);
  const glyph = (
    <CheckBoxGlyph
      value={value}
      tint={value ? onTint : offTint}
      style={[styles.box, round && styles.round]}
      testID={testID ? `${testID}-box` : 'check-box'}
    />
  );
  const alone = children === undefined;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={label}
      aria-label={label}
      disabled={disabled}
      onPress={toggle}
      // A lone box reaches 44 points on a phone through its slop.
      hitSlop={alone ? 10 : undefined}
      style={[alone ? styles.alone : styles.row, style]}
      testID={testID}
      {...spaceKeyPress(toggle, disabled)}
    >
      {boxFirst || alone ? glyph : null}
      {children}
      {boxFirst || alone ? null : glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alone: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderRadius: Radii.sm, borderWidth: 2, overflow: 'hidden' },
  round: { borderRadius: 11 },
});

export default CheckBox;
