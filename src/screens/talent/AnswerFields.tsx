import { StyleSheet, Text, TextInput, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = {
  answer: string | null;
  onAnswerChange: (text: string) => void;
  /** Only a negotiable rate asks for an expected salary. */
  negotiable: boolean;
  currency: string | null;
  expectedSalary: string;
  onExpectedSalaryChange: (text: string) => void;
  editable?: boolean;
};

/** Why the talent suits the job and, for a negotiable rate, the salary they expect. */
export function AnswerFields(props: Props) {
  const editable = props.editable ?? true;
  return (
    <View>
      <TextInput
        style={[CommonStyles.formInput, CommonStyles.formTextArea, CommonStyles.primaryBorder]}
        value={props.answer ?? ''}
        onChangeText={props.onAnswerChange}
        placeholder={Strings.enterYourAnswer}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={Strings.enterYourAnswer}
        multiline
        textAlignVertical="top"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
      />
      {props.negotiable ? (
        <View style={styles.salary}>
          <Text style={CommonStyles.formLabel}>{Strings.whatsYourExpectedSalary}</Text>
          <View style={styles.salaryRow}>
            <TextInput
              style={[CommonStyles.formInput, CommonStyles.formInputDisabled, styles.currency]}
              value={props.currency ?? ''}
              editable={false}
              accessibilityElementsHidden
            />
            <TextInput
              style={[CommonStyles.formInput, styles.amount]}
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
  salary: { marginTop: 16 },
  salaryRow: { flexDirection: 'row', gap: 8 },
  currency: { width: 80 },
  amount: { flex: 1 },
});
