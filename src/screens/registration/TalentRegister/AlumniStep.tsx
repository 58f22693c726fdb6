/*
 * Asks one question with two answers and reports the choice as a boolean. There is no selected
 * state and no separate confirm button: a press on a row calls alumniHandler at once, and the
 * parent decides what follows.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Shadows } from '@/theme/Shadows';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = { alumniHandler: (alumni: boolean) => void };

/** Step 0: whether the last working place was within the chain. */
export function AlumniStep({ alumniHandler }: Props) {
  // A plain function called during render, not a component, so the two rows share their markup
  // without props of their own. The label serves as visible text and as accessibility name.
  const choice = (label: string, alumni: boolean) => (
    <Tappable
      accessibilityLabel={label}
      style={[styles.selectBtn, styles.choice]}
      onPress={() => alumniHandler(alumni)}
    >
      <View style={styles.selectBtnContent}>
        <Text style={styles.selectBtnLabel}>{label}</Text>
        <FontAwesome name="chevron-right" size={14} color={Colors.accent} style={styles.selectBtnIcon} />
      </View>
    </Tappable>
  );
  return (
    <View>
      <SectionTitle>{Strings.whereWasYourLastWorkingPlace}</SectionTitle>
      {choice(Strings.withinSelvaraChainCompany, true)}
      {choice(Strings.outsideSelvaraChainCompany, false)}
    </View>
  );
}

/**
 * The order in the row's style array matters: choice comes after selectBtn, so its larger bottom
 * margin wins over the one set there.
 */
const styles = StyleSheet.create({
  selectBtn: {
    height: Sizes.row,
    backgroundColor: Colors.surface,
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.md,
    justifyContent: 'center',
    marginBottom: Spacing.sm,
    ...Shadows.light,
  },
  selectBtnContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectBtnIcon: { marginLeft: Spacing.sm },
  selectBtnLabel: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
  choice: { marginBottom: Spacing.lg, justifyContent: 'center' },
});
