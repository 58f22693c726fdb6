import ExpoCheckbox from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

export type CheckBoxGlyphProps = {
  value: boolean;
  /** The box's fill while ticked and its border in both states. */
  tint: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The drawn box only: the control around it takes the touches and is what a screen reader finds, so
 * the library's own pressable is kept out of both.
 */
export function CheckBoxGlyph({ value, tint, style, testID }: CheckBoxGlyphProps) {
  return (
    <ExpoCheckbox
      value={value}
      // The library tints the box and its border with `color` in both states.
      color={tint}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      pointerEvents="none"
      style={style}
      testID={testID}
    />
  );
}

export default CheckBoxGlyph;
