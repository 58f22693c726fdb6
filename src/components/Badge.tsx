/*
 * Draws a short label as a pill whose text and background colours are chosen together by one tone.
 * The shape is fixed in the style sheet, and the tone's two colours are laid over it at render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type BadgeTone = 'success' | 'danger' | 'note';

/**
 * Typed as a full Record, so a new tone does not compile until it has its pair of colours.
 */
const tones: Record<BadgeTone, { color: string; backgroundColor: string }> = {
  success: { color: Colors.accent, backgroundColor: Colors.paleAccent },
  danger: { color: Colors.error, backgroundColor: Colors.errorBackground },
  note: { color: Colors.noteText, backgroundColor: Colors.noteBackground },
};

/** A small rounded label: a state or a mark of a row. */
export function Badge({ label, tone }: { label: string; tone: BadgeTone }) {
  const { color, backgroundColor } = tones[tone];
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Here alignSelf keeps the pill as wide as its label where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    marginRight: Spacing.xs,
    marginTop: Spacing.xs,
    alignSelf: 'flex-start',
  },
  label: { fontSize: TypeSizes.caption, fontWeight: '600' },
});

export default Badge;
