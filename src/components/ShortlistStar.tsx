/*
 * Draws a star icon at the size the caller gives, with a small gap on its left and a spoken label,
 * since the icon alone carries no text.
 */
import { StyleSheet } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

import { CommunityIcons } from './CommunityIcons';

/** The star after a shortlisted applicant's name. */
export function ShortlistStar({ size }: { size: number }) {
  return (
    <CommunityIcons
      name="star"
      size={size}
      color={Colors.shortlistStar}
      accessibilityLabel={Strings.shortlisted}
      style={styles.star}
    />
  );
}

const styles = StyleSheet.create({ star: { marginLeft: Spacing.xs } });
