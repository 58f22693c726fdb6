/*
 * Tests the home screen as a signed-in talent sees it, with the job list, the notices and the
 * opening link mocked. Each test changes the mocked answers or the stored flags, renders the
 * screen and checks the visible text, the arguments of the list request or the params another
 * route received. The stored flags live outside the component, so they have to be set before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import * as Links from '@/platform/Links';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { TalentJobApi } from '@/services/TalentJobApi';
import { AppStorage } from '@/session/AppStorage';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { TalentHome } from './TalentHome';

type Reply = ApiResult<ListReply>;

/**
 * Builds a successful list answer. Ids count from 1 in the order of the titles, so page('Barista')
 * holds one job with id 1 and a total of 1, and page() is an empty list.
 */
const page = (...titles: string[]): Reply => ({
  status: 200,
  message: 'OK',
  data: {
    data: titles.map((title, i) => ({ id: i + 1, title, rate: {}, company: { name: 'Selvara Bay' } })),
    meta: { total: titles.length },
  },
});

/**
 * The profile load succeeds here without writing the "not completed" flag; the profile gate tests
 * below render with their own version.
 */
function open() {
  return renderSignedInScreen({
    route: RouteNames.talentHome,
    component: TalentHome as never,
    session: { user: { id: 9, firstName: 'Mali', lastName: 'Suk' }, getProfile: jest.fn(async () => true) },
  });
}

/**
 * Reads the params a route was opened with from its probe, which shows them as JSON text.
 * findByTestId waits, so the navigation may still be under way when this is called.
 */
const probeParams = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`probe-${route}`)).props.children));

let getJobs: jest.SpyInstance;
beforeEach(async () => {
  // Resets the stored filter, so that a test which stored "true" does not change the list requests
  // of the next one.
  await AppStorage.setPreferredJobs(false);
  getJobs = jest.spyOn(TalentJobApi, 'getJobs').mockResolvedValue(page('Barista'));
  jest.spyOn(TalentJobApi, 'getJobNotices').mockResolvedValue({ status: 200, message: 'OK', data: {} });
  jest.spyOn(Links, 'getInitialUrl').mockResolvedValue(null);
});
// Puts the real methods back, so answers set inside one test do not reach another.
afterEach(() => jest.restoreAllMocks());

test('a failed list shows its message, not the empty view, and "Try again" shows the jobs', async () => {
  // Only the first request fails; the retry falls through to the lasting answer.
  getJobs.mockResolvedValueOnce({ status: 500, message: 'Service down' }).mockResolvedValue(page('Barista'));
  open();
  await screen.findByText('Service down');
  expect(screen.queryByText('Couldn’t find any job')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('Barista');
});

test('a search asks with the text as typed; an empty answer says "No Result Found"', async () => {
  open();
  await screen.findByText('Barista');
  // Set once the first list is on screen, so the empty page answers the search and not the first
  // load.
  getJobs.mockResolvedValue(page());
  fireEvent.changeText(screen.getByLabelText('Search'), 'bar ');
  await screen.findByText('No Result Found');
  // The trailing space of "bar " is still there: the text is not trimmed on its way to the
  // request.
  expect(getJobs).toHaveBeenLastCalledWith('bar ', null, false, 0, 'access-1');
});

test('the stored filter "true" lists the preferred jobs under their title', async () => {
  // Replaces the "false" from beforeEach and has to be stored before the screen starts.
  await AppStorage.setPreferredJobs(true);
  open();
  await screen.findByText('Preferred Jobs');
  await waitFor(() => expect(getJobs).toHaveBeenLastCalledWith('', null, true, 0, 'access-1'));
});

test('a link to a public job page opens its details', async () => {
  jest.spyOn(Links, 'getInitialUrl').mockResolvedValue('https://jobs.example/th/jobs/123?ref=share');
  open();
  // The id is the string "123" from the link's path, without the language part before it or the
  // query after it.
  expect(await probeParams(RouteNames.talentJobDetails)).toEqual({ id: '123' });
});

test('the offers notice opens the Offered tab of the jobs status', async () => {
  jest.spyOn(TalentJobApi, 'getJobNotices').mockResolvedValue({
    status: 200,
    message: 'OK',
    data: { has_offered_jobs: true, has_ongoing_jobs: false },
  });
  open();
  fireEvent.press(await screen.findByText('You received job offers'));
  expect(await probeParams(RouteNames.talentJobsStatus)).toEqual({ index: '0' });
  // Lets pending promise callbacks finish inside act before the test ends.
  await act(async () => undefined);
});

test('a failed notices read shows no old notices, and the next focus asks again', async () => {
  const notices = jest.spyOn(TalentJobApi, 'getJobNotices').mockResolvedValue({
    status: 200,
    message: 'OK',
    data: { has_offered_jobs: true, has_ongoing_jobs: true },
  });
  open();
  await screen.findByText('You have ongoing jobs');
  // Opens a job and returns through the probe's back button, which gives the home a new focus.
  const leaveAndComeBack = async () => {
    fireEvent.press(screen.getByText('Barista'));
    fireEvent.press(await screen.findByText('probe-back'));
    await screen.findByText('Barista');
  };

  notices.mockResolvedValue({ status: 500, message: 'Service down' });
  // Taken before leaving, so the check below counts only the calls made from here on.
  const asked = notices.mock.calls.length;
  await leaveAndComeBack();
  await waitFor(() => expect(screen.queryByText('You received job offers')).toBeNull());
  expect(screen.queryByText('You have ongoing jobs')).toBeNull();
  // Once for the focus itself and once after the list it reloads.
  await waitFor(() => expect(notices.mock.calls.length).toBeGreaterThanOrEqual(asked + 2));

  // has_ongoing_jobs is left out on purpose of the check below: a missing flag has to count as no
  // notice.
  notices.mockResolvedValue({ status: 200, message: 'OK', data: { has_offered_jobs: true } });
  await leaveAndComeBack();
  await screen.findByText('You received job offers');
  expect(screen.queryByText('You have ongoing jobs')).toBeNull();
});

describe('the profile gate follows the profile load of the focus', () => {
  const profile = { id_card_number: '' };
  test.each([
    // A fresh sign-in has nothing stored yet, or "false" from an earlier session.
    ['the load finds the ID number blank after "false" was stored', false, true, true],
    // The flag read before the reload still sends the talent there once.
    ['the load finds the ID number filled after "true" was stored', true, false, true],
    ['the load finds the ID number filled after "false" was stored', false, false, false],
  ])('%s', async (_case, storedBefore, incompleteOnLoad, redirected) => {
    // This value is what the focus code reads before the profile load, and the mocked getProfile
    // then overwrites it. With true before and false after, the first read alone causes the
    // redirect.
    await AppStorage.setProfileIsNotCompleted(storedBefore);
    const getProfile = jest.fn(async () => {
      await AppStorage.setProfileIsNotCompleted(incompleteOnLoad);
      return true;
    });
    renderSignedInScreen({
      route: RouteNames.talentHome,
      component: TalentHome as never,
      session: { user: { id: 9, firstName: 'Mali', lastName: 'Suk', profile } as never, getProfile },
    });
    // Once at the first show and once for the first focus.
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    // Gives the steps after the profile load time to run, so the check for an absent screen is not
    // made too early.
    await act(async () => undefined);
    if (redirected) expect(await probeParams(RouteNames.talentPersonalInformation)).toEqual({ profile });
    else expect(screen.queryByTestId(`probe-${RouteNames.talentPersonalInformation}`)).toBeNull();
  });
});
