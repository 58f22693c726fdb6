/*
 * Renders the real talent and partner screens with a failing first lookup and follows the
 * recovery: the error text appears, the retry is pressed, and the first step opens. The user is
 * signed out and holds just a client token, as someone registering would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerRegister } from './PartnerRegister/PartnerRegister';
import { TalentRegister } from './TalentRegister/TalentRegister';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/services/MasterDataApi');
jest.mock('@/services/ValidationApi');

/**
 * The list sits two levels deep: the answer's `data` is the response body, whose own `data` is the
 * array.
 */
const listed: ApiResult = { status: 200, message: 'OK', data: { data: [{ id: 1, name: 'Bangkok' }] } };
const refused: ApiResult = { status: 500, message: 'Lookups are down', data: undefined };

beforeEach(() => {
  jest.clearAllMocks();
  for (const member of Object.values(MasterDataApi)) jest.mocked(member).mockResolvedValue(listed);
  // Applies to one call, then `getLocations` falls back to the listed answer. The opening
  // therefore fails and the retry succeeds without the test changing the mock in between.
  jest.mocked(MasterDataApi.getLocations).mockResolvedValueOnce(refused);
});

describe('a wizard whose lookups failed', () => {
  test.each([
    ['talent', RouteNames.talentRegister, TalentRegister, { title: 'Talent Registration' }, 'talent'],
    ['business partner', RouteNames.partnerRegister, PartnerRegister, { visitCount: 1 }, 'partner'],
  ])(
    'the %s wizard shows the failure with a retry instead of spinning, and opens after it',
    async (_, route, component, params, kind) => {
      renderSignedInScreen({
        route,
        component: component as ComponentType,
        params,
        session: {
          isAuthenticated: false,
          accountType: null,
          accessToken: null,
          clientAccessToken: 'client-1',
        },
      });
      // The pattern accepts any whitespace between the sentences, since the gate joins them with a
      // line break.
      expect(
        await screen.findByText(/The registration form could not be loaded\.\s+Lookups are down/),
      ).toBeTruthy();
      // The failure must win over the busy view; otherwise the user would see a spinner with no
      // way to retry.
      expect(screen.queryByTestId('busy-view')).toBeNull();

      // The async `act` lets the promises started by the retry settle before the step is looked
      // for.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByTestId(`${kind}-register-step-0`)).toBeTruthy();
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
    },
  );
});
