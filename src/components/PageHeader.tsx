import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

export type PageHeaderProps = { title: string; onBack?: () => void; backLabel?: string };

/** The accent title band of screens whose navigator shows no header; `onBack` adds the back arrow. */
export function PageHeader({ title, onBack, backLabel }: PageHeaderProps) {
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
  back: { marginRight: Spacing.lg },
});

export default PageHeader;
