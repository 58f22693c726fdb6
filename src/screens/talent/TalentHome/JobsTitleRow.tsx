/*
 * Renders the line above the job list, with a heading on it and a filter button. The heading
 * follows the filter that is applied, so a choice still being made in the sheet does not change
 * it. Pressing the button only calls back, and the parent opens the sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

/** The list's title, naming the filter in use, with the button that opens the filter sheet. */
export function JobsTitleRow({ preferredOnly, onFilter }: { preferredOnly: boolean; onFilter: () => void }) {
  return (
    <View style={CommonStyles.homeTitleContainer}>
      <Text style={CommonStyles.homeTitle} role="heading">
        {preferredOnly ? Strings.preferredJobs : Strings.allJobs}
      </Text>
      <Tappable style={[styles.homeFilterButton, styles.filterButton]} onPress={onFilter}>
        <FontAwesome name="sliders" size={14} color={Colors.darkAccent} />
        <Text style={styles.homeFilterTitle}>{Strings.filter}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The button combines homeFilterButton for its look with filterButton for placing icon and text in
 * a row. The two set no property in common, so their order in the style array has no effect.
 */
const styles = StyleSheet.create({
  homeFilterButton: {
    backgroundColor: Colors.paleAccent,
    borderWidth: 1,
    borderColor: Colors.darkAccent,
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
  },
  homeFilterTitle: { fontSize: TypeSizes.body, fontWeight: '700', color: Colors.titleText },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
});
