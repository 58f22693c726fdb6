/*
 * Draws one bar per step and makes a button of each bar before the active step, which hands its
 * zero-based step to the caller. It holds no state: the parent moves `active` in answer to
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

/**
 * `active` counts from zero; a value of `total` or more makes every bar a button.
 */
type Props = {
  total: number;
  active: number;
  onPress: (step: number) => void;
};

/** The step bars of a multi-step form; only steps already passed can be pressed to go back. */
export function SliderDots({ total, active, onPress }: Props) {
  // A fraction is cut off and a negative total draws nothing: 2.7 gives steps 0 and 1, -2 gives
  // none.
  const steps = Array.from({ length: Math.max(0, Math.floor(total)) }, (_, i) => i);
  return (
    <View style={styles.row}>
      {steps.map((step) => {
        if (step < active) {
          return (
            <Pressable
              key={step}
              testID={`slider-dot-${step}`}
              accessibilityRole="button"
              accessibilityLabel={Strings.formatString(Strings.stepOfTotal, step + 1, steps.length)}
              style={[styles.bar, styles.highlighted]}
              onPress={() => onPress(step)}
            />
          );
        }
        return (
          <View
            key={step}
            testID={`slider-dot-${step}`}
            style={[styles.bar, step === active ? styles.highlighted : styles.plain]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: Spacing.xl, gap: 5 },
  bar: { flex: 1, height: 5, borderRadius: 2 },
  highlighted: { backgroundColor: Colors.accent },
  plain: { backgroundColor: Colors.border },
});

export default SliderDots;
