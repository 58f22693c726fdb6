/*
 * Puts the platform's DropdownList inside a FormGroup, so that a picker gets its label, required
 * mark and error message from the group. The caller holds the chosen value: it comes in as a prop,
 * and a pick goes out through onChange as the bare value, not the whole item.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { DropdownList } from '@/platform/DropdownList';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { FormColors } from '@/theme/FormColors';
import { TypeSizes } from '@/theme/TypeSizes';

import { FormGroup } from './FormGroup';

export type DropDownItem<V extends string | number> = { label: string; value: V };

export type DropDownProps<V extends string | number> = {
  label?: string;
  required?: boolean;
  items: readonly DropDownItem<V>[];
  /** The chosen value; null shows the placeholder. */
  value: V | null;
  /**
   * Takes a V and never null, so through this callback a choice can be replaced but not cleared.
   */
  onChange: (value: V) => void;
  placeholder?: string;
  /**
   * Null, undefined and an empty string all count as no error: neither the message nor the error
   * style is applied.
   */
  error?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Also the prefix of each item's test id (`<testID>-<value>`). */
  testID?: string;
};

/** A drop-down picker of {label, value} items. */
export function DropDown<V extends string | number>(props: DropDownProps<V>) {
  const { items, value, onChange, error, testID } = props;
  // The list reads a test id from a property of the item, so each item is copied with one added
  // and the caller's readonly items stay untouched. With testID "level" and value 3 it is
  // "level-3"; without a testID it is undefined.
  const data = items.map((item) => ({ ...item, testId: testID ? `${testID}-${item.value}` : undefined }));
  return (
    <FormGroup label={props.label} required={props.required} error={error} onLayout={props.onLayout}>
      <DropdownList
        data={data}
        value={value}
        labelField="label"
        valueField="value"
        itemTestIDField="testId"
        itemAccessibilityLabelField="label"
        placeholder={props.placeholder ?? ''}
        onChange={(item) => onChange(item.value)}
        style={[CommonStyles.formInput, error ? CommonStyles.formInputError : null]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        itemTextStyle={styles.item}
        activeColor={Colors.paleAccent}
        maxHeight={300}
        accessibilityLabel={props.label}
        testID={testID}
      />
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  placeholder: { fontSize: TypeSizes.body, color: FormColors.placeholderColor },
  selected: { fontSize: TypeSizes.body, color: Colors.titleText },
  item: { fontSize: TypeSizes.body, color: Colors.bodyText },
});

export default DropDown;
