/*
 * Runs the jobs status screen against requests that stay open until the test answers them, so that
 * the moment and order of answers are under control. The cases follow the request status of each
 * tab, the counter reset after good and failed loads, late answers, the return to the route's tab,
 * and the hired and empty views. Most steps wait for a request to appear in calls, answer it by
 * its index, then look at the screen or at the resetBadgeCount mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { TalentJobApi } from '@/services/TalentJobApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { TalentJobsStatus } from './TalentJobsStatus';

type Reply = ApiResult<ListReply>;

/**
 * Ids follow position, so page('A', 'B') holds ids 1 and 2 with a total of 2. Called with no
 * titles it is a successful but empty answer.
 */
const page = (...titles: string[]): Reply => ({
  status: 200,
  message: 'OK',
  data: {
    data: titles.map((title, i) => ({ id: i + 1, title, company: { name: 'Selvara Bay' } })),
    meta: { total: titles.length },
  },
});
const failure: Reply = { status: 500, message: 'Service down' };

/** Each request waits until the test answers it. */
function heldJobs() {
  // Entries keep the order of the requests: calls[0] is the first load, calls[1] the one after it.
  const calls: { status: unknown; answer: (r: Reply) => void }[] = [];
  jest
    .spyOn(TalentJobApi, 'getJobs')
    .mockImplementation(
      (_search, status) => new Promise<Reply>((resolve) => calls.push({ status, answer: resolve })),
    );
  return calls;
}

/**
 * Leaving out the index passes no params at all, so the screen picks its default tab.
 */
function open(index?: string) {
  const resetBadgeCount = jest.fn(async () => undefined);
  renderSignedInScreen({
    route: RouteNames.talentJobsStatus,
    component: TalentJobsStatus,
    params: index === undefined ? undefined : { index },
    session: { resetBadgeCount },
  });
  return { resetBadgeCount };
}

// Takes the getJobs spy away, so each test installs its own with an empty list of calls.
afterEach(() => jest.restoreAllMocks());

describe('TalentJobsStatus', () => {
  // The columns are tab name, route index, requested status, outcome, expected reset kind and
  // reply. A null kind means that no reset may happen: Offered and Pending expect none even after
  // a good load, while an empty Hired list still counts as seen.
  test.each([
    ['Offered', '0', 'OFFER_SENT', 'a list', null, page('Barista')],
    ['Hired', '1', 'HIRED', 'a list', 'HIRED', page('Barista')],
    ['Hired', '1', 'HIRED', 'an empty list', 'HIRED', page()],
    ['Hired', '1', 'HIRED', 'a failure', null, failure],
    ['Pending', '2', 'APPLIED', 'a list', null, page('Barista')],
    ['Rejected', '3', 'REJECTED', 'a list', 'REJECTED', page('Barista')],
    ['Rejected', '3', 'REJECTED', 'a failure', null, failure],
  ])(
    '%s (index %s) asks for %s; after %s the counter reset is %p',
    async (_tab, index, status, _outcome, kind, reply) => {
      const calls = heldJobs();
      const { resetBadgeCount } = open(index);
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(calls[0].status).toBe(status);
      // Sending the request must not clear the counter; the reset has to wait for the answer.
      expect(resetBadgeCount).not.toHaveBeenCalled();
      await act(async () => calls[0].answer(reply));
      // Waiting for the visible result first gives the checks below a settled screen, so a missing
      // reset is not just an early look. The pattern covers the empty titles of both kinds of tab.
      if (reply.status === 200)
        await screen.findByText(reply.data?.data?.length ? 'Barista' : /You don't have|No application/);
      else await screen.findByText('Service down');
      if (kind) expect(resetBadgeCount).toHaveBeenCalledWith(kind);
      else expect(resetBadgeCount).not.toHaveBeenCalled();
    },
  );

  test('a counter left by a failed load is reset once "Try again" shows the list', async () => {
    const calls = heldJobs();
    const { resetBadgeCount } = open('1');
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer(failure));
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].answer(page('Barista')));
    await screen.findByText('Barista');
    // One call in total shows that neither the failed load nor a repeat after the retry added
    // another.
    expect(resetBadgeCount).toHaveBeenCalledTimes(1);
    expect(resetBadgeCount).toHaveBeenCalledWith('HIRED');
  });

  test('an answer for a tab no longer selected is not shown and resets nothing', async () => {
    const calls = heldJobs();
    const { resetBadgeCount } = open();
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Rejected'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].status).toBe('REJECTED');
    // The answers come in reverse order: the selected tab's first, then the one for the tab
    // already left.
    await act(async () => calls[1].answer(page('Dishwasher')));
    await act(async () => calls[0].answer(page('Offered cook')));
    expect(screen.getByText('Dishwasher')).toBeTruthy();
    expect(screen.queryByText('Offered cook')).toBeNull();
    expect(resetBadgeCount).toHaveBeenCalledWith('REJECTED');
  });

  test('the tab named by the route is selected again on the next focus', async () => {
    const calls = heldJobs();
    open('1');
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer(page('Barista')));
    fireEvent.press(screen.getByLabelText('Pending'));
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].answer(page('Waiter')));
    // Opening the job and coming back gives the screen a second focus, with Pending still the
    // selected tab.
    fireEvent.press(await screen.findByText('Waiter'));
    fireEvent.press(await screen.findByText('probe-back'));
    await waitFor(() => expect(calls).toHaveLength(3));
    // A plain reload of the Pending tab would have asked for APPLIED here.
    expect(calls[2].status).toBe('HIRED');
  });

  test('hired jobs are grouped by period, an ongoing one with shifts leads to live attendance', async () => {
    const calls = heldJobs();
    open('1');
    await waitFor(() => expect(calls).toHaveLength(1));
    // The completed job comes first on purpose: the expected headings can then come only from the
    // section order, not from the order of the answer.
    const jobs = [
      { id: 7, title: 'Night audit', period_status: 'COMPLETED' },
      { id: 8, title: 'Pool bar', period_status: 'ONGOING', has_shift: true },
      { id: 9, title: 'Gala', period_status: 'UPCOMING' },
    ];
    await act(async () =>
      calls[0].answer({ status: 200, message: 'OK', data: { data: jobs, meta: { total: 3 } } }),
    );
    const headers = screen.getAllByRole('heading').map((h) => h.props.children);
    // The first heading belongs to the page header, the other three to the sections.
    expect(headers).toEqual(['Jobs Status', 'Ongoing', 'Upcoming', 'Pending Completion']);
    fireEvent.press(screen.getByText('Live attendance'));
    expect(await screen.findByTestId('probe-TalentOngoingJobDetails')).toHaveTextContent('{"id":8}');
  });

  test.each([
    [
      '0',
      [
        'No application yet',
        'Apply for jobs and track your application status here',
        'Discover available jobs',
      ],
    ],
    ['3', ["You don't have any rejected job"]],
  ])('tab %s, empty after a good load, shows its empty view', async (index, texts) => {
    const calls = heldJobs();
    open(index);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer(page()));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The rejected view offers no way to the job search, unlike the one for tab 0.
    if (index === '3') expect(screen.queryByText('Discover available jobs')).toBeNull();
  });
});
