/*
 * Checks the partner account screen by its visible texts and by the params its menu rows navigate
 * with. The open helper stubs both account reads and renders the screen; paramsOf then reads what
 * a destination route received from that route's probe element. The failure suite sets its own
 * stubs, since it needs both reads to fail and a logout it can count. Spies are restored after
 * each test, so replies do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerAccount } from './PartnerAccount';

// Fixed values let the footer be matched as the exact text 'Ver 2.1.0 (57)'.
jest.mock('@/platform/DeviceInfo', () => ({ getAppVersion: () => '2.1.0', getBuildNumber: () => '57' }));

const company = { name: 'Selvara Beach Resort', logo: null, phone_country: '66' };
const me = {
  email: 'hr@selvara.test',
  company,
  location: { id: 2, name: 'Phuket' },
  preferred_jobs: [{ id: 3 }],
  business_types: [{ id: 2 }, { id: 1, value: 'Beach club' }],
};
const ok = (data: object): ApiResult => ({ status: 200, message: 'OK', data: data as ApiResult['data'] });

/**
 * Replies are used in order, and the last one is also the default for further reads. With [A, B]
 * the first read gets A, the second B and a third B again.
 */
function open(profile: ApiResult[] = [ok(me)]) {
  const getProfile = jest.spyOn(UserApi, 'getProfile');
  getProfile.mockResolvedValue(profile[profile.length - 1]);
  profile.forEach((reply) => getProfile.mockResolvedValueOnce(reply));
  jest.spyOn(UserApi, 'getPendingEmail').mockResolvedValue(ok({ pending_email: 'new@selvara.test' }));
  const view = renderSignedInScreen({
    route: RouteNames.partnerAccount,
    component: PartnerAccount,
    stack: 'partner',
  });
  return { ...view, getProfile };
}

/**
 * The probe holds its params as JSON, so a field that is undefined would be missing from the
 * parsed object.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children));

afterEach(() => jest.restoreAllMocks());

describe('PartnerAccount', () => {
  test('the editors get the account parts as received', async () => {
    open();
    expect(await screen.findByText('Selvara Beach Resort')).toBeTruthy();
    expect(screen.getByText('Ver 2.1.0 (57)')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Email'));
    // The lookup throws until the destination is rendered, and waitFor repeats it until then.
    await waitFor(() =>
      expect(paramsOf(RouteNames.changeEmail)).toEqual({
        email: 'hr@selvara.test',
        pendingEmail: 'new@selvara.test',
      }),
    );
  });

  // The location must arrive unchanged whether it is a record or plain text; only a missing one is
  // replaced, by an empty list.
  test.each([
    ['a record', { id: 2, name: 'Phuket' }, { id: 2, name: 'Phuket' }],
    ['a record without an id', { name: 'Phuket' }, { name: 'Phuket' }],
    ['a name alone', 'Phuket', 'Phuket'],
    ['none', undefined, []],
  ])('Change Location gets the location as sent: %s', async (_, location, expected) => {
    // Spreading location last overrides the one in me, so the 'none' row really sends undefined
    // rather than Phuket.
    open([ok({ ...me, location })]);
    await screen.findByText('Selvara Beach Resort');
    fireEvent.press(screen.getByText('Change Location'));
    await waitFor(() => expect(paramsOf(RouteNames.changeLocation)).toEqual({ location: expected }));
  });

  test('a save reported through the refresh code reloads; clearing the code does not', async () => {
    const { getProfile, updateSession } = open([
      ok(me),
      ok({ ...me, company: { ...company, name: 'Selvara Bay' } }),
    ]);
    await screen.findByText('Selvara Beach Resort');
    // A new non-empty code causes the second profile read, which takes the second reply and so
    // shows the changed name.
    act(() => updateSession({ userRefreshCode: 1700000000000 }));
    expect(await screen.findByText('Selvara Bay')).toBeTruthy();
    act(() => updateSession({ userRefreshCode: null }));
    // One call is the first load and one the reload; a third would mean that clearing the code had
    // reloaded too.
    expect(getProfile).toHaveBeenCalledTimes(2);
  });
});

describe('PartnerAccount whose account cannot be read', () => {
  test.each([
    ['a refused read', { status: 500, message: 'Account is resting', data: undefined } as ApiResult],
    ['a lost connection', { status: 0, message: 'Network request failed', data: undefined } as ApiResult],
  ])('after %s it keeps "Logout" under the error and its retry', async (_, failure) => {
    const logout = jest.fn(async () => undefined);
    jest.spyOn(UserApi, 'getProfile').mockResolvedValue(failure);
    jest.spyOn(UserApi, 'getPendingEmail').mockResolvedValue(failure);
    renderSignedInScreen({
      route: RouteNames.partnerAccount,
      component: PartnerAccount,
      stack: 'partner',
      session: { logout },
    });
    // Waiting for the retry first proves that the error state is showing, so the Logout pressed
    // next is the footer's and not the menu's.
    expect(await screen.findByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
