/*
 * Draws a tappable notice with a suitcase badge, the given title, a fixed second line and a
 * chevron. Beside the component stands the row's full height as a plain number, so the home screen
 * can work out how far the notices slide without measuring them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = { title: string; onPress: () => void };

/** One notice row of the home header; 97 points tall with its top margin. */
export function JobNoticeCard({ title, onPress }: Props) {
  return (
    <Tappable style={JobNoticeCardStyles.card} onPress={onPress}>
      <View style={JobNoticeCardStyles.badge}>
        <FontAwesome5 name="suitcase" size={24} color={Colors.accent} />
      </View>
      <View style={JobNoticeCardStyles.texts}>
        <Text style={JobNoticeCardStyles.title}>{title}</Text>
        <Text style={JobNoticeCardStyles.subtitle}>{Strings.tapHereToView}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={14} color={Colors.white} />
    </Tappable>
  );
}

/** 48 + 2 × 16 + 2 × 1 + 15 = the 97 points the header animation counts per row. */
export const NOTICE_ROW_HEIGHT = 97;

/**
 * The card's fixed height of 82 and its top margin of 15 add up to NOTICE_ROW_HEIGHT. A change to
 * either has to be made in that constant too, or the slide distance no longer matches the rows:
 * two notices count as 194 points.
 */
export const JobNoticeCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 82,
    marginTop: 15,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.noticeBorder,
    borderRadius: Radii.sm,
    backgroundColor: Colors.darkAccent,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.md,
  },
  texts: { flex: 1 },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: TypeSizes.body },
  subtitle: { color: Colors.white, fontSize: TypeSizes.small, marginTop: Spacing.xxs },
});
