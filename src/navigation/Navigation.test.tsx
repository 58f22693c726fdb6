/*
 * Runs the real Navigation inside the real session provider, with storage, push messaging and the
 * signed-in stacks replaced by fakes. A test fills the fake stores before rendering, because the
 * session is restored once on mount, and then waits for the stack that belongs to the stored
 * account type. The container is wrapped to record the linking it receives, which the last group
 * uses to check that sign-in tokens can't end up in an address.
 */
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import Strings from '@/localization/Strings';
import { useAuth } from '@/session/AuthContext';
import { AuthContextProvider } from '@/session/AuthContextProvider';
import { plainValues, resetFakeStores, secureValues } from '@/testing/fakeStores';

import { Navigation } from './Navigation';

// Jest hoists these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/platform/PushMessaging', () => ({ getPushToken: jest.fn(async () => null) }));
// Every container the navigator draws, with the linking it was given.
const mockContainerLinking: (LinkingOptions<object> | undefined)[] = [];
// The rest of the library stays real; only the container is wrapped. Its recording array may be
// used in the hoisted factory because its name starts with "mock".
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContainer: forwardRef((props: { linking?: LinkingOptions<object> }, ref: unknown) => {
      // Runs on each render of the container, so one test can record several entries, undefined
      // among them when no linking is passed.
      mockContainerLinking.push(props.linking);
      return createElement(actual.NavigationContainer, { ...props, ref });
    }),
  };
});
// The signed-in stacks' screens are other parts' work; a marker per stack shows which one is up.
jest.mock('./TalentStack', () => ({
  TalentStack: () => require('@/testing/StackMarker').StackMarker('talent'),
}));
jest.mock('./PartnerStack', () => ({
  PartnerStack: () => require('@/testing/StackMarker').StackMarker('partner'),
}));

/**
 * Sits beside Navigation, not inside it, so the badge can be read while the session is still being
 * restored.
 */
function BadgeProbe() {
  const { badge } = useAuth();
  return <Text testID="badge">{String(badge)}</Text>;
}

function renderApp() {
  return render(
    <AuthContextProvider>
      <Navigation />
      <BadgeProbe />
    </AuthContextProvider>,
  );
}

/**
 * Writes what a signed-in app leaves behind: flags, user and counters in the plain store, tokens
 * in the secure one. The hired count of 2 is the number the badge test expects.
 */
function storeSession(accountType: string) {
  plainValues.set('authenticated', '1');
  plainValues.set('accountType', accountType);
  plainValues.set('user', JSON.stringify({ id: 3 }));
  plainValues.set('notifHiredCount', '2');
  secureValues.set('accessToken', 'a1');
  secureValues.set('refreshToken', 'r1');
}

beforeEach(resetFakeStores);

test.each([
  ['no stored session shows the welcome screen', null, Strings.iAmLookingForJob],
  ['a stored talent opens the talent stack', 'TALENT', 'talent-stack'],
  ['a stored partner opens the partner stack', 'PARTNER', 'partner-stack'],
  ['a stored sub-account opens the partner stack', 'SUBACCOUNT', 'partner-stack'],
])('%s', async (_, accountType, expected) => {
  // A null account type leaves the stores empty, which stands for a first start.
  if (accountType) storeSession(accountType);
  renderApp();
  if (accountType) expect(await screen.findByTestId(expected)).toBeTruthy();
  else expect(await screen.findByText(expected)).toBeTruthy();
});

test('the badge is computed once the session is restored', async () => {
  storeSession('TALENT');
  renderApp();
  // The probe is present from the first render, so the wait is for its text to become 2, not for
  // the element to appear.
  await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('2'));
});

test('signing out shows the welcome screen of a fresh guest stack', async () => {
  storeSession('TALENT');
  renderApp();
  fireEvent.press(await screen.findByText('Sign out'));
  expect(await screen.findByText(Strings.iAmLookingForJob)).toBeTruthy();
  // Signing out overwrites the stored flag with '0' instead of removing it.
  expect(plainValues.get('authenticated')).toBe('0');
});

test.each([
  ['the guest stack', null, Strings.iAmLookingForJob],
  ['the talent stack', 'TALENT', 'talent-stack'],
  ['the partner stack', 'PARTNER', 'partner-stack'],
])('no address %s can show carries a sign-in token', async (_, accountType, shown) => {
  // The array is shared by the whole module, so entries recorded by earlier tests are dropped
  // first.
  mockContainerLinking.length = 0;
  if (accountType) storeSession(accountType);
  renderApp();
  if (accountType) await screen.findByTestId(shown);
  else await screen.findByText(shown);

  // Without this check the loop below would pass even if no container had been drawn.
  expect(mockContainerLinking.length).toBeGreaterThan(0);
  // The registration routes carry the Facebook and Apple tokens; an address made of them must not.
  const registering = {
    index: 1,
    routes: [
      { name: 'Welcome' },
      {
        name: 'TalentRegister',
        params: { title: 'Complete your profile', accessToken: 'fb-secret', appleToken: 'apple-secret' },
      },
    ],
  };
  for (const linking of mockContainerLinking) {
    // A container without linking, or with it disabled, writes no address, so there is nothing to
    // check for it.
    if (!linking || linking.enabled === false) continue;
    // Falls back to the library's own path builder, as the container does. That builder puts
    // params not used in the path into the query string, which is how a token could show up.
    const path = (linking.getPathFromState ?? getPathFromState)(registering, linking.config);
    expect(path).not.toMatch(/fb-secret|apple-secret/);
  }
});
