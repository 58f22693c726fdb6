/*
 * Draws the sources step of a form from props and keeps no state. Each option becomes a check row,
 * except the one isOthersOption picks out, which becomes a text field. Ticks, the Others text and
 * the referral name therefore leave through three separate callbacks, and the caller keeps all
 * three values.
 */
import { StyleSheet, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { isOthersOption } from '@/utils/forms/checkListRule';

import { type CheckOption, CheckRow } from './CheckList';
import { SectionTitle } from './SectionTitle';
import { TextField } from './TextField';

type Props = {
  options: readonly CheckOption[];
  /**
   * Compared with includes, which does not convert types: the id "3" would not tick an option
   * whose id is 3.
   */
  selected: readonly Id[];
  /**
   * Reports one id and its new state, and the caller updates the selection. It is not called for
   * the Others entry.
   */
  onChange: (id: Id, ticked: boolean) => void;
  /**
   * Filling this in is the only sign that Others was chosen, since that entry has no box to tick.
   */
  others: string;
  onOthersChange: (text: string) => void;
  referralName: string;
  onReferralNameChange: (text: string) => void;
};

/** "How do you know us?": a check row per source, the Others entry as a text field, then the referral name. */
export function InformationSourcesStep(props: Props) {
  // The Others entry stands in its place in the list as a text field, without a box.
  const renderInformationSourceOption = (option: CheckOption) =>
    isOthersOption(option) ? (
      <TextField
        key={String(option.id)}
        value={props.others}
        onChangeText={props.onOthersChange}
        placeholder={Strings.others}
        accessibilityLabel={Strings.others}
        testID="information-source-others"
        style={styles.others}
      />
    ) : (
      <CheckRow
        key={String(option.id)}
        label={option.name ?? ''}
        value={props.selected.includes(option.id)}
        onValueChange={(ticked) => props.onChange(option.id, ticked)}
      />
    );

  return (
    <View>
      <SectionTitle required>{Strings.howDoYouKnowUs}</SectionTitle>
      <View style={CommonStyles.checkListContainer}>{props.options.map(renderInformationSourceOption)}</View>
      <View style={CommonStyles.lineSeparator} />
      <TextField
        label={Strings.referralNameIfAny}
        value={props.referralName}
        onChangeText={props.onReferralNameChange}
        autoCapitalize="none"
        autoCorrect={false}
        testID="referral-name"
      />
    </View>
  );
}

const styles = StyleSheet.create({ others: { margin: Spacing.sm } });

export default InformationSourcesStep;
