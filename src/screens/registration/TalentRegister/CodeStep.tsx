/*
 * Shows the code entry of the registration wizard and passes what happens there to its parent. The
 * component keeps no state: the number, the error and the remaining seconds come in as props,
 * while typing, a filled code, a resend and a change of number go out through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { ResendLine } from '@/components/ResendLine';
import { SectionTitle } from '@/components/SectionTitle';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import Utils from '@/utils/Utils';

import { callingCodeOf } from './fillTalentRegisterModel';
import type { TalentRegisterValues } from './talentRegisterValues';

type Props = {
  /**
   * Narrowed to the three values read here, so the step does not depend on the rest of the form.
   */
  values: Pick<TalentRegisterValues, 'phoneNumberInput' | 'callingCountry' | 'codeError'>;
  /** The seconds until another code may be asked for. */
  seconds: number;
  onCodeChange: (code: string) => void;
  /**
   * Called with the complete code once the cells are full; the promise is not awaited here, so the
   * handler has to deal with its own failures.
   */
  autoSubmitHandler: (code: string) => Promise<void>;
  /**
   * The boolean result is dropped by this step, so a refused resend must be shown by the parent.
   */
  otpRequest: () => Promise<boolean>;
  onChangeNumber: () => void;
};

/** Step 8: the code sent to the phone, its resend line and the way back to the number. */
export function CodeStep({
  values,
  seconds,
  onCodeChange,
  autoSubmitHandler,
  otpRequest,
  onChangeNumber,
}: Props) {
  // Without a typed number the mask is an empty string, and the calling code is not looked up.
  const masked = values.phoneNumberInput
    ? Utils.combineAndMaskNumber(callingCodeOf(values), values.phoneNumberInput)
    : '';
  return (
    <View>
      <SectionTitle>{Strings.verifyPhoneNumber}</SectionTitle>
      <Text style={[CommonStyles.message, { marginBottom: Spacing.xl }]}>
        {Strings.formatString(Strings.otpSentToNumber, masked)}
      </Text>
      <CodeInput
        onChange={onCodeChange}
        onFilled={(code) => void autoSubmitHandler(code)}
        invalid={!!values.codeError}
        testID="otp-code"
      />
      {values.codeError ? (
        <Text style={[CommonStyles.formError, styles.textCenter]} role="alert">
          {values.codeError}
        </Text>
      ) : null}
      <ResendLine
        label={Strings.didNotReceiveTheOtpQuestion}
        seconds={seconds}
        onResend={() => void otpRequest()}
      />
      <Text role="link" style={[styles.primaryNavText, { marginTop: Spacing.lg }]} onPress={onChangeNumber}>
        {Strings.changeNumber}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  textCenter: { textAlign: 'center' },
  primaryNavText: { color: Colors.accent, fontSize: TypeSizes.body, textAlign: 'center' },
});
