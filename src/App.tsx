import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/navigation/Navigation';
import { DialogHost } from '@/platform/DialogHost';
import { hideSplashScreen } from '@/platform/SplashScreen';
import { AuthContextProvider } from '@/session/AuthContextProvider';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { settingsError } from '@/utils/Settings';

/** The root: every screen reaches the session; dialogs draw above the navigator. */
export function App() {
  // After the first display, once: the splash screen stays until the root has been drawn.
  useEffect(() => hideSplashScreen(), []);
  if (settingsError) {
    return (
      <View style={styles.errorPage}>
        <Text style={styles.errorTitle}>This build cannot start</Text>
        <Text>{settingsError}</Text>
      </View>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <AuthContextProvider>
          <Navigation />
        </AuthContextProvider>
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  errorPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pageBackground,
    padding: Spacing.xxl,
  },
  errorTitle: { fontSize: 22, fontWeight: '600', marginBottom: Spacing.md },
});
