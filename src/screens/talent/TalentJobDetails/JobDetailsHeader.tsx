/*
 * Draws a title band with a back button on the left and an optional share button on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Leaving out `onShare` is how the caller hides the share icon; there is no separate flag for it.
 */
type Props = { onBack: () => void; onShare?: () => void };

/** The screen draws its own header: back arrow, "Job Details" and, for an open job, the share icon. */
export function JobDetailsHeader({ onBack, onShare }: Props) {
  // The right-hand box is rendered even without an icon. It has the same 32-wide style as the back
  // button, so the title stays centred in both cases.
  return (
    <View style={[CommonStyles.pageHeader, styles.band]}>
      <IconButton
        icon="arrow-left"
        label={Strings.back}
        onPress={onBack}
        color={Colors.white}
        style={styles.side}
      />
      <Text style={[CommonStyles.pageHeaderTitle, styles.title]} role="heading">
        {Strings.jobDetails}
      </Text>
      <View style={styles.side}>
        {onShare ? (
          <IconButton icon="share-alt" label={Strings.shareLink} onPress={onShare} color={Colors.white} />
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
