/*
 * Drives the account screen with spied profile and pending e-mail reads and a mocked sign-out.
 * `open` installs the replies, renders the screen in a signed-in session and hands back the spies,
 * so a case can count reads or change the session afterwards. Where a press navigates, the case
 * reads the parameters that reached the target route from a probe element. The later cases cover
 * failed reads, reloads through the refresh code and loads that overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { Token } from '@/services/ApiClient';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { TalentAccount } from './TalentAccount';

// Fixed values, so the version line can be compared in full: 2.4.0 and 51 give "Ver 2.4.0 (51)".
jest.mock('@/platform/DeviceInfo', () => ({ getAppVersion: () => '2.4.0', getBuildNumber: () => '51' }));

/**
 * The null last name shows that the name is then just "Malee", and the null avatar brings up the
 * icon.
 */
const profile = { first_name: 'Malee', last_name: null, avatar: null, id_card_number: '123' };
/**
 * Every list holds different content, so a menu entry that passes the wrong one fails its row in
 * the table below.
 */
const me = {
  id: 4,
  email: 'malee@example.com',
  profile,
  location: { id: 3, name: 'Phuket' },
  preferred_jobs: [{ id: 1 }],
  preferred_job_locations: [{ id: 2 }],
  experience_jobs: [{ id: 9 }],
  profile_job_history: [{ workplace_name: 'Bay Hotel' }],
  language_abilities: [{ id: 1, level: 'GOOD' }],
  computer_skills: [{ id: 5 }],
  driving_licenses: [],
};
const ok = (data: object): ApiResult => ({ status: 200, message: 'OK', data: data as ApiResult['data'] });

/** The replies in order, the last one repeating. */
function answers(spy: jest.SpyInstance<Promise<ApiResult>, [token: Token]>, replies: ApiResult[]) {
  // One-time replies are used up before the default. With replies A and B the calls get A, B and
  // then B again, because B is also the default.
  spy.mockResolvedValue(replies[replies.length - 1]);
  replies.forEach((r) => spy.mockResolvedValueOnce(r));
  return spy;
}

/**
 * Opens the screen with a verified account, a good record and a pending change unless told
 * otherwise. The spies have to be in place before the render, which starts the first load.
 */
function open(options: { isVerified?: boolean; profile?: ApiResult[]; pending?: ApiResult[] } = {}) {
  const getProfile = answers(jest.spyOn(UserApi, 'getProfile'), options.profile ?? [ok(me)]);
  const getPendingEmail = answers(
    jest.spyOn(UserApi, 'getPendingEmail'),
    options.pending ?? [ok({ pending_email: 'new@example.com' })],
  );
  const logout = jest.fn(async () => undefined);
  const view = renderSignedInScreen({
    route: RouteNames.talentAccount,
    component: TalentAccount,
    session: { isVerified: options.isVerified ?? true, logout },
  });
  return { ...view, getProfile, getPendingEmail, logout };
}

