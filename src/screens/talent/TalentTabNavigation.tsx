import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Strings from '@/localization/Strings';
import type { TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { TalentAccount } from '@/screens/talent/TalentAccount';
import { TalentHome } from '@/screens/talent/TalentHome/TalentHome';
import { TalentJobsHistory } from '@/screens/talent/TalentJobsHistory';
import { TalentJobsStatus } from '@/screens/talent/TalentJobsStatus';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';

const Tab = createBottomTabNavigator<TalentTabParamList>();

/** The Jobs Status tab's badge: the unseen push messages, hidden while there are none. */
export function tabBadge(badge: number | null | undefined): number | undefined {
  return badge ? badge : undefined;
}

/** The signed-in talent's tab bar; each tab screen draws its own title. */
export function TalentTabNavigation() {
  const { badge } = useAuth();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.talentHome}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.accent,
        tabBarInactiveTintColor: Colors.placeholder,
        // The default bar is a little short for an icon over a label line: the labels' lower edge was cut.
        tabBarStyle: { height: 58 + insets.bottom, paddingTop: 4, paddingBottom: 4 + insets.bottom },
      }}
    >
      <Tab.Screen
        name={RouteNames.talentHome}
        component={TalentHome}
        options={{
          title: Strings.home,
          tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name={RouteNames.talentJobsStatus}
        component={TalentJobsStatus}
        options={{
          title: Strings.jobsStatus,
          tabBarBadge: tabBadge(badge),
          tabBarIcon: ({ color, size }) => <Ionicons name="briefcase" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name={RouteNames.talentJobsHistory}
        component={TalentJobsHistory}
        options={{
          title: Strings.jobsHistory,
          tabBarIcon: ({ color, size }) => <Ionicons name="document-text" color={color} size={size - 2} />,
        }}
      />
      <Tab.Screen
        name={RouteNames.talentAccount}
        component={TalentAccount}
        options={{
          title: Strings.account,
          tabBarIcon: ({ color, size }) => <FontAwesome5 name="user-alt" solid color={color} size={size} />,
        }}
      />
    </Tab.Navigator>
  );
}
