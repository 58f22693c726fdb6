/*
 * Renders the jobs history screen in a signed-in navigator with the two API calls replaced by
 * prepared answers. The totals and the list come from separate requests, and the cases check that
 * each can fail without the other: missing totals read as zero, and a failed list can be retried
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import { showDialog } from '@/platform/Dialogs';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { TalentJobApi } from '@/services/TalentJobApi';
import { UserApi } from '@/services/UserApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { TalentJobsHistory } from './TalentJobsHistory';

// Replaced by a mock so that a case can assert that no dialog was raised.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

/**
 * One successful page with ids counted from 1; meta.total equals the number of titles, so the page
 * holds the whole list.
 */
const history = (...titles: string[]): ApiResult<ListReply> => ({
  status: 200,
  message: 'OK',
  data: {
    data: titles.map((title, i) => ({ id: i + 1, title, total_working_days: 3 })),
    meta: { total: titles.length },
  },
});

/**
 * The same stats answer serves each getStats call, while list pages are used up one per call. The
 * spies must be in place before rendering, because the screen loads on mount.
 */
function open(stats: ApiResult, ...pages: ApiResult<ListReply>[]) {
  const getStats = jest.spyOn(UserApi, 'getStats').mockResolvedValue(stats);
  const getJobsHistory = jest.spyOn(TalentJobApi, 'getJobsHistory');
  // Once the queued pages run out, the spy falls through to the real method, so a test needs a
  // page for each load it triggers.
  pages.forEach((p) => getJobsHistory.mockResolvedValueOnce(p));
  renderSignedInScreen({ route: RouteNames.talentJobsHistory, component: TalentJobsHistory });
  return { getStats, getJobsHistory };
}

// Puts the real API methods back, so call counts and queued pages do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('TalentJobsHistory', () => {
  // The singular covers 0 as well as 1. In the last row the reply has status 500 and no totals, so
  // both counts fall back to 0.
  test.each([
    ['1 job and 0 days take the singular', { total_jobs: 1, total_working_days: 0 }, 200, '1 job', '0 day'],
    [
      '2 jobs and 14 days take the plural',
      { total_jobs: 2, total_working_days: 14 },
      200,
      '2 jobs',
      '14 days',
    ],
    ['failed totals read as 0, silently', { message: 'down' }, 500, '0 job', '0 day'],
  ])('%s', async (_name, data, status, jobs, days) => {
    open({ status, message: 'x', data }, history('Banquet'));
    expect(await screen.findByText('Banquet')).toBeTruthy();
    expect(await screen.findByText(jobs)).toBeTruthy();
    expect(screen.getByText(days)).toBeTruthy();
    expect(showDialog).not.toHaveBeenCalled();
  });

  test('a failed list shows its message and "Try again" loads it again, without the totals', async () => {
    const { getStats, getJobsHistory } = open(
      { status: 200, message: 'OK', data: { total_jobs: 2, total_working_days: 4 } },
      { status: 500, message: 'History is unavailable' },
      history('Banquet'),
    );
    expect(await screen.findByText('History is unavailable')).toBeTruthy();
    // The totals card is drawn together with the list, so a failed first page hides it even though
    // the stats request succeeded.
    expect(screen.queryByText('Total jobs')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Banquet')).toBeTruthy();
    expect(screen.getByText('2 jobs')).toBeTruthy();
    // The retry repeats the list request alone: two list calls against one for the totals.
    expect(getJobsHistory).toHaveBeenCalledTimes(2);
    expect(getStats).toHaveBeenCalledTimes(1);
  });

  test('an empty history offers the home tab', async () => {
    open({ status: 200, message: 'OK', data: {} }, history());
    expect(await screen.findByText('No jobs history')).toBeTruthy();
    expect(screen.getByText('Apply for jobs and track your jobs history here')).toBeTruthy();
    fireEvent.press(screen.getByText('Discover available jobs'));
    // The probe stands in for the home screen, so finding it proves that the button navigated.
    await waitFor(() => expect(screen.getByTestId('probe-TalentHome')).toBeTruthy());
  });
});