/**
 * The probe holds the route's parameters as JSON text; a route opened without any reads as null.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children));

// Restores the spied methods, so the replies of one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('TalentAccount', () => {
  test('shows who is signed in and the version', async () => {
    open();
    expect(await screen.findByText('Malee')).toBeTruthy();
    expect(screen.getByText('malee@example.com')).toBeTruthy();
    expect(screen.getByTestId('account-no-avatar')).toBeTruthy();
    expect(screen.getByText('Ver 2.4.0 (51)')).toBeTruthy();
  });

  // Each row gives the label, the route and the exact parameters. `toEqual` on the whole object
  // also catches a parameter too many.
  test.each([
    ['Edit Personal Information', RouteNames.talentPersonalInformation, { profile }],
    [
      'Edit Education, Job History and Skills',
      RouteNames.talentEducationJobHistorySkills,
      {
        profile,
        jobHistory: me.profile_job_history,
        languageAbilities: me.language_abilities,
        computerSkills: me.computer_skills,
        drivingLicenses: [],
      },
    ],
    ['Edit Preferred Jobs', RouteNames.editPreferredJobs, { preferredJobs: [{ id: 1 }] }],
    [
      'Edit Preferred Job Locations',
      RouteNames.talentPreferredJobLocations,
      { preferredJobLocations: [{ id: 2 }] },
    ],
    ['Edit Job Experience', RouteNames.talentJobExperience, { experienceJobs: [{ id: 9 }] }],
    ['Edit Resume, CV or Certificate', RouteNames.talentResume, null],
    ['Change Location', RouteNames.changeLocation, { location: { id: 3, name: 'Phuket' } }],
    ['Change Email', RouteNames.changeEmail, { email: 'malee@example.com', pendingEmail: 'new@example.com' }],
    ['Change Phone Number', RouteNames.talentChangePhone, null],
    ['Change Password', RouteNames.changePassword, null],
    ['Delete Account', RouteNames.talentDeleteAccount, null],
  ])('"%s" opens %s with the current values', async (label, route, params) => {
    open();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(paramsOf(route)).toEqual(params));
  });

  test('an unverified account reads no pending change', async () => {
    const { getPendingEmail } = open({ isVerified: false });
    fireEvent.press(await screen.findByText('Change Email'));
    // The parameter is passed as null and not left out.
    await waitFor(() =>
      expect(paramsOf(RouteNames.changeEmail)).toEqual({ email: 'malee@example.com', pendingEmail: null }),
    );
    expect(getPendingEmail).not.toHaveBeenCalled();
  });

  test('"Logout" signs out at once', async () => {
    const { logout } = open();
    fireEvent.press(await screen.findByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Each row fails one of the two reads once and lets the next attempt succeed.
  test.each([
    ['the account record', { profile: [{ status: 500, message: 'Profile is unavailable' }, ok(me)] }],
    [
      'the pending change',
      { pending: [{ status: 500, message: 'Profile is unavailable' }, ok({ pending_email: null })] },
    ],
  ])('a failed read of %s shows its message, a retry and "Logout"', async (_name, replies) => {
    const { logout, getProfile } = open(replies);
    expect(await screen.findByText('Profile is unavailable')).toBeTruthy();
    // The mocked sign-out leaves the session as it is, so the screen is still there for the retry.
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Edit Preferred Jobs')).toBeTruthy();
    // Two in both rows: a retry starts again from the profile, even when only the pending change
    // had failed.
    expect(getProfile).toHaveBeenCalledTimes(2);
  });

  test('a save reported through the refresh code reloads the values', async () => {
    // The second reply adds job 6, so the parameters prove that the new record reached the menu
    // and not only that it was read.
    const { getProfile, updateSession } = open({
      profile: [ok(me), ok({ ...me, preferred_jobs: [{ id: 1 }, { id: 6 }] })],
    });
    await screen.findByText('Edit Preferred Jobs');
    // Any number other than the code last seen starts a load.
    act(() => updateSession({ userRefreshCode: 1700000000000 }));
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    fireEvent.press(await screen.findByText('Edit Preferred Jobs'));
    await waitFor(() =>
      expect(paramsOf(RouteNames.editPreferredJobs)).toEqual({ preferredJobs: [{ id: 1 }, { id: 6 }] }),
    );
    // Clearing the code (as sign-out does) starts no load.
    act(() => updateSession({ userRefreshCode: null }));
    expect(getProfile).toHaveBeenCalledTimes(2);
  });

  test('an older read that fails after a newer one succeeded does not hide the menu', async () => {
    // Collects the resolvers of the held reads, so the case can answer them in the order it wants.
    const held: ((r: ApiResult) => void)[] = [];
    const { updateSession } = open();
    // Spying again returns the same mock. The first load still gets its queued one-time reply,
    // while the two later reads have none left and wait on these promises.
    jest
      .spyOn(UserApi, 'getProfile')
      .mockImplementation(() => new Promise<ApiResult>((resolve) => held.push(resolve)));
    await screen.findByText('Edit Preferred Jobs');
    act(() => updateSession({ userRefreshCode: 1 }));
    act(() => updateSession({ userRefreshCode: 2 }));
    // Both loads must be waiting before either is answered, or they would not overlap.
    await waitFor(() => expect(held).toHaveLength(2));
    // Index 1 is the newer load and succeeds first; index 0 then fails and must change nothing on
    // screen.
    await act(async () => held[1](ok(me)));
    await act(async () => held[0]({ status: 500, message: 'Profile is unavailable' }));
    expect(screen.queryByText('Profile is unavailable')).toBeNull();
    expect(screen.getByText('Edit Preferred Jobs')).toBeTruthy();
  });
});
