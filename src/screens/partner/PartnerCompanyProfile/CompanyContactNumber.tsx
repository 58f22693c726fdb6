/*
 * Draws the contact number as one form group: the calling-code button handed in, then a text field
 * for the local number, side by side. It holds no state of its own. The text comes in as
 * `localNumber` and each edit goes out through `onChangeNumber`, so the form record stays with the
 * parent screen.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { FormGroup } from '@/components/FormGroup';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = {
  /** The calling-code picker button drawn before the number. */
  flagButton: ReactNode;
  localNumber: string;
  onChangeNumber: (text: string) => void;
  /**
   * One message serves the whole group: a missing country and a bad number both arrive here, and
   * the number field shows either.
   */
  error: string | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The contact number: calling code and local number side by side. */
export function CompanyContactNumber({ flagButton, localNumber, onChangeNumber, error, onLayout }: Props) {
  return (
    <FormGroup label={Strings.contactNumber} required onLayout={onLayout}>
      <View style={CommonStyles.phoneGroup}>
        <View style={CommonStyles.phoneCountryContainer}>{flagButton}</View>
        <View style={CommonStyles.phoneNumberContainer}>
          <TextField
            value={localNumber}
            onChangeText={onChangeNumber}
            placeholder={Strings.phoneNumberPlaceholder}
            error={error}
            keyboardType="phone-pad"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            accessibilityLabel={Strings.contactNumber}
            testID="company-localNumber"
            style={styles.inline}
          />
        </View>
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  inline: { marginBottom: 0 },
});
