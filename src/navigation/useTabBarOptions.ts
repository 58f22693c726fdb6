import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';

/** The Jobs Status tab's badge: the unseen push messages, hidden while there are none (0 would show "0"). */
export function tabBadge(badge: number | null | undefined): number | undefined {
  return badge ? badge : undefined;
}

/** The bar options both tab bars share, and the badge for their Jobs Status tab. */
export function useTabBarOptions(): { screenOptions: BottomTabNavigationOptions; badge: number | undefined } {
  const { badge } = useAuth();
  const insets = useSafeAreaInsets();
  return {
    badge: tabBadge(badge),
    screenOptions: {
      headerShown: false,
      tabBarActiveTintColor: Colors.accent,
      tabBarInactiveTintColor: Colors.placeholder,
      // The default bar is a little short for an icon over a label line: the labels' lower edge was cut.
      tabBarStyle: { height: 58 + insets.bottom, paddingTop: 4, paddingBottom: 4 + insets.bottom },
    },
  };
}
