import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerBackOptions } from '@/platform/HeaderBack';
import { Colors } from '@/theme/Colors';

/** The header shared by all three stacks. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.accent },
  headerShadowVisible: false,
  headerTintColor: Colors.white,
  headerTitleStyle: { color: Colors.white, fontWeight: 'bold' },
  headerBackButtonDisplayMode: 'minimal',
  ...headerBackOptions,
};

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** A header titled with a `Strings` text, read each time the navigator draws. */
export function titled(title: () => string): () => NativeStackNavigationOptions {
  return () => ({ title: title() });
}
