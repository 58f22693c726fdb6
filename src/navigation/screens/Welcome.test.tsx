/*
 * Checks how a window's size maps to an orientation, and that each choice on the welcome screen
 * stores its account type and opens the sign-in screen. The second test renders the real screen
 * with a mocked `setAccountType` and a mocked navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Strings from '@/localization/Strings';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';

import { orientationHandler, Welcome } from './Welcome';

// The 600 by 600 row pins the tie: equal sides count as landscape.
test.each([
  [390, 844, 'portrait'],
  [844, 390, 'landscape'],
  [600, 600, 'landscape'],
])('a %ix%i window is %s', (width, height, expected) => {
  expect(orientationHandler(width, height)).toBe(expected);
});

test('a later choice replaces the earlier one, and each opens the sign-in screen', () => {
  const setAccountType = jest.fn();
  const navigation = { navigate: jest.fn() };
  // The cast lets a navigator with nothing but `navigate` stand for the full screen props.
  const props = { navigation, route: { key: 'Welcome', name: 'Welcome' } } as unknown as ComponentProps<
    typeof Welcome
  >;
  // `SafeAreaProvider` holds back its children until it knows the insets, and no native measuring
  // happens in a test, so they are given up front.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AuthContext.Provider value={{ ...defaultAuthContextValue, setAccountType }}>
        <Welcome {...props} />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText(Strings.iAmLookingForJob));
  fireEvent.press(screen.getByText(Strings.iAmLookingForCandidate));
  // Comparing the full call lists also proves the order and that neither press fired twice.
  expect(setAccountType.mock.calls).toEqual([['TALENT'], ['PARTNER']]);
  expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Login']]);
  expect(screen.getByText('1.0.0 (7)')).toBeTruthy();
});
