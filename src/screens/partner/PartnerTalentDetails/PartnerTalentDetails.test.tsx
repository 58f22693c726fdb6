/*
 * Runs the applicant screen against a fetch double and a mocked dialog, to check who sees the
 * shortlist button and what a write does to it. A typical case opens the screen, presses the
 * button, answers the dialog through its captured `onPress`, and then looks at the requests, the
 * last dialog and the button's label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import { type DialogRequest, showDialog } from '@/platform/Dialogs';
import type { AuthContextValue } from '@/session/AuthContext';
import { type Answer, installFetch, type Reply } from '@/testing/fetchDouble';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerTalentDetails } from './PartnerTalentDetails';

// Replaces the native dialog with a recorder: nothing is displayed, and tests read the request
// objects instead. The confirmation and the result alerts both arrive here.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));
const dialogs = jest.mocked(showDialog);

/**
 * The three ids differ, so application 77, job 3 and talent 101 cannot be mistaken for one
 * another. With a null schedule the calendar card is not drawn.
 */
const applicant: Reply = {
  status: 200,
  body: JSON.stringify({
    id: 77,
    message: '',
    status: 'APPLIED',
    is_shortlisted: false,
    job: { id: 3, schedule: null },
    talent: { id: 101, first_name: 'Somchai', last_name: 'Dee', shift: null },
  }),
};

/**
 * The first reply answers the load of the applicant; the others answer the shortlist writes in the
 * order they are sent.
 */
function open(session: Partial<AuthContextValue>, ...writes: Reply[]) {
  const net = installFetch(applicant, ...writes);
  renderSignedInScreen({
    route: RouteNames.partnerTalentDetails,
    component: PartnerTalentDetails,
    params: { jobId: 3, talentId: 101 },
    stack: 'partner',
    session: { ...session },
  });
  return net;
}

/**
 * Needs at least one dialog to have been shown since the last clear; with none, the index is -1
 * and the read throws.
 */
const lastDialog = (): DialogRequest => dialogs.mock.calls[dialogs.mock.calls.length - 1][0];
/**
 * Runs the button's handler inside act so that its state updates are applied. A text that matches
 * no button does nothing, and the failure then appears in the expectations that follow.
 */
const press = (text: string) =>
  act(() =>
    lastDialog()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

// Clears the recorded calls, so that counts and the last dialog belong to the current test.
beforeEach(() => dialogs.mockClear());

describe('the shortlist button', () => {
  test.each([
    ['a business partner', { accountType: 'PARTNER' as const, permissions: null }, true],
    [
      'a sub-account with the shortlisting right',
      {
        accountType: 'SUBACCOUNT' as const,
        permissions: { viewJobs: true, viewTalents: true, talentShortlisting: true },
      },
      true,
    ],
    [
      'a sub-account without it',
      {
        accountType: 'SUBACCOUNT' as const,
        permissions: { viewJobs: true, viewTalents: true, talentShortlisting: false },
      },
      false,
    ],
  ])('%s', async (_, session, shown) => {
    open(session);
    await screen.findByText('Somchai Dee');
    expect(screen.queryByText('Add to Shortlist') !== null).toBe(shown);
  });

  test('presses while a write is under way are ignored', async () => {
    // Answered at the end, so that no request (and its time-out) outlives the test.
    let answerWrite: (answer: Answer) => void = () => undefined;
    // The promise executor runs at once, so `answerWrite` already holds the real resolver when the
    // screen opens.
    const net = open({}, new Promise<Answer>((resolve) => (answerWrite = resolve)));
    fireEvent.press(await screen.findByText('Add to Shortlist'));
    press('Yes');
    await waitFor(() => expect(net.requests.map((r) => r.method)).toEqual(['GET', 'PUT']));
    fireEvent.press(screen.getByRole('button', { name: /Add to Shortlist/ }));
    // The one dialog is the confirmation of the first press; a second would mean that the press
    // during the write had got through.
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(net.requests).toHaveLength(2);
    await act(async () => answerWrite({ status: 200, body: '{}' }));
  });

  test('only 200 counts: a 204 tells Error and leaves the button as it was', async () => {
    open({}, { status: 204 });
    fireEvent.press(await screen.findByText('Add to Shortlist'));
    press('Yes');
    // Lets the pending promise steps of the write finish before the dialog is read.
    await act(async () => undefined);
    expect(lastDialog().title).toBe('Error');
    expect(screen.getByText('Add to Shortlist')).toBeTruthy();
    expect(screen.getByText('Somchai Dee')).toBeTruthy();
  });

  test('a 200 turns it into Remove from Shortlist', async () => {
    open({}, { status: 200, body: '{}' });
    fireEvent.press(await screen.findByText('Add to Shortlist'));
    press('Yes');
    expect(await screen.findByText('Remove from Shortlist')).toBeTruthy();
    expect(lastDialog().message).toBe('You successfully add this talent to your shortlist');
  });
});

describe('a shortlist write lost in transport', () => {
  test('tells its own text and keeps the applicant on screen for another try', async () => {
    const net = open({}, new Error('Network request failed'), { status: 200, body: '{}' });
    fireEvent.press(await screen.findByText('Add to Shortlist'));
    press('Yes');
    await waitFor(() => expect(lastDialog().title).toBe('Error'));
    expect(lastDialog().message).toBe('Network request failed');
    expect(screen.getByText('Somchai Dee')).toBeTruthy();
    // The failed write must not put the whole screen back into its loading state.
    expect(screen.queryByTestId('busy-view')).toBeNull();

    fireEvent.press(screen.getByText('Add to Shortlist'));
    press('Yes');
    expect(await screen.findByText('Remove from Shortlist')).toBeTruthy();
    // The single GET shows that the second try works from the applicant already loaded, without
    // reading the record again.
    expect(net.requests.map((r) => r.method)).toEqual(['GET', 'PUT', 'PUT']);
  });
});
