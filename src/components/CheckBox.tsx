import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box ticks; read out and used to find it. */
  label: string;
  round?: boolean;
  onTint?: string;
  offTint?: string;
  disabled?: boolean;
};

/** A check box in the app's tints with a white check mark; `round` for a choice of one. */
export function CheckBox({
  value,
  onValueChange,
  label,
  round = false,
  onTint = Colors.accent,
  offTint = Colors.checkOff,
  disabled = false,
}: CheckBoxProps) {
  const tint = value ? onTint : offTint;
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      // The library tints the box and its border with `color` in both states, so the off tint is
      // passed while unticked. Its browser build names only the outer element: the role and
      // name go there so that the box is found by its label everywhere.
      color={tint}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={label}
      aria-label={label}
      hitSlop={8}
      style={[styles.box, round && styles.round, { borderColor: tint }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: Radii.sm, borderWidth: 2, overflow: 'hidden' },
  round: { borderRadius: 11 },
});

export default CheckBox;
