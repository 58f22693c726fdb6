/*
 * Sets up the bottom tab bar with four screens: home, job status, job history and account. Shared
 * appearance and the badge come from `useTabBarOptions`, while the tabs add their own title and an
 * icon drawn in the color and size the navigator passes in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import Strings from '@/localization/Strings';
import type { TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { useTabBarOptions } from '@/navigation/useTabBarOptions';
import { TalentAccount } from '@/screens/talent/TalentAccount/TalentAccount';
import { TalentHome } from '@/screens/talent/TalentHome/TalentHome';
import { TalentJobsHistory } from '@/screens/talent/TalentJobsHistory';
import { TalentJobsStatus } from '@/screens/talent/TalentJobsStatus/TalentJobsStatus';

/**
 * Created once at module level: a call during render would give a new navigator type each time,
 * and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TalentTabParamList>();

/** The signed-in talent's tab bar; each tab screen draws its own title. */
export function TalentTabNavigation() {
  // `badge` goes to the job status tab alone.
  const { screenOptions, badge } = useTabBarOptions();
  return (
    <Tab.Navigator initialRouteName={RouteNames.talentHome} screenOptions={screenOptions}>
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
          tabBarBadge: badge,
          tabBarIcon: ({ color, size }) => <Ionicons name="briefcase" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name={RouteNames.talentJobsHistory}
        component={TalentJobsHistory}
        options={{
          title: Strings.jobsHistory,
          // Drawn two units smaller than the other icons: a size of 24 gives 22.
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
