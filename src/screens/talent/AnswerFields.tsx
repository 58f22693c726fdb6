/*
 * Draws the answer box and, when the rate is negotiable, a row with a fixed currency and an amount
 * to type. It keeps no state: the texts come in through the props and each edit goes straight back
 * through a callback, so the caller must store the new text for it to appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextArea, TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

type Props = {
  /**
   * Null is shown as an empty box; edits are reported as strings.
   */
  answer: string | null;
  onAnswerChange: (text: string) => void;
  /** Only a negotiable rate asks for an expected salary. */
  negotiable: boolean;
  /**
   * Null leaves the currency field in place but empty, so the row keeps its layout.
   */
  currency: string | null;
  /**
   * Kept as typed text; the numeric keyboard is only a hint, so the caller has to check that it is
   * a number.
   */
  expectedSalary: string;
  onExpectedSalaryChange: (text: string) => void;
  /**
   * Locks the answer and the amount when false; left out, it counts as true. The currency is
   * read-only either way.
   */
  editable?: boolean;
};

/** Why the talent suits the job and, for a negotiable rate, the salary they expect. */
export function AnswerFields(props: Props) {
  const editable = props.editable ?? true;
  return (
    <View>
      <TextArea
        look="accentBorder"
        style={styles.flush}
        value={props.answer ?? ''}
        onChangeText={props.onAnswerChange}
        placeholder={Strings.enterYourAnswer}
        accessibilityLabel={Strings.enterYourAnswer}
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
      />
      {props.negotiable ? (
        <View style={styles.salary}>
          <Text style={CommonStyles.formLabel}>{Strings.whatsYourExpectedSalary}</Text>
          <View style={styles.salaryRow}>
            <TextField
              style={[styles.flush, styles.currency]}
              value={props.currency ?? ''}
              onChangeText={() => undefined}
              editable={false}
            />
            <TextField
              style={[styles.flush, styles.amount]}
              value={props.expectedSalary}
              onChangeText={props.onExpectedSalaryChange}
              keyboardType="numeric"
              accessibilityLabel={Strings.whatsYourExpectedSalary}
              editable={editable}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  salary: { marginTop: Spacing.lg },
  salaryRow: { flexDirection: 'row', gap: Spacing.sm },
  currency: { width: 80 },
  flush: { marginBottom: 0 },
  amount: { flex: 1 },
});
