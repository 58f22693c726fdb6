import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Props = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  /** The button's accessible name; the icon alone says nothing to a screen reader. */
  label: string | undefined;
  onPress: () => void;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small icon that acts as a button (back, close, share), with a wider touch area than it draws. */
export function IconButton({ icon, label, onPress, color, size = 18, style, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={[styles.target, style]}
      testID={testID}
    >
      <FontAwesome name={icon} size={size} color={color} />
    </Pressable>
  );
}

// At least 24 points drawn, and 44 with the slop on a phone.
const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
