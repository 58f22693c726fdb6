import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box ticks; read out and used by the browser scenarios. */
  label: string;
  round?: boolean;
  onTint?: string;
  offTint?: string;
};

/** A check box drawn in the app's tints, with a white check mark. */
export function CheckBox({
  value,
  onValueChange,
  label,
  round = false,
  onTint = Colors.accent,
  offTint = '#E1E7F1',
}: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[
        styles.box,
        round && styles.round,
        value
          ? { backgroundColor: onTint, borderColor: onTint }
          : { backgroundColor: Colors.surface, borderColor: offTint },
      ]}
    >
      {value ? <FontAwesome name="check" size={12} color={Colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
});
