/*
 * Wraps the sign-in body in a safe-area frame and picks the layout from the window height. One
 * flag both turns on the frame's scrolling and asks the body for its compact form, so the two
 * agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { CommonStyles } from '@/theme/CommonStyles';

import type { GuestStackParamList } from '../ParamLists';
import type { RouteNames } from '../RouteNames';
import { LoginBody } from './LoginBody';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.login>;

const COMPACT_BELOW_HEIGHT = 800;

/** The sign-in page; a window lower than 800 when it opens gets the scrolling, compact form. */
export function Login(props: Props) {
  // The initializer runs on mount only, so a later resize keeps the layout: 799 is compact, 800 is
  // not.
  const [compact] = useState(() => Dimensions.get('window').height < COMPACT_BELOW_HEIGHT);
  return (
    <ScreenFrame
      safeArea
      style={CommonStyles.primaryBody}
      contentStyle={styles.content}
      scrollEnabled={compact}
      testID="login-page"
    >
      <LoginBody {...props} compact={compact} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
