import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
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
        lookStyle(look),
        brandColor ? { backgroundColor: brandColor } : null,
        disabled ? disabledLookStyle(look) : null,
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
              <Text
                style={[styles.text, textStyleOf(look), disabled ? disabledTextStyle(look) : null, textStyle]}
              >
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

// The filled and bordered looks are the app-wide button styles; the others are the kit's own.
function lookStyle(look: ButtonLook) {
  switch (look) {
    case 'primary':
      return CommonStyles.primaryBtn;
    case 'secondary':
      return CommonStyles.secondaryBtn;
    case 'danger':
      return CommonStyles.dangerBtn;
    default:
      return looks[look];
  }
}

function disabledLookStyle(look: ButtonLook) {
  return look === 'primary' || look === 'danger' ? CommonStyles.disabledBtn : disabledLooks[look];
}

function textStyleOf(look: ButtonLook) {
  switch (look) {
    case 'primary':
    case 'danger':
      return CommonStyles.primaryBtnText;
    case 'secondary':
      return CommonStyles.secondaryBtnText;
    default:
      return texts[look];
  }
}

function disabledTextStyle(look: ButtonLook) {
  return look === 'primary' || look === 'secondary' || look === 'danger'
    ? CommonStyles.disabledBtnText
    : styles.disabledText;
}

const looks = StyleSheet.create({
  outline: {
    alignSelf: 'stretch',
    paddingVertical: Spacing.md - 2,
    paddingHorizontal: Spacing.xxl,
    borderWidth: 1,
    borderColor: Colors.accent,
    backgroundColor: Colors.surface,
  },
  text: { paddingVertical: Spacing.sm - 2, paddingHorizontal: Spacing.lg },
  social: { alignSelf: 'stretch', paddingVertical: Spacing.smPlus },
  icon: { alignSelf: 'flex-start' },
});

const disabledLooks = StyleSheet.create({
  secondary: {},
  outline: { borderColor: Colors.strongBorder },
  text: {},
  social: { backgroundColor: Colors.strongBorder },
  icon: { opacity: 0.5 },
});

const texts = StyleSheet.create({
  outline: { color: Colors.accent },
  text: { color: Colors.accent },
  social: { color: Colors.white, fontSize: TypeSizes.body },
  icon: {},
});

export default Button;
