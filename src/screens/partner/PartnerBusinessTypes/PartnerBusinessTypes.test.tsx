/*
 * Checks where the business types screen gets its token for the categories, and that Save depends
 * on their having loaded. Both tests open the screen from the account with a stubbed category
 * service; they differ in the session's client token and in the replies queued.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerBusinessTypes } from './PartnerBusinessTypes';

// Replaces the dialogs with a silent mock, so an alert cannot reach native code during the tests.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

/**
 * The list sits two levels deep: the outer data is the reply's body, the inner one the array
 * inside it.
 */
const categories: ApiResult = {
  status: 200,
  message: '',
  data: { data: [{ id: 3, name: 'Resort' }] } as ApiResult['data'],
};

afterEach(() => jest.restoreAllMocks());

describe('PartnerBusinessTypes', () => {
  test('a restored session reads the categories with the stored client token, without a new grant', async () => {
    jest.spyOn(AppStorage, 'getClientAccessToken').mockResolvedValue('stored-client');
    const load = jest.spyOn(MasterDataApi, 'getBusinessCategories').mockResolvedValue(categories);
    // Would report success if called, so only the last assertion can reveal an unwanted new grant.
    const clientLogin = jest.fn(async () => true);
    renderSignedInScreen({
      fromAccount: true,
      route: RouteNames.partnerBusinessTypes,
      component: PartnerBusinessTypes,
      stack: 'partner',
      params: { businessTypes: [] },
      session: { clientAccessToken: null, clientLogin },
    });
    expect(await screen.findByText('Resort')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The session holds null here, so this argument can only have come from storage.
    expect(load).toHaveBeenCalledWith('stored-client');
    expect(clientLogin).not.toHaveBeenCalled();
  });
});

describe('PartnerBusinessTypes whose categories failed to load', () => {
  test('Save stays disabled and sends nothing until a retry shows the categories', async () => {
    // Queued in order: the opening load gets the 500 and the retry gets the categories.
    jest
      .spyOn(MasterDataApi, 'getBusinessCategories')
      .mockResolvedValueOnce({ status: 500, message: 'Categories are resting', data: undefined })
      .mockResolvedValueOnce(categories);
    const update = jest.spyOn(UserApi, 'updateBusinessTypes');
    // The route already holds id 3, so the selection is not empty and the empty-selection check
    // cannot be what stops the save.
    renderSignedInScreen({
      fromAccount: true,
      route: RouteNames.partnerBusinessTypes,
      component: PartnerBusinessTypes,
      stack: 'partner',
      params: { businessTypes: [{ id: 3 }] },
      session: { clientAccessToken: 'client-1' },
    });
    expect(await screen.findByText('Categories are resting')).toBeTruthy();
    // A function, so the button is looked up afresh after each render.
    const save = () => screen.getByTestId('business-types-save');
    // The async act lets pending promises settle, so a request started by the press would be seen
    // by the next assertion.
    await act(async () => fireEvent.press(save()));
    expect(update).not.toHaveBeenCalled();
    expect(save()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Resort')).toBeTruthy();
    expect(save()).toBeEnabled();
  });
});
