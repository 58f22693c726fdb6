/*
 * Exercises the check list's load failure and retry through the preferred-jobs screen, which
 * supplies a real lookup for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import { MasterDataApi } from '@/services/MasterDataApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { EditPreferredJobs } from '../EditPreferredJobs';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test('a failed lookup shows its message and "Try again" loads the list', async () => {
  // The first call fails once; later calls fall back to the lasting success reply, so the retry
  // needs no further setup.
  const lookup = jest
    .spyOn(MasterDataApi, 'getJobCategories')
    .mockResolvedValueOnce({ status: 500, message: 'Service down' })
    .mockResolvedValue({ status: 200, message: 'OK', data: { data: [{ id: 3, name: 'Barista' }] } });
  renderSignedInScreen({
    fromAccount: true,
    route: RouteNames.editPreferredJobs,
    component: EditPreferredJobs as never,
    params: { preferredJobs: [] },
  });
  await screen.findByText('Service down');
  expect(screen.queryByText('Barista')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('Barista');
  // One call comes from opening the screen and one from the retry; a higher count would mean the
  // list reloads by itself.
  expect(lookup).toHaveBeenCalledTimes(2);
});
