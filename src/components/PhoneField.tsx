import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { FormColors } from '@/theme/FormColors';

import { FormGroup } from './FormGroup';

type Props = {
  label?: string;
  required?: boolean;
  /** The chosen country's calling code (digits); none shows "Select country". */
  callingCode: string | null;
  onPressCountry: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /** The row's message; both parts of the row take the error look. */
  error?: string | null;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
};

/** A phone number row: the country button that opens the picker, then the number as typed. */
export function PhoneField({
  label,
  required,
  callingCode,
  onPressCountry,
  value,
  onChangeText,
  error,
  returnKeyType,
  testID,
}: Props) {
  const inError = error ? CommonStyles.formInputError : null;
  return (
    <FormGroup label={label} required={required} error={error}>
      <View style={CommonStyles.phoneGroup}>
        <View style={CommonStyles.phoneCountryContainer}>
          <Pressable
            role="button"
            accessibilityLabel={Strings.selectCountry}
            style={[CommonStyles.countryPhonePicker, inError]}
            onPress={onPressCountry}
            testID={testID ? `${testID}-country` : undefined}
          >
            <Text style={callingCode ? styles.code : styles.placeholder} numberOfLines={1}>
              {callingCode ? `+${callingCode}` : Strings.selectCountry}
            </Text>
            <FontAwesome name="caret-down" size={14} color={Colors.mutedText} style={styles.caret} />
          </Pressable>
        </View>
        <View style={CommonStyles.phoneNumberContainer}>
          <TextInput
            style={[CommonStyles.formPhone, inError]}
            value={value}
            onChangeText={onChangeText}
            placeholder={Strings.phoneNumberPlaceholder}
            placeholderTextColor={FormColors.placeholderColor}
            accessibilityLabel={label}
            aria-invalid={!!error}
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={returnKeyType}
            testID={testID}
          />
        </View>
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 14, color: Colors.titleText },
  placeholder: { fontSize: 12, color: FormColors.placeholderColor, flexShrink: 1 },
  caret: { marginLeft: 4 },
});

export default PhoneField;
