import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also its name for assistive technology. */
  placeholder: string;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The search box on an accent header: a magnifier inside a darker field with white text. */
export function SearchField({ value, onChangeText, placeholder, onFocus, onBlur, style }: SearchFieldProps) {
  return (
    <View style={style}>
      <FontAwesome
        name="search"
        size={18}
        color={Colors.white}
        style={[styles.homeSearchIcon, styles.icon]}
      />
      <TextInput
        style={styles.homeSearchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.white}
        accessibilityLabel={placeholder}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType="search"
      />
    </View>
  );
}

// The field sits 16 below the top of the box (its margin), so the icon moves down with it.
const styles = StyleSheet.create({
  homeSearchIcon: { position: 'absolute', left: 12, top: 10, zIndex: 1 },
  homeSearchInput: {
    height: Sizes.field,
    borderRadius: Radii.sm,
    backgroundColor: Colors.darkAccent,
    color: Colors.white,
    paddingLeft: 40,
    paddingRight: Spacing.md,
    marginTop: Spacing.lg,
  },
  icon: { top: 26 },
});

export default SearchField;
