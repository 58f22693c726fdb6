import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

import { MenuRow } from './MenuRow';

/** The app version line under an account menu; a blank line while the version is unknown. */
export function AccountVersion({ version }: { version: string }) {
  return (
    <View style={CommonStyles.verContainer}>
      <Text style={CommonStyles.verText}>{version ? Strings.formatString(Strings.ver, version) : ' '}</Text>
    </View>
  );
}

/** Sign-out on its own, under an account that could not be read. */
export function SignOutAlone({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.logoutAlone}>
      <View style={CommonStyles.btnGroup}>
        <MenuRow label={Strings.logout} onPress={onPress} first last />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoutAlone: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
});
