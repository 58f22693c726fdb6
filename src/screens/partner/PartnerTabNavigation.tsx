/*
 * Sets up the four bottom tabs of the partner area and starts on the home tab. Shared options and
 * the badge value come from one hook, and each tab adds its own title and icon. The route names
 * tie these entries to the parameter list, so a renamed route has to change in both.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CommunityIcons } from '@/components/CommunityIcons';
import Strings from '@/localization/Strings';
import type { PartnerTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { useTabBarOptions } from '@/navigation/useTabBarOptions';

import { PartnerAccount } from './PartnerAccount/PartnerAccount';
import { PartnerHome } from './PartnerHome/PartnerHome';
import { PartnerJobsHistory } from './PartnerJobsHistory';
import { PartnerJobsStatus } from './PartnerJobsStatus';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Tab = createBottomTabNavigator<PartnerTabParamList>();

/** The tab bar of a business partner or sub-account; each tab screen draws its own title. */
export function PartnerTabNavigation() {
  // The badge is handed to the jobs status tab alone; an undefined badge leaves that tab without
  // one.
  const { screenOptions, badge } = useTabBarOptions();
  return (
    <Tab.Navigator initialRouteName={RouteNames.partnerHome} screenOptions={screenOptions}>
      <Tab.Screen
        name={RouteNames.partnerHome}
        component={PartnerHome}
        options={{
          title: Strings.home,
          tabBarIcon: ({ color, size }) => (
            <CommunityIcons name="office-building" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteNames.partnerJobsStatus}
        component={PartnerJobsStatus}
        options={{
          title: Strings.jobsStatus,
          tabBarBadge: badge,
          // The icons add their own amounts to the size the navigator passes in: with a size of 24
          // the four tabs draw at 24, 29, 28 and 32.
          tabBarIcon: ({ color, size }) => <CommunityIcons name="briefcase" color={color} size={size + 5} />,
        }}
      />
      <Tab.Screen
        name={RouteNames.partnerJobsHistory}
        component={PartnerJobsHistory}
        options={{
          title: Strings.jobsHistory,
          tabBarIcon: ({ color, size }) => (
            <CommunityIcons name="file-document-refresh" color={color} size={size + 4} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteNames.partnerAccount}
        component={PartnerAccount}
        options={{
          title: Strings.account,
          tabBarIcon: ({ color, size }) => (
            <CommunityIcons name="account-tie" color={color} size={size + 8} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
