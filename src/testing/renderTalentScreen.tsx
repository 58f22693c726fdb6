import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/navigation/RouteNames';
import { AuthContext, defaultAuthContextValue, type AuthContextValue } from '@/session/AuthContext';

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

// Tabs and stack screens side by side in one stack: what a screen reaches by name is all a test reads.
const routes = Object.values(RouteNames);

export type TalentScreenOptions = {
  route: string;
  component: ComponentType;
  params?: object;
  session?: Partial<AuthContextValue>;
};

/** Renders one talent screen in a signed-in session, with every other route a probe. */
export function renderTalentScreen({ route, component, params, session }: TalentScreenOptions) {
  const value: AuthContextValue = {
    ...defaultAuthContextValue,
    isAuthenticated: true,
    accountType: 'TALENT',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    ...session,
  };
  const tree = (auth: AuthContextValue) => (
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route ? component : Probe}
              initialParams={name === route ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
  const rendered = render(tree(value));
  return {
    ...rendered,
    session: value,
    /** Renders again with a changed session, as the provider would after a state change. */
    updateSession(patch: Partial<AuthContextValue>) {
      Object.assign(value, patch);
      rendered.rerender(tree({ ...value }));
    },
  };
}
