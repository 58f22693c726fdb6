import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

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
    <View style={styles.otpResendContainer} testID={testID}>
      <Text style={styles.otpResendLabel}>{label} </Text>
      {!offered ? null : seconds > 0 ? (
        <Text style={styles.otpResendValue}>{Strings.formatString(Strings.resendIn, seconds)}</Text>
      ) : (
        <Text style={CommonStyles.mixedNavTextLink} role="link" onPress={onResend}>
          {Strings.resend}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  otpResendContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.xl },
  otpResendLabel: { fontSize: TypeSizes.body, color: Colors.mutedText },
  otpResendValue: { fontSize: TypeSizes.body, color: Colors.placeholder },
});

export default ResendLine;
