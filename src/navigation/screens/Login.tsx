import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles } from '@/theme/CommonStyles';

import type { GuestStackParamList } from '../ParamLists';
import type { RouteNames } from '../RouteNames';
import { LoginBody } from './LoginBody';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.login>;

const COMPACT_BELOW_HEIGHT = 800;

/** The sign-in page; a window lower than 800 when it opens gets the scrolling, compact form. */
export function Login(props: Props) {
  const [compact] = useState(() => Dimensions.get('window').height < COMPACT_BELOW_HEIGHT);
  return (
    <SafeAreaView style={CommonStyles.primaryBody}>
      {/* Taps that no control takes dismiss the keyboard. */}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={compact}
        testID="login-page"
      >
        <LoginBody {...props} compact={compact} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
