/*
 * Declares the native stack of the partner side: the tab bar at the bottom, with job, talent,
 * company and account screens pushed above it. Screens reach it in three ways: imported and used
 * as they are, wrapped by libraryScreen, or requested by name through accountScreen and
 * settingsScreen. The last group consists of the account routes that the talent stack registers
 * too. Param types come from PartnerStackParamList, so a route added here needs its entry there
 * and in RouteNames.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import Strings from '@/localization/Strings';
import { PartnerBusinessTypes } from '@/screens/partner/PartnerBusinessTypes/PartnerBusinessTypes';
import { PartnerCompanyProfile } from '@/screens/partner/PartnerCompanyProfile/PartnerCompanyProfile';
import { PartnerJobDetails } from '@/screens/partner/PartnerJobDetails/PartnerJobDetails';
import { PartnerTabNavigation } from '@/screens/partner/PartnerTabNavigation';
import { PartnerTalentDetails } from '@/screens/partner/PartnerTalentDetails/PartnerTalentDetails';
import { PartnerTalentList } from '@/screens/partner/PartnerTalentList/PartnerTalentList';

import { accountScreen, settingsScreen } from './lazyScreen';
import { libraryScreen } from './libraryScreen';
import type { PartnerStackParamList } from './ParamLists';
import { RouteNames } from './RouteNames';
import { hiddenHeader, stackScreenOptions, titled } from './stackScreenOptions';

/**
 * Made once for the module; calling this during render would give new component types each time
 * and reset the stack.
 */
const Stack = createNativeStackNavigator<PartnerStackParamList>();
// The calendar and phone-number libraries are fetched when one of these first opens.
const TalentDetailsScreen = libraryScreen(PartnerTalentDetails);
/**
 * Wrapped at module level so that the wrapper keeps its identity between renders; wrapping inside
 * PartnerStack would remount the open screen, and an editor would lose what was typed.
 */
const CompanyProfileScreen = libraryScreen(PartnerCompanyProfile);

/** Shown to a signed-in partner or sub-account; opens on the tab bar (route named as its Account tab). */
export function PartnerStack() {
  // One frame surrounds the whole navigator, so the top and bottom insets are requested once
  // instead of by each screen, and scrolling is left to the screens. The tab bar route hides the
  // stack's header; the other routes show a titled one. The calls by screen name run on each
  // render and must return the same component for the same name, or the open screen would be
  // remounted. Initial route and first screen must both stay partnerAccount, since the other
  // detail routes need params they wouldn't have at start.
  return (
    <ScreenFrame scroll={false} safeArea={['top', 'bottom']} style={styles.frame}>
      <Stack.Navigator initialRouteName={RouteNames.partnerAccount} screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={RouteNames.partnerAccount}
          component={PartnerTabNavigation}
          options={hiddenHeader}
        />
        <Stack.Screen
          name={RouteNames.partnerJobDetails}
          component={PartnerJobDetails}
          options={titled(() => Strings.jobDetails)}
        />
        <Stack.Screen
          name={RouteNames.partnerTalentList}
          component={PartnerTalentList}
          options={titled(() => Strings.talentList)}
        />
        <Stack.Screen
          name={RouteNames.partnerTalentDetails}
          component={TalentDetailsScreen}
          options={titled(() => Strings.talentDetails)}
        />
        <Stack.Screen
          name={RouteNames.partnerCompanyProfile}
          component={CompanyProfileScreen}
          options={titled(() => Strings.editCompanyProfile)}
        />
        <Stack.Screen
          name={RouteNames.partnerBusinessTypes}
          component={PartnerBusinessTypes}
          options={titled(() => Strings.editBusinessTypes)}
        />
        <Stack.Screen
          name={RouteNames.editPreferredJobs}
          component={accountScreen('EditPreferredJobs')}
          options={titled(() => Strings.editPreferredJobs)}
        />
        <Stack.Screen
          name={RouteNames.changeLocation}
          component={settingsScreen('ChangeLocation')}
          options={titled(() => Strings.changeLocation)}
        />
        <Stack.Screen
          name={RouteNames.changeEmail}
          component={settingsScreen('ChangeEmail')}
          options={titled(() => Strings.changeEmail)}
        />
        <Stack.Screen
          name={RouteNames.changePassword}
          component={settingsScreen('ChangePassword')}
          options={titled(() => Strings.changePassword)}
        />
      </Stack.Navigator>
    </ScreenFrame>
  );
}

// The screens draw their own backgrounds; the insets show what is behind the stack.
const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
