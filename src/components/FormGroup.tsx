import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { CommonStyles } from '@/theme/CommonStyles';

import { RequiredMark } from './RequiredMark';

type Props = {
  label?: string;
  /** A "*" after the label. */
  required?: boolean;
  /** The field's message, drawn under the control and announced as an alert. */
  error?: string | null;
  children: ReactNode;
  /** For the form's scroll to its first group in error. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Label, control and message of one form field whose control is not a text field. */
export function FormGroup({ label, required = false, error, children, onLayout, style, testID }: Props) {
  return (
    <View style={[CommonStyles.formGroup, style]} onLayout={onLayout} testID={testID}>
      {label ? (
        <Text style={CommonStyles.formLabel}>
          {label}
          {required ? <RequiredMark /> : null}
        </Text>
      ) : null}
      {children}
      {error ? (
        <Text style={CommonStyles.formError} role="alert" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default FormGroup;
