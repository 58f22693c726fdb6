/*
 * Draws a titled box with four localized lines, each behind a check icon. It takes no props and
 * holds no state, so it looks the same wherever it is placed and validates nothing itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

/** The fixed box of password requirements; its icons do not follow what is typed. */
export function PasswordRequirement() {
  // Read inside the component, so the texts are looked up on each render and not once when the
  // module loads. Each text is also its row's React key, so the four must differ from one another
  // in every language.
  const lines = [
    Strings.atLeastCharacters,
    Strings.atLeastLowercaseLetter,
    Strings.atLeastUppercaseLetter,
    Strings.atLeastNumericalNumber,
  ];
  return (
    <View style={styles.passwordRequirementContainer}>
      <Text style={styles.passwordRequirementTitle}>{Strings.passwordRequirement}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.line}>
          <FontAwesome name="check-circle" size={12} color={Colors.accent} />
          <Text style={[styles.passwordRequirementText, styles.text]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  passwordRequirementContainer: {
    backgroundColor: Colors.quietSurface,
    borderRadius: Radii.sm,
    padding: Spacing.md,
    marginBottom: Spacing.lg,
  },
  passwordRequirementTitle: { fontSize: TypeSizes.small, color: Colors.bodyText, marginBottom: Spacing.xs },
  passwordRequirementText: { fontSize: TypeSizes.small, color: Colors.accent },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  text: { marginLeft: Spacing.xsPlus },
});

export default PasswordRequirement;
