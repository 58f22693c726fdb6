import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/** The search field of an accent band: a white search icon and white text on the darker accent. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  return (
    <View style={styles.band}>
      <MaterialCommunityIcons name="magnify" size={20} color={Colors.white} style={styles.icon} />
      <TextInput
        style={[CommonStyles.homeSearchInput, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.white}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.accent, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.md },
  icon: { position: 'absolute', left: Spacing.xl + Spacing.md, top: Spacing.sm + 2, zIndex: 1 },
  input: { marginTop: 0 },
});

export default SearchField;
