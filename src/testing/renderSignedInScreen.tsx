import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/navigation/RouteNames';
import { type DialogRequest, showDialog } from '@/platform/Dialogs';
import { AuthContext, type AuthContextValue, defaultAuthContextValue } from '@/session/AuthContext';

/** Stands in for every other screen: shows its route name and parameters, so a test can read where it went. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text onPress={() => navigation.goBack()}>probe-back</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();

export type SignedInScreenOptions = {
  route: string;
  component: ComponentType;
  params?: object;
  /** Whose session it is; the account type follows it. */
  stack?: 'talent' | 'partner';
  /**
   * The screen was opened from its stack's account screen, which stands beneath it (a settings
   * screen); the other stack's account route is not registered.
   */
  fromAccount?: boolean;
  session?: Partial<AuthContextValue>;
};

/**
 * Renders one screen in a signed-in, verified session, with every other route a probe. Tabs and
 * stack screens stand side by side in one stack: what a screen reaches by name is all a test reads.
 * Needs `jest.mock('@/platform/Dialogs', ...)` in the test file for `shownDialogs`.
 */
export function renderSignedInScreen({
  route,
  component,
  params,
  stack = 'talent',
  fromAccount = false,
  session,
}: SignedInScreenOptions) {
  const home = stack === 'talent' ? RouteNames.talentAccount : RouteNames.partnerAccount;
  const foreign = stack === 'talent' ? RouteNames.partnerAccount : RouteNames.talentAccount;
  const names = Object.values(RouteNames).filter((name) => !fromAccount || name !== foreign);
  const value: AuthContextValue = {
    ...defaultAuthContextValue,
    isAuthenticated: true,
    isVerified: true,
    accountType: stack === 'talent' ? 'TALENT' : 'PARTNER',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    ...session,
  };
  const routes = fromAccount ? [{ name: home }, { name: route, params }] : [{ name: route, params }];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (auth: AuthContextValue) => (
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={name === route ? component : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
  const rendered = render(tree(value));
  return {
    ...rendered,
    session: value,
    navigation,
    /** The route names of the stack, bottom first. */
    stackRoutes: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    /** Renders again with a changed session, as the provider would after a state change. */
    updateSession(patch: Partial<AuthContextValue>) {
      Object.assign(value, patch);
      rendered.rerender(tree({ ...value }));
    },
  };
}

/** The dialogs shown so far (with `@/platform/Dialogs` mocked). */
export function shownDialogs(): DialogRequest[] {
  return jest.mocked(showDialog).mock.calls.map(([request]) => request);
}

/** Presses the first button of the newest dialog. */
export async function closeDialog() {
  const dialogs = shownDialogs();
  const last = dialogs[dialogs.length - 1];
  if (!last) throw new Error('no dialog shown');
  await act(async () => last.buttons[0].onPress?.());
}

/** The screen is covered by another one and shown again. */
export async function leaveAndComeBack(navigation: ReturnType<typeof renderSignedInScreen>['navigation']) {
  await act(async () => navigation.navigate(RouteNames.talentResume));
  await screen.findByTestId(`probe-${RouteNames.talentResume}`);
  await act(async () => navigation.goBack());
}
