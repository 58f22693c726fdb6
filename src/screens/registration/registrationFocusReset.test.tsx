/*
 * Checks that both registration wizards drop an old failure text when their screen regains focus.
 * The lookups are mocked so that the locations fail with a message while the others stay pending,
 * which keeps that message present. The test then runs the latest captured focus effect by hand,
 * as a return to the screen would, and expects null.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';

import { usePartnerWizard } from './PartnerRegister/usePartnerWizard';
import { useTalentWizard } from './TalentRegister/useTalentWizard';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
// Each focus effect is kept, so the test can bring the screen back into focus.
const focusEffects: Array<() => void> = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => {
      focusEffects.push(effect);
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/services/MasterDataApi');
jest.mock('@/services/ValidationApi');

const refused: ApiResult = { status: 500, message: 'Lookups are down', data: undefined };

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the navigation mock keeps pushing into this same array.
  focusEffects.length = 0;
  // The locations fail; the next lookup never answers, so the busy view stays with the message.
  for (const member of Object.values(MasterDataApi))
    jest.mocked(member).mockReturnValue(new Promise(() => {}));
  // Has to follow the loop, which gives `getLocations` a pending promise as well.
  jest.mocked(MasterDataApi.getLocations).mockResolvedValue(refused);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContext.Provider value={{ ...defaultAuthContextValue, clientAccessToken: 'client-1' }}>
    {children}
  </AuthContext.Provider>
);

// The rows hold functions that call the hooks, and `renderHook` runs them inside a component,
// where hooks are allowed.
test.each([
  ['talent', () => useTalentWizard(undefined).opening.loadingMessage],
  ['business partner', () => usePartnerWizard().opening.loadingMessage],
])('coming back to the %s wizard clears the message under the busy view', async (_, loadingMessage) => {
  const { result } = renderHook(loadingMessage, { wrapper });
  await waitFor(() => expect(result.current).toBe('Lookups are down'));
  // The mock adds an entry on every render, so the last one is the callback from the latest
  // render.
  act(() => focusEffects[focusEffects.length - 1]());
  expect(result.current).toBeNull();
});
