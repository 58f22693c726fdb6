import { Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = {
  /** The question before the link, e.g. "Didn’t receive the OTP?". */
  label: string;
  /** The seconds the countdown shows; above 0 the link gives way to "Resend in …". */
  seconds: number;
  onResend: () => void;
  /** Without something to resend to, only the label shows. */
  offered?: boolean;
  testID?: string;
};

/** The resend line of a code or link: its question, then the countdown or the "Resend" link. */
export function ResendLine({ label, seconds, onResend, offered = true, testID }: Props) {
  return (
    <View style={CommonStyles.otpResendContainer} testID={testID}>
      <Text style={CommonStyles.otpResendLabel}>{label} </Text>
      {!offered ? null : seconds > 0 ? (
        <Text style={CommonStyles.otpResendValue}>{Strings.formatString(Strings.resendIn, seconds)}</Text>
      ) : (
        <Text style={CommonStyles.mixedNavTextLink} role="link" onPress={onResend}>
          {Strings.resend}
        </Text>
      )}
    </View>
  );
}

export default ResendLine;
