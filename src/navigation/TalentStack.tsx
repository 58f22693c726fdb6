/*
 * Declares the native stack of the talent side: the tab bar first, then job details, applying for
 * a job and the account editors above it. Job screens are imported directly, two of them wrapped
 * by libraryScreen, while the account and settings screens are requested by name. One editor goes
 * through a small route component that adds data from the session. Names and params must match
 * RouteNames and TalentStackParamList, which the typed navigator checks at compile time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import Strings from '@/localization/Strings';
import { talentApplyJob } from '@/screens/talent/TalentApplyJob/talentApplyJob';
import { TalentJobDetails } from '@/screens/talent/TalentJobDetails/TalentJobDetails';
import { TalentOngoingJob } from '@/screens/talent/TalentOngoingJob/TalentOngoingJob';
import { TalentTabNavigation } from '@/screens/talent/TalentTabNavigation';
import { useAuth } from '@/session/AuthContext';

import { accountScreen, settingsScreen } from './lazyScreen';
import { libraryScreen } from './libraryScreen';
import type { TalentStackParamList } from './ParamLists';
import { RouteNames } from './RouteNames';
import { hiddenHeader, stackScreenOptions, titled } from './stackScreenOptions';

/**
 * Kept outside the component so that its Navigator and Screen types stay the same across renders
 * and the history survives.
 */
const Stack = createNativeStackNavigator<TalentStackParamList>();
/**
 * Requested here and not in the screen list, because the route component below renders it as an
 * element with a prop of its own.
 */
const TalentPersonalInformation = accountScreen('TalentPersonalInformation');
// The schedule calendar's library is fetched when one of these first opens.
const JobDetailsScreen = libraryScreen(TalentJobDetails);
/**
 * Like the wrapper above it, made once per module: a wrapper created during render would be a new
 * component each time, and a half-filled application would be lost on the next render.
 */
const ApplyJobScreen = libraryScreen(talentApplyJob);

/** The personal information editor, handed the session user's `profile` (none after a restart, until reloaded). */
function TalentPersonalInformationRoute() {
  // Reading the user from the context renders the editor again with the new profile when the
  // session user changes.
  const { user } = useAuth();
  // The profile comes from the session, not from the route's params, so any screen can open the
  // editor by name alone. With no user, or a user without a profile, the prop is undefined.
  // Neither route nor navigation is passed on; the editor has to get those from hooks if it needs
  // them.
  return <TalentPersonalInformation profile={user?.profile} />;
}

/**
 * Shown to a signed-in talent; opens on the tab bar, whose route bears the Account tab's name so that a
 * screen opening "TalentAccount" returns to the bar as it was left.
 */
export function TalentStack() {
  // The frame asks for the top and bottom insets once for all routes and doesn't scroll, leaving
  // that to the screens. The tab bar and the two job detail routes hide the stack's header, so
  // those screens must offer their own way back where one is needed; the rest get a titled header.
  // The inline calls by screen name are repeated on each render and must return the same component
  // for the same name, or the open editor would be remounted and its input lost.
  return (
    <ScreenFrame scroll={false} safeArea={['top', 'bottom']} style={styles.frame}>
      <Stack.Navigator initialRouteName={RouteNames.talentAccount} screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={RouteNames.talentAccount}
          component={TalentTabNavigation}
          options={hiddenHeader}
        />
        <Stack.Screen
          name={RouteNames.talentJobDetails}
          component={JobDetailsScreen}
          options={hiddenHeader}
        />
        <Stack.Screen
          name={RouteNames.talentOngoingJobDetails}
          component={TalentOngoingJob}
          options={hiddenHeader}
        />
        <Stack.Screen
          name={RouteNames.talentApplyJob}
          component={ApplyJobScreen}
          options={titled(() => Strings.applyJob)}
        />
        <Stack.Screen
          name={RouteNames.talentPersonalInformation}
          component={TalentPersonalInformationRoute}
          options={titled(() => Strings.editPersonalInformation)}
        />
        <Stack.Screen
          name={RouteNames.talentEducationJobHistorySkills}
          component={accountScreen('TalentEducationJobHistorySkills')}
          options={titled(() => Strings.editEducationJobHistorySkills)}
        />
        <Stack.Screen
          name={RouteNames.editPreferredJobs}
          component={accountScreen('EditPreferredJobs')}
          options={titled(() => Strings.editPreferredJobs)}
        />
        <Stack.Screen
          name={RouteNames.talentPreferredJobLocations}
          component={accountScreen('TalentPreferredJobLocations')}
          options={titled(() => Strings.editPreferredJobLocations)}
        />
        <Stack.Screen
          name={RouteNames.talentJobExperience}
          component={accountScreen('TalentJobExperience')}
          options={titled(() => Strings.editJobExperience)}
        />
        <Stack.Screen
          name={RouteNames.talentResume}
          component={accountScreen('TalentResume')}
          options={titled(() => Strings.editResumeCvOrCertificate)}
        />
        <Stack.Screen
          name={RouteNames.changeEmail}
          component={settingsScreen('ChangeEmail')}
          options={titled(() => Strings.changeEmail)}
        />
        <Stack.Screen
          name={RouteNames.changeLocation}
          component={settingsScreen('ChangeLocation')}
          options={titled(() => Strings.changeLocation)}
        />
        <Stack.Screen
          name={RouteNames.talentChangePhone}
          component={accountScreen('TalentChangePhone')}
          options={titled(() => Strings.changePhoneNumber)}
        />
        <Stack.Screen
          name={RouteNames.changePassword}
          component={settingsScreen('ChangePassword')}
          options={titled(() => Strings.changePassword)}
        />
        <Stack.Screen
          name={RouteNames.talentDeleteAccount}
          component={settingsScreen('TalentDeleteAccount')}
          options={titled(() => Strings.deleteAccount)}
        />
      </Stack.Navigator>
    </ScreenFrame>
  );
}

// The screens draw their own backgrounds; the insets show what is behind the stack.
const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
