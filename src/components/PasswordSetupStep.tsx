/*
 * Draws two masked password inputs, the list of requirements and a checkbox with a link to the
 * terms. The parent holds the values and the errors: each edit goes straight out through a
 * callback, and the messages come back in `errors`. Nothing is compared or validated here, so a
 * mismatch between the two passwords shows only if the parent reports it.
 */
import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { openUrl } from '@/platform/Links';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import type { PasswordErrors } from '@/utils/forms/checkPassword';

import { CheckBox } from './CheckBox';
import { PasswordRequirement } from './PasswordRequirement';
import { RequiredMark } from './RequiredMark';
import { SectionTitle } from './SectionTitle';
import { TextField } from './TextField';

type Props = {
  password: string;
  confirmation: string;
  acceptTnc: boolean;
  /**
   * A missing or empty message draws no error line under the terms box; the two password messages
   * are handed to their inputs.
   */
  errors: PasswordErrors;
  onPasswordChange: (text: string) => void;
  onConfirmationChange: (text: string) => void;
  onAcceptTncChange: (accepted: boolean) => void;
};

/** The sign-up wizards' password step: the password, its confirmation and the terms box. */
export function PasswordSetupStep(props: Props) {
  const { errors } = props;
  // The terms text stands beside the checkbox, not inside it, so pressing the link opens the page
  // without changing `acceptTnc`. A failed `openUrl` is swallowed on purpose: the rejection is
  // caught, nothing is shown and the form stays as it was. The non-breaking space keeps the link's
  // first word on the same line as the word before it.
  return (
    <View>
      <SectionTitle required>{Strings.setupPassword}</SectionTitle>
      <TextField
        label={Strings.createNewPassword}
        secure
        value={props.password}
        onChangeText={props.onPasswordChange}
        error={errors.password}
        returnKeyType="next"
        testID="password"
      />
      <TextField
        label={Strings.confirmNewPassword}
        required
        secure
        value={props.confirmation}
        onChangeText={props.onConfirmationChange}
        error={errors.confirmPassword}
        returnKeyType="done"
        testID="confirm-password"
      />
      <PasswordRequirement />
      <View style={[CommonStyles.formCheck, styles.terms]}>
        <CheckBox
          value={props.acceptTnc}
          onValueChange={props.onAcceptTncChange}
          label={Strings.termsAndConditions}
          offTint={Colors.checkOff}
        />
        <View style={CommonStyles.formCheckLabelContainer}>
          <Text style={CommonStyles.formCheckLabel}>
            {Strings.iHaveReadAndAgreedWith}
            {'\u00A0'}
            <Text
              role="link"
              style={CommonStyles.mixedNavTextLink}
              onPress={() => void openUrl(Strings.termsAndConditionsUrl).catch(() => undefined)}
            >
              {Strings.termsAndConditions}
            </Text>
            <RequiredMark small />
          </Text>
        </View>
      </View>
      {errors.acceptTnc ? (
        <Text style={CommonStyles.formError} role="alert">
          {errors.acceptTnc}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ terms: { marginTop: Spacing.lg } });

export default PasswordSetupStep;
