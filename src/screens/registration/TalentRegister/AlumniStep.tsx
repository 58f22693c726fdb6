import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = { alumniHandler: (alumni: boolean) => void };

/** Step 0: whether the last working place was within the chain. */
export function AlumniStep({ alumniHandler }: Props) {
  const choice = (label: string, alumni: boolean) => (
    <Tappable
      accessibilityLabel={label}
      style={[CommonStyles.selectBtn, styles.choice]}
      onPress={() => alumniHandler(alumni)}
    >
      <View style={CommonStyles.selectBtnContent}>
        <Text style={CommonStyles.selectBtnLabel}>{label}</Text>
        <FontAwesome
          name="chevron-right"
          size={14}
          color={Colors.accent}
          style={CommonStyles.selectBtnIcon}
        />
      </View>
    </Tappable>
  );
  return (
    <View>
      <Text style={CommonStyles.sectionTitle} role="heading">
        {Strings.whereWasYourLastWorkingPlace}
      </Text>
      {choice(Strings.withinSelvaraChainCompany, true)}
      {choice(Strings.outsideSelvaraChainCompany, false)}
    </View>
  );
}

const styles = StyleSheet.create({ choice: { marginBottom: 16, justifyContent: 'center' } });
