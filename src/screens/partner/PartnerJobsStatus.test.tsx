/*
 * Checks when the jobs status screen resets the new-applicant counter. Requests are held open, so
 * the test can look at the screen before and after each answer: a failed first load must not reset
 * the counter, and the retry must do so exactly once, after its rows are shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { PartnerApi } from '@/services/PartnerApi';
import { NotificationType } from '@/session/NotificationType';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerJobsStatus } from './PartnerJobsStatus';

type Reply = ApiResult<ListReply>;

/**
 * Builds a successful one-page reply. Ids count from 1 and the total equals the number of titles,
 * so page('Barista') gives one row with id 1 and a total of 1.
 */
const page = (...titles: string[]): Reply => ({
  status: 200,
  message: 'OK',
  data: { data: titles.map((title, i) => ({ id: i + 1, title })), meta: { total: titles.length } },
});

/** Each request waits until the test answers it. */
function heldJobs() {
  // Calls are recorded in request order, each with the status it asked for and the resolver that
  // completes it, so calls[0] is the first load and calls[1] the retry.
  const calls: { status: unknown; answer: (r: Reply) => void }[] = [];
  jest
    .spyOn(PartnerApi, 'getJobs')
    .mockImplementation(
      (_search, status) => new Promise<Reply>((resolve) => calls.push({ status, answer: resolve })),
    );
  return calls;
}

// Puts the real getJobs back, so that a spy never carries over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('PartnerJobsStatus', () => {
  test.each([
    ['a refused load', { status: 500, message: 'Service down' } as Reply, 'Service down'],
    ['a lost connection', { status: 0, message: 'No connection' } as Reply, 'No connection'],
  ])(
    'the new-applicant counter stays after %s and is reset once "Try again" shows Active',
    async (_, failure, text) => {
      const calls = heldJobs();
      const resetBadgeCount = jest.fn(async () => undefined);
      renderSignedInScreen({
        route: RouteNames.partnerJobsStatus,
        component: PartnerJobsStatus,
        stack: 'partner',
        session: { resetBadgeCount },
      });
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(calls[0].status).toBe('ACTIVE');
      await act(async () => calls[0].answer(failure));
      expect(await screen.findByText(text)).toBeTruthy();
      // A failure must not look like an empty list, so the empty text has to be absent while the
      // error is shown.
      expect(screen.queryByText("You don't have any active job")).toBeNull();
      expect(resetBadgeCount).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(calls).toHaveLength(2));
      // The retry has been sent but not answered, which proves that pressing the button is not
      // enough to reset the counter.
      expect(resetBadgeCount).not.toHaveBeenCalled();
      await act(async () => calls[1].answer(page('Barista')));
      await screen.findByText('Barista');
      expect(resetBadgeCount).toHaveBeenCalledTimes(1);
      expect(resetBadgeCount).toHaveBeenCalledWith(NotificationType.NEW_APPLICANT);
    },
  );
});
