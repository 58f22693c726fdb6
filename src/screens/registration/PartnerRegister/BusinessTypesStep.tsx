/*
 * Draws a tick list of business types and puts a free-text field under the option that
 * isOthersOption recognises, using the list's renderSpecial callback. The component keeps no state
 * of its own: the ticked ids and the text come in as props, and each change goes straight back
 * through a callback, so the parent has to store it before the screen shows it.
 */
import { StyleSheet } from 'react-native';

import { CheckList } from '@/components/CheckList';
import { SectionTitle } from '@/components/SectionTitle';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { Spacing } from '@/theme/Spacing';
import { isOthersOption } from '@/utils/forms/checkListRule';
import type { LookupOption } from '@/utils/forms/useLookups';

type Props = {
  options: readonly LookupOption[];
  selected: readonly Id[];
  /**
   * Reports the new tick state of a single id, not the whole selection; the owner works it into
   * `selected`.
   */
  changeBusinessType: (id: Id, ticked: boolean) => void;
  others: string;
  onOthersChange: (text: string) => void;
};

/** The business types, with a text field under the "Others" row. */
export function BusinessTypesStep({ options, selected, changeBusinessType, others, onOthersChange }: Props) {
  return (
    <>
      <SectionTitle required>{Strings.businessType}</SectionTitle>
      <CheckList
        options={options}
        selected={selected}
        onChange={changeBusinessType}
        renderSpecial={(option) =>
          isOthersOption(option) ? (
            <TextField
              value={others}
              onChangeText={onOthersChange}
              placeholder={Strings.others}
              accessibilityLabel={Strings.others}
              autoCorrect={false}
              testID="business-type-others"
              style={styles.others}
            />
          ) : undefined
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ others: { marginBottom: 0, marginTop: Spacing.sm } });
