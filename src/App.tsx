import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogHost } from '@/platform/DialogHost';
import { showDialog } from '@/platform/Dialogs';
import { hideSplashScreen } from '@/platform/SplashScreen';
import { settingsError } from '@/utils/Settings';

export function App() {
  useEffect(() => hideSplashScreen(), []);
  if (settingsError) {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>This build cannot start</Text>
        <Text>{settingsError}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Selvara Jobs</Text>
      <Pressable role="button" onPress={() => showDialog({ title: 'Hello', message: 'Dialogs work.', buttons: [{ text: 'OK' }] })}>
        <Text>Show a test alert</Text>
      </Pressable>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7FAFC', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
});
