/*
 * Draws a title band with an optional back arrow; it does no navigation of its own and hands a
 * press to the caller's `onBack`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Without `onBack` the arrow is left out. `backLabel` is not drawn: it is the name screen readers
 * announce for the arrow, which has no text.
 */
type Props = { title: string; onBack?: () => void; backLabel?: string };

/** The accent title band the talent screens draw themselves (their navigator shows no header). */
export function TalentPageHeader({ title, onBack, backLabel }: Props) {
  return (
    <View style={[CommonStyles.pageHeader, styles.band]}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          role="button"
          accessibilityLabel={backLabel}
          hitSlop={12}
          style={styles.back}
        >
          <FontAwesome name="arrow-left" size={18} color={Colors.white} />
        </Pressable>
      ) : null}
      <Text style={CommonStyles.pageHeaderTitle} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.accent, flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 16 },
});
