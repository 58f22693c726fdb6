import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { CodeCells, type CodeCellsHandle } from '@/platform/CodeCells';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { CODE_LENGTH } from '@/utils/forms/checkCodeInput';

export type CodeInputProps = {
  /** Every change of the cells' text. */
  onChange: (code: string) => void;
  /** All six cells filled. */
  onFilled: (code: string) => void;
  disabled?: boolean;
  /** Red cell borders while the code was refused. */
  invalid?: boolean;
  testID?: string;
};

/**
 * The six cells of a one-time code, focused when shown. The cells start empty every time they are
 * drawn, so they report the empty code then: a code held from an earlier showing never goes out
 * behind empty cells.
 */
export function CodeInput({ onChange, onFilled, disabled = false, invalid = false, testID }: CodeInputProps) {
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    report.current('');
  }, []);
  const cells = useRef<CodeCellsHandle>(null);
  // A pasted "123 456" or "123-456" would be refused whole by the cells: only its digits are taken.
  const takeDigits = (text: string) => cells.current?.setValue(text.replace(/\D/g, ''));

  return (
    <CodeCells
      ref={cells}
      numberOfDigits={CODE_LENGTH}
      autoFocus
      type="numeric"
      disabled={disabled}
      focusColor={Colors.accent}
      onTextChange={onChange}
      onFilled={onFilled}
      textInputProps={{
        accessibilityLabel: testID ?? 'code',
        testID,
        // The whole pasted text reaches `takeDigits`, blanks and dashes included, before it is cut to six.
        maxLength: undefined,
        onChangeText: takeDigits,
      }}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: invalid ? styles.cellInvalid : styles.cell,
        pinCodeTextStyle: styles.text,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: Spacing.sm },
  cell: { flex: 1, height: 56, borderColor: Colors.strongBorder, backgroundColor: Colors.surface },
  cellInvalid: { flex: 1, height: 56, borderColor: Colors.error, backgroundColor: Colors.surface },
  text: { fontSize: TypeSizes.display, fontWeight: 'bold', color: Colors.titleText },
});

export default CodeInput;
