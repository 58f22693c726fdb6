/*
 * Draws a phone number input as one labelled row: a button with the chosen country's calling code,
 * and a phone-pad text field beside it. It keeps no state. Country, number and error come in as
 * props, and presses and edits go out through the callbacks, so nothing on screen changes until
 * the parent passes new values. The error text is handed to the form group, while the row and the
 * button only switch their borders on it.
 */
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import type { Country } from '@/utils/Countries';

import { FormGroup } from './FormGroup';
import { TextField } from './TextField';

type Props = {
  label: string;
  required?: boolean;
  /**
   * Null while no country is chosen; the button then shows the select prompt.
   */
  country: Country | null;
  /** Opens the screen's country picker (with calling codes). */
  onPressCountry: () => void;
  /**
   * Holds what the number field shows; the calling code is not joined to it here.
   */
  number: string;
  onChangeNumber: (text: string) => void;
  placeholder?: string;
  error?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Goes to the number field as it is and to the button with a suffix: `phone` gives
   * `phone-country`. When unset, the button gets no id either, rather than "undefined-country".
   */
  testID?: string;
};

/** A calling-code button ("+66", or "Select country") beside the number field; both take the error look. */
export function PhoneField(props: Props) {
  const { country, error } = props;
  // A country can list several calling codes and only the first is used. It is kept without the
  // plus sign, which is added where it is shown, so "66" reads "+66". With no country or an empty
  // list this is undefined, and both the text and the accessibility label fall back to the prompt.
  const code = country?.callingCode[0];
  return (
    <FormGroup label={props.label} required={props.required} error={error} onLayout={props.onLayout}>
      <View style={[styles.row, error ? styles.rowError : null]} aria-invalid={!!error}>
        <Pressable
          role="button"
          accessibilityLabel={code ? `${Strings.selectCountry}: +${code}` : Strings.selectCountry}
          onPress={props.onPressCountry}
          style={[styles.country, error ? styles.countryError : null]}
          testID={props.testID ? `${props.testID}-country` : undefined}
        >
          <Text style={styles.countryText} numberOfLines={1}>
            {code ? `${country?.flag ?? ''} +${code}` : Strings.selectCountry}
          </Text>
        </Pressable>
        <View style={styles.number}>
          <TextField
            value={props.number}
            onChangeText={props.onChangeNumber}
            placeholder={props.placeholder}
            accessibilityLabel={props.label}
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            testID={props.testID}
            style={styles.numberGroup}
          />
        </View>
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  country: {
    minWidth: 100,
    height: Sizes.field,
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    backgroundColor: Colors.surface,
  },
  countryError: { borderColor: Colors.error },
  countryText: { fontSize: TypeSizes.body, color: Colors.titleText, textAlign: 'center' },
  // The whole row takes the error look; the message line is drawn once, under it.
  rowError: { borderWidth: 1, borderColor: Colors.error, borderRadius: Radii.sm },
  number: { flex: 1 },
  numberGroup: { marginBottom: 0 },
});

export default PhoneField;
