import { Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { CommonStyles } from '@/theme/CommonStyles';
import { isOthersOption } from '@/utils/forms/checkListRule';

import { type CheckOption, CheckList } from './CheckList';
import { TextField } from './TextField';

type Props = {
  options: readonly CheckOption[];
  selected: readonly Id[];
  onChange: (id: Id, ticked: boolean) => void;
  others: string;
  onOthersChange: (text: string) => void;
  referralName: string;
  onReferralNameChange: (text: string) => void;
};

/** "How do you know us?": a check row per source, the Others entry as a text field, then the referral name. */
export function InformationSourcesStep(props: Props) {
  return (
    <View>
      <Text style={CommonStyles.sectionTitle} role="heading">
        {Strings.howDoYouKnowUs}
        <Text style={CommonStyles.formError}> *</Text>
      </Text>
      <CheckList
        options={props.options}
        selected={props.selected}
        onChange={props.onChange}
        renderSpecial={(option) =>
          isOthersOption(option) ? (
            <TextField
              value={props.others}
              onChangeText={props.onOthersChange}
              placeholder={Strings.others}
              accessibilityLabel={Strings.others}
              testID="information-source-others"
              style={{ marginBottom: 0, marginTop: 8 }}
            />
          ) : undefined
        }
      />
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

export default InformationSourcesStep;
