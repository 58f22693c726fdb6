import { Pressable, StyleSheet, Text } from 'react-native';

import { CommunityIcons } from '@/components/CommunityIcons';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type LinkRowProps = {
  label: string;
  onPress: () => void;
  /** A line above the row, between the rows of a card or a menu. */
  divided?: boolean;
  testID?: string;
};

/** One pressable row of a card or a menu: its label in the accent colour and a chevron at its end. */
export function LinkRow({ label, onPress, divided = true, testID }: LinkRowProps) {
  return (
    <Pressable
      style={[styles.row, divided ? styles.divided : null]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <CommunityIcons name="chevron-right" size={22} color={Colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md },
  divided: { borderTopWidth: 1, borderTopColor: Colors.border },
  label: { flex: 1, fontSize: TypeSizes.body, fontWeight: '600', color: Colors.accent },
});

export default LinkRow;
