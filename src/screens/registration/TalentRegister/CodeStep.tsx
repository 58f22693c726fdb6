import { Text, View } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { ResendLine } from '@/components/ResendLine';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import Utils from '@/utils/Utils';

import { callingCodeOf } from './fillTalentRegisterModel';
import type { TalentRegisterValues } from './talentRegisterValues';

type Props = {
  values: Pick<TalentRegisterValues, 'phoneNumberInput' | 'callingCountry' | 'codeError'>;
  /** The seconds until another code may be asked for. */
  seconds: number;
  onCodeChange: (code: string) => void;
  autoSubmitHandler: (code: string) => Promise<void>;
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
  const masked = values.phoneNumberInput
    ? Utils.combineAndMaskNumber(callingCodeOf(values), values.phoneNumberInput)
    : '';
  return (
    <View>
      <Text style={CommonStyles.sectionTitle} role="heading">
        {Strings.verifyPhoneNumber}
      </Text>
      <Text style={[CommonStyles.message, { marginBottom: 20 }]}>
        {Strings.formatString(Strings.otpSentToNumber, masked)}
      </Text>
      <CodeInput
        onChange={onCodeChange}
        onFilled={(code) => void autoSubmitHandler(code)}
        invalid={!!values.codeError}
        testID="otp-code"
      />
      {values.codeError ? (
        <Text style={[CommonStyles.formError, CommonStyles.textCenter]} role="alert">
          {values.codeError}
        </Text>
      ) : null}
      <ResendLine
        label={Strings.didNotReceiveTheOtpQuestion}
        seconds={seconds}
        onResend={() => void otpRequest()}
      />
      <Text role="link" style={[CommonStyles.primaryNavText, { marginTop: 16 }]} onPress={onChangeNumber}>
        {Strings.changeNumber}
      </Text>
    </View>
  );
}
