import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/services/FormFields';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { CheckBox } from './CheckBox';

export type CheckOption = { id: Id; name?: string | null };

type CheckRowProps = {
  label: string;
  value: boolean;
  onValueChange: (ticked: boolean) => void;
  testID?: string;
};

/** One option of a check list, all of it one check box: its name on the left, a square box on the right. */
export function CheckRow({ label, value, onValueChange, testID }: CheckRowProps) {
  return (
    <CheckBox
      value={value}
      onValueChange={onValueChange}
      label={label}
      offTint={Colors.checkOff}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </CheckBox>
  );
}

type CheckListProps<T extends CheckOption> = {
  options: readonly T[];
  selected: readonly Id[];
  onChange: (id: Id, ticked: boolean) => void;
  /** Draws an option in place of its check row (the free-text "Others" entry). */
  renderSpecial?: (option: T, position: number) => React.ReactNode | undefined;
};

/** A check row per option, in the list's order; a row is ticked while its id is selected. */
export function CheckList<T extends CheckOption>({
  options,
  selected,
  onChange,
  renderSpecial,
}: CheckListProps<T>) {
  return (
    <View style={CommonStyles.checkListContainer}>
      {options.map((option, position) => {
        const special = renderSpecial?.(option, position);
        if (special !== undefined) return <View key={String(option.id)}>{special}</View>;
        return (
          <CheckRow
            key={String(option.id)}
            label={option.name ?? ''}
            value={selected.includes(option.id)}
            onValueChange={(ticked) => onChange(option.id, ticked)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    paddingVertical: Spacing.smPlus,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  label: { flex: 1, fontSize: TypeSizes.body, color: Colors.titleText, marginRight: Spacing.md },
});
