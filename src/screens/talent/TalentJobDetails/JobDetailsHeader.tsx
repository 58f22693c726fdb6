import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = { onBack: () => void; onShare?: () => void };

/** The screen draws its own header: back arrow, "Job Details" and, for an open job, the share icon. */
export function JobDetailsHeader({ onBack, onShare }: Props) {
  return (
    <View style={[CommonStyles.pageHeader, styles.band]}>
      <Pressable
        onPress={onBack}
        role="button"
        accessibilityLabel={Strings.back}
        hitSlop={12}
        style={styles.side}
      >
        <FontAwesome name="arrow-left" size={18} color={Colors.white} />
      </Pressable>
      <Text style={[CommonStyles.pageHeaderTitle, styles.title]} role="heading">
        {Strings.jobDetails}
      </Text>
      <View style={styles.side}>
        {onShare ? (
          <Pressable onPress={onShare} role="button" accessibilityLabel={Strings.shareLink} hitSlop={12}>
            <FontAwesome name="share-alt" size={18} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.accent, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 32, alignItems: 'center' },
});
