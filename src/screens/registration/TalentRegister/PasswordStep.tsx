import { Text, View } from 'react-native';

import { PasswordRequirement } from '@/components/PasswordRequirement';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { openUrl } from '@/platform/Links';
import { CheckBox } from '@/components/CheckBox';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

import type { TalentRegisterWizard } from './useTalentRegister';

/** Step 7: the password, its confirmation and the terms. */
export function PasswordStep({ wizard }: { wizard: TalentRegisterWizard }) {
  const { values } = wizard;
  const errors = values.passwordErrors;
  return (
    <View>
      <Text style={CommonStyles.sectionTitle} role="heading">
        {Strings.setupPassword}
        <Text style={CommonStyles.formError}> *</Text>
      </Text>
      <TextField
        label={Strings.createNewPassword}
        secure
        value={values.password}
        onChangeText={wizard.passwordChange}
        error={errors.password}
        testID="password"
      />
      <TextField
        label={Strings.confirmNewPassword}
        required
        secure
        value={values.confirmPassword}
        onChangeText={wizard.confirmPasswordChange}
        error={errors.confirmPassword}
        testID="confirm-password"
      />
      <PasswordRequirement />
      <View style={[CommonStyles.formCheck, { marginTop: 16 }]}>
        <CheckBox
          value={values.acceptTnc}
          onValueChange={wizard.acceptTncChange}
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
            <Text style={CommonStyles.formError}> *</Text>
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
