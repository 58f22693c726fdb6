/*
 * Declares the native stack for signed-out users: the welcome screen, sign-in, the password reset
 * steps and the two registrations. Welcome is imported directly, while the other screens are
 * requested by name through signInScreen and registrationScreen. Route names, params and header
 * options come from shared modules, so a new route needs an entry in RouteNames and in
 * GuestStackParamList as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Strings from '@/localization/Strings';

import { registrationScreen, signInScreen } from './lazyScreen';
import type { GuestStackParamList } from './ParamLists';
import { RouteNames } from './RouteNames';
import { Welcome } from './screens/Welcome';
import { hiddenHeader, stackScreenOptions, titled } from './stackScreenOptions';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and lose its history.
 */
const Stack = createNativeStackNavigator<GuestStackParamList>();

/** Shown while no one is signed in; opens on the welcome screen. */
export function GuestStack() {
  // The component calls run on every render, so each must give the same component for the same
  // name, or React would remount the open screen. The talent registration reads its header title
  // from route.params.title and therefore can't be opened without params; the partner registration
  // has a fixed title and can.
  return (
    <Stack.Navigator initialRouteName={RouteNames.welcome} screenOptions={stackScreenOptions}>
      <Stack.Screen name={RouteNames.welcome} component={Welcome} options={hiddenHeader} />
      <Stack.Screen name={RouteNames.login} component={signInScreen('Login')} options={hiddenHeader} />
      <Stack.Screen
        name={RouteNames.resetPassword}
        component={registrationScreen('ResetPassword')}
        options={hiddenHeader}
      />
      <Stack.Screen
        name={RouteNames.resetPasswordPhone}
        component={registrationScreen('ResetPasswordPhone')}
        options={titled(() => Strings.resetPassword)}
      />
      <Stack.Screen
        name={RouteNames.resetPasswordEmailSent}
        component={registrationScreen('ResetPasswordMailSent')}
        options={hiddenHeader}
      />
      <Stack.Screen
        name={RouteNames.resetPasswordSuccess}
        component={registrationScreen('ResetPasswordSuccess')}
        options={hiddenHeader}
      />
      <Stack.Screen
        name={RouteNames.talentRegister}
        component={registrationScreen('TalentRegister')}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen
        name={RouteNames.partnerRegister}
        component={registrationScreen('PartnerRegister')}
        options={titled(() => Strings.businessPartnerRegistration)}
      />
    </Stack.Navigator>
  );
}
