import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { CodeInput } from './CodeInput';
import { ResendLine } from './ResendLine';

type Props = {
  title: string;
  /** The masked number the code went to. */
  sentTo: string;
  onChange: (code: string) => void;
  onFilled: (code: string) => void;
  /** The refusal shown under the cells; empty for none. */
  error: string;
  /** Seconds left before another code may be asked for. */
  resendSeconds: number;
  onResend: () => void;
  testID?: string;
};

/** The code step of a phone check: where the code went, the six cells, their refusal and the resend line. */
export function CodeEntry({
  title,
  sentTo,
  onChange,
  onFilled,
  error,
  resendSeconds,
  onResend,
  testID,
}: Props) {
  return (
    <View>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.sentTo}>{Strings.formatString(Strings.otpSentToNumber, sentTo)}</Text>
      <CodeInput onChange={onChange} onFilled={onFilled} invalid={!!error} testID={testID} />
      {error ? (
        <Text style={[CommonStyles.formError, styles.error]} role="alert">
          {error}
        </Text>
      ) : null}
      <ResendLine label={Strings.didNotReceiveTheOtpQuestion} seconds={resendSeconds} onResend={onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: TypeSizes.heading,
    fontWeight: 'bold',
    color: Colors.titleText,
    textAlign: 'center',
    marginTop: Spacing.lg,
  },
  sentTo: {
    fontSize: TypeSizes.body,
    color: Colors.mutedText,
    textAlign: 'center',
    marginVertical: Spacing.lg,
  },
  error: { textAlign: 'center' },
});
