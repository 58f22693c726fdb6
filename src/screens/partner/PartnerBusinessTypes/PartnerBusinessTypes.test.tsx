import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { AppStorage } from '@/session/AppStorage';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { PartnerBusinessTypes } from './PartnerBusinessTypes';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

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
    const clientLogin = jest.fn(async () => true);
    renderAccountScreen({
      route: RouteNames.partnerBusinessTypes,
      component: PartnerBusinessTypes,
      stack: 'partner',
      params: { businessTypes: [] },
      session: { clientAccessToken: null, clientLogin },
    });
    expect(await screen.findByText('Resort')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('stored-client');
    expect(clientLogin).not.toHaveBeenCalled();
  });
});
