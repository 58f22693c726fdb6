import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { CommonStyles } from '@/theme/CommonStyles';

import { RequiredMark } from './RequiredMark';

type Props = {
  children: ReactNode;
  /** A " *" after the title: the section must be answered. */
  required?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The heading over a group of fields or a block of a screen. */
export function SectionTitle({ children, required = false, style, testID }: Props) {
  return (
    <Text style={[CommonStyles.sectionTitle, style]} role="heading" testID={testID}>
      {children}
      {required ? <RequiredMark small /> : null}
    </Text>
  );
}

export default SectionTitle;
