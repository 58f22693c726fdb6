import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type ButtonLook = 'primary' | 'outline' | 'text';

export type ButtonProps = {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  /** `primary` (filled, the default), `outline` (accent border) or `text` (a bare accent label). */
  look?: ButtonLook;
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
 * The app's button in its three looks. A disabled or busy button keeps its place and size but
 * ignores presses and says so in its accessibility state, so a second tap never sends twice.
 */
export function Button({
  title,
  onPress,
  look = 'primary',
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
      style={({ pressed }) => [
        styles.base,
        looks[look],
        disabled ? disabledLooks[look] : null,
        pressed && !inactive ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={look === 'primary' ? Colors.white : Colors.accent}
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : (
          <>
            {icon}
            <Text style={[styles.text, texts[look], disabled ? styles.disabledText : null, textStyle]}>
              {title}
            </Text>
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

const looks = StyleSheet.create({
  primary: { alignSelf: 'stretch', paddingVertical: 15, backgroundColor: Colors.accent },
  outline: {
    alignSelf: 'stretch',
    paddingVertical: Spacing.md - 2,
    paddingHorizontal: Spacing.xxl,
    borderWidth: 1,
    borderColor: Colors.accent,
    backgroundColor: Colors.surface,
  },
  text: { paddingVertical: Spacing.sm - 2, paddingHorizontal: Spacing.lg },
});

const disabledLooks = StyleSheet.create({
  primary: { backgroundColor: Colors.strongBorder },
  outline: { borderColor: Colors.strongBorder },
  text: {},
});

const texts = StyleSheet.create({
  primary: { color: Colors.white },
  outline: { color: Colors.accent },
  text: { color: Colors.accent },
});

export default Button;
