/*
 * Checks that TalentStack hands the personal information editor the profile of the session user.
 * The editor is replaced by a recorder of its props and the tab bar by a single link that opens
 * it, so the stack's own wiring is what gets exercised.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';
import type { SessionUser } from '@/session/SessionUser';

import { TalentStack } from './TalentStack';

/**
 * The "mock" prefix lets the hoisted factory below refer to this array.
 */
const mockReceived: unknown[] = [];

jest.mock('@/screens/account/TalentPersonalInformation/TalentPersonalInformation', () => ({
  TalentPersonalInformation: (props: object) => {
    mockReceived.push(props);
    return null;
  },
}));
// The tab bar only has to open the editor.
jest.mock('@/screens/talent/TalentTabNavigation', () => ({
  // Navigates without params, so a profile the editor receives can only have come from the
  // session.
  TalentTabNavigation: function OpenEditor() {
    const { useNavigation } = require('@react-navigation/native');
    const { Text } = require('react-native');
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate('TalentPersonalInformation')}>open</Text>;
  },
}));

describe('the talent stack', () => {
  test.each<[string, SessionUser | null, object]>([
    [
      'the session user’s profile',
      { id: 1, profile: { first_name: 'Ann' } },
      { profile: { first_name: 'Ann' } },
    ],
    ['no profile while the user has none', { id: 1 }, { profile: undefined }],
    ['no profile without a user', null, { profile: undefined }],
  ])('hands the personal information editor %s', async (_, user, expected) => {
    // Drops the props recorded by the previous case, which could otherwise satisfy the check too
    // early.
    mockReceived.length = 0;
    render(
      <AuthContext.Provider value={{ ...defaultAuthContextValue, isAuthenticated: true, user }}>
        <NavigationContainer>
          <TalentStack />
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    // toStrictEqual below tells { profile: undefined } from {} and also fails if extra props such
    // as route or navigation reach the editor.
    fireEvent.press(await screen.findByText('open'));
    // The editor comes from its chunk, after the busy view.
    await waitFor(() => expect(mockReceived.at(-1)).toStrictEqual(expected));
  });
});
