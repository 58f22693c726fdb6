/*
 * Runs navigateBack inside a real native stack rather than against a mocked navigate. Details
 * starts with id 42, a press opens Apply on top of it, and the press in Apply goes back to Details
 * with new parameters. The container's state listener keeps the latest navigation state, so the
 * test can check the routes that remain as well as the text drawn.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateBack } from './navigateBack';

type Params = { Details: { id: number; refresh?: boolean }; Apply: undefined };
const Stack = createNativeStackNavigator<Params>();

function Details() {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const route = useRoute();
  return (
    <>
      <Text>Details {JSON.stringify(route.params)}</Text>
      <Text onPress={() => navigation.navigate('Apply')}>open apply</Text>
    </>
  );
}

function Apply() {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  return <Text onPress={() => navigateBack(navigation, 'Details', { id: 42, refresh: true })}>done</Text>;
}

test('a route already in the stack is gone back to and handed the new parameters', async () => {
  let state: unknown;
  render(
    <NavigationContainer onStateChange={(s) => (state = s)}>
      <Stack.Navigator>
        <Stack.Screen name="Details" component={Details} initialParams={{ id: 42 }} />
        <Stack.Screen name="Apply" component={Apply} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('open apply'));
  fireEvent.press(await screen.findByText('done'));

  expect(await screen.findByText('Details {"id":42,"refresh":true}')).toBeTruthy();
  // A pushed second copy of Details would draw the same text, so the route names are what tell a
  // return from a push.
  expect((state as { routes: { name: string }[] }).routes.map((r) => r.name)).toEqual(['Details']);
});
