import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PayloadRecord } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';
import { installFetch } from '@/testing/fetchDouble';

import { TalentPersonalInformation } from './TalentPersonalInformation';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

const saved: PayloadRecord = {
  first_name: 'Ann',
  last_name: 'Lee',
  nickname: 'Annie',
  id_card_number: '1100700234567',
  address: 'Old road',
};

function Other() {
  return <Text>other</Text>;
}

let changeSessionProfile: (profile: PayloadRecord) => void = () => undefined;

/** The editor as the stack mounts it: route parameter, and the session's profile as a property. */
function Editor() {
  const [profile, setProfile] = useState<PayloadRecord | null>(null);
  changeSessionProfile = setProfile;
  return <TalentPersonalInformation profile={profile} />;
}

function open(params?: object) {
  installFetch({ status: 200, body: '{"valid":true}' });
  render(
    <AuthContext.Provider value={{ ...defaultAuthContextValue, isAuthenticated: true, accessToken: 'a' }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={RouteNames.talentPersonalInformation}>
          <Stack.Screen
            name={RouteNames.talentPersonalInformation}
            component={Editor}
            initialParams={params}
          />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

const address = () => screen.getByLabelText('Current Address');

describe('filling the personal information', () => {
  test('a later focus keeps what was typed: the route parameter is the profile as it was opened', async () => {
    open({ profile: saved });
    expect(await screen.findByDisplayValue('Old road')).toBeTruthy();
    fireEvent.changeText(address(), 'New road');
    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
    expect(address().props.value).toBe('New road');
  });

  test('without a route profile, a newer session profile fills the form again', async () => {
    open();
    await screen.findByLabelText('Current Address');
    await act(async () => changeSessionProfile({ ...saved, address: 'Reloaded road' }));
    expect(await screen.findByDisplayValue('Reloaded road')).toBeTruthy();
  });
});
