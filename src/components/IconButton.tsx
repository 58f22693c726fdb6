import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  /** The button's accessible name; the icon alone says nothing to a screen reader. */
  label: string | undefined;
  onPress: () => void;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A small icon that acts as a button (back, close, share), with a wider touch area than it draws. */
export function IconButton({ icon, label, onPress, color, size = 18, style }: Props) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} hitSlop={12} style={style}>
      <FontAwesome name={icon} size={size} color={color} />
    </Pressable>
  );
}
