import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Strings from '@/localization/Strings';

import type { GuestStackParamList } from './ParamLists';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RouteNames } from './RouteNames';
import { Welcome } from './screens/Welcome';
import { ResetPassword } from '@/screens/registration/ResetPassword/ResetPassword';
import { ResetPasswordPhone } from '@/screens/registration/ResetPasswordPhone/ResetPasswordPhone';
import { ResetPasswordMailSent } from '@/screens/registration/ResetPasswordMailSent';
import { ResetPasswordSuccess } from '@/screens/registration/ResetPasswordSuccess';
import { hiddenHeader, stackScreenOptions, titled } from './stackScreenOptions';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/** Shown while no one is signed in; opens on the welcome screen. */
export function GuestStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.welcome} screenOptions={stackScreenOptions}>
      <Stack.Screen name={RouteNames.welcome} component={Welcome} options={hiddenHeader} />
      {/* Required when first opened: the welcome screen shows sooner without the sign-in form's code. */}
      <Stack.Screen
        name={RouteNames.login}
        getComponent={() => require('./screens/Login').Login}
        options={hiddenHeader}
      />
      <Stack.Screen name={RouteNames.resetPassword} component={ResetPassword} options={hiddenHeader} />
      <Stack.Screen
        name={RouteNames.resetPasswordPhone}
        component={ResetPasswordPhone}
        options={titled(() => Strings.resetPassword)}
      />
      <Stack.Screen
        name={RouteNames.resetPasswordEmailSent}
        component={ResetPasswordMailSent}
        options={hiddenHeader}
      />
      <Stack.Screen
        name={RouteNames.resetPasswordSuccess}
        component={ResetPasswordSuccess}
        options={hiddenHeader}
      />
      <Stack.Screen
        name={RouteNames.talentRegister}
        component={PlaceholderScreen}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen
        name={RouteNames.partnerRegister}
        component={PlaceholderScreen}
        options={titled(() => Strings.businessPartnerRegistration)}
      />
    </Stack.Navigator>
  );
}
