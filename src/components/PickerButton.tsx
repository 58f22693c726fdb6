import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { CommunityIcons } from '@/components/CommunityIcons';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type PickerButtonProps = {
  /** What is chosen, or the prompt while nothing is. */
  text: string;
  onPress: () => void;
  /** Drawn with the error border; the message is the form group's. */
  invalid?: boolean;
  /** `joined`: the left part of a phone group, square on its right side. */
  shape?: 'field' | 'joined';
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A form field that opens a picker (a country, a calling code) instead of taking typed text. */
export function PickerButton({
  text,
  onPress,
  invalid = false,
  shape = 'field',
  accessibilityLabel,
  testID,
  style,
}: PickerButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      testID={testID}
      style={[
        shape === 'joined' ? CommonStyles.countryPhonePicker : styles.field,
        invalid ? CommonStyles.formInputError : null,
        style,
      ]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <CommunityIcons name="chevron-down" size={18} color={Colors.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.md,
  },
  text: { flex: 1, fontSize: TypeSizes.body, color: Colors.titleText },
});

export default PickerButton;
