import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

/** The fixed box of password requirements; its icons do not follow what is typed. */
export function PasswordRequirement() {
  const lines = [
    Strings.atLeastCharacters,
    Strings.atLeastLowercaseLetter,
    Strings.atLeastUppercaseLetter,
    Strings.atLeastNumericalNumber,
  ];
  return (
    <View style={CommonStyles.passwordRequirementContainer}>
      <Text style={CommonStyles.passwordRequirementTitle}>{Strings.passwordRequirement}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.line}>
          <FontAwesome name="check-circle" size={12} color={Colors.accent} />
          <Text style={[CommonStyles.passwordRequirementText, styles.text]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { marginLeft: 6 },
});

export default PasswordRequirement;
