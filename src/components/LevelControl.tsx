/*
 * Wraps the platform's segmented control so that callers deal in a plain position instead of a
 * native event. The caller owns the value: `index` picks the highlighted segment, and a press is
 * only reported through `onChange`.
 */
import { StyleSheet } from 'react-native';

import Strings from '@/localization/Strings';
import { SegmentedControl } from '@/platform/SegmentedControl';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

export type LevelControlProps = {
  /** The chosen segment, a position in `SkillLevels.skilllevels`. */
  index: number;
  onChange: (index: number) => void;
  /** Read out with the segments, such as the language's name. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The four-segment level control: Poor, Fair, Good, Excellent. */
export function LevelControl({ index, onChange, accessibilityLabel, testID }: LevelControlProps) {
  // The order of the labels gives the positions their meaning, counted from 0: pressing Good calls
  // `onChange(2)`. Moving or inserting a label would change what an `index` already held by a
  // caller shows.
  return (
    <SegmentedControl
      values={[Strings.poor, Strings.fair, Strings.good, Strings.excellent]}
      selectedIndex={index}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      tintColor={Colors.accent}
      backgroundColor={Colors.surface}
      fontStyle={{ color: Colors.titleText }}
      activeFontStyle={{ color: Colors.white }}
      style={styles.segmentedControl}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  segmentedControl: {
    height: 35,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.accent,
    marginBottom: Spacing.sm,
  },
});

export default LevelControl;
