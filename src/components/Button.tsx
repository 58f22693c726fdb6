import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { Spinner } from './Spinner';

export type ButtonLook = 'primary' | 'secondary' | 'danger' | 'outline' | 'text' | 'social' | 'icon';

export type ButtonProps = {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * `primary` (filled, the default), `secondary` (white with a grey border), `danger` (filled red),
   * `outline` (accent border), `text` (a bare accent label), `social` (a sign-in provider's button
   * in its `brandColor`, icon before the title) or `icon` (the icon alone; the title is its name).
   */
  look?: ButtonLook;
  /** The provider's colour of a `social` button. */
  brandColor?: string;
  /** A touch area wider than the button draws (an `icon` button). */
  hitSlop?: number | Insets;
  /** A request is under way: a spinner stands in for the title and presses are ignored. */
  busy?: boolean;
  /** Greyed out; presses are ignored and assistive technology is told so. */
  disabled?: boolean;
  /** Drawn before the title. */
  icon?: ReactNode;
  testID?: string;
  /** Read out instead of the title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The app's button in its looks. A disabled or busy button keeps its place and size but
 * ignores presses and says so in its accessibility state, so a second tap never sends twice.
 */
export function Button({
  title,
  onPress,
  look = 'primary',
  brandColor,
  hitSlop,
  busy = false,
  disabled = false,
  icon,
  testID,
  accessibilityLabel,
  style,
  textStyle,
}: ButtonProps) {
  const inactive = disabled || busy;
  const press = (event: GestureResponderEvent) => {
    if (!inactive) onPress(event);
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={press}
      testID={testID}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.base,
        looks[look],
        brandColor ? { backgroundColor: brandColor } : null,
        disabled ? disabledLooks[look] : null,
        pressed && !inactive ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <Spinner
            tone={filled.has(look) ? 'onAccent' : 'accent'}
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : (
          <>
            {icon}
            {look === 'icon' ? null : (
              <Text style={[styles.text, texts[look], disabled ? styles.disabledText : null, textStyle]}>
                {title}
              </Text>
            )}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: Radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
  text: { fontSize: TypeSizes.button, fontWeight: 'bold', textAlign: 'center' },
  disabledText: { color: Colors.mutedText },
  pressed: { opacity: 0.8 },
});

const filled = new Set<ButtonLook>(['primary', 'danger', 'social']);

const looks = StyleSheet.create({
  primary: { alignSelf: 'stretch', paddingVertical: 15, backgroundColor: Colors.accent },
  secondary: {
    alignSelf: 'stretch',
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  danger: { alignSelf: 'stretch', paddingVertical: 15, backgroundColor: Colors.error },
  outline: {
    alignSelf: 'stretch',
    paddingVertical: Spacing.md - 2,
    paddingHorizontal: Spacing.xxl,
    borderWidth: 1,
    borderColor: Colors.accent,
    backgroundColor: Colors.surface,
  },
  text: { paddingVertical: Spacing.sm - 2, paddingHorizontal: Spacing.lg },
  social: { alignSelf: 'stretch', paddingVertical: 10 },
  icon: { alignSelf: 'flex-start' },
});

const disabledLooks = StyleSheet.create({
  primary: { backgroundColor: Colors.strongBorder },
  secondary: {},
  danger: { backgroundColor: Colors.strongBorder },
  outline: { borderColor: Colors.strongBorder },
  text: {},
  social: { backgroundColor: Colors.strongBorder },
  icon: { opacity: 0.5 },
});

const texts = StyleSheet.create({
  primary: { color: Colors.white },
  secondary: { color: Colors.accent },
  danger: { color: Colors.white },
  outline: { color: Colors.accent },
  text: { color: Colors.accent },
  social: { color: Colors.white, fontSize: TypeSizes.body },
  icon: {},
});

export default Button;
