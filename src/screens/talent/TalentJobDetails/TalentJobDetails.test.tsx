/*
 * Tests the whole details screen through what a talent sees and presses. Each test stubs the job
 * service, renders the screen signed in, and then checks shown texts, service arguments, alerts or
 * the route reached. A second `getJob` call is the sign that the job was loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { TalentJobApi } from '@/services/TalentJobApi';
import type { AuthContextValue } from '@/session/AuthContext';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';
import { Utils } from '@/utils/Utils';

import { TalentJobDetails } from './TalentJobDetails';

/**
 * A job payload with the service's own field names. The empty `application_status` stands for no
 * application yet, which is what brings up the apply button. `fields` is spread last and
 * shallowly: passing `rate` replaces the whole rate, not one amount in it.
 */
const job = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Barista',
  status: 'ACTIVE',
  negotiable: false,
  rate: { amount: 500, currency: 'THB', unit: 'DAILY' },
  company: { name: 'Selvara Bay' },
  application: { application_status: '', user_id: 9 },
  ...fields,
});
const ok = (data: object): ApiResult => ({ status: 200, message: 'OK', data: data as ApiResult['data'] });
/**
 * The same job with an offer sent, which swaps the apply button for Reject and Accept.
 */
const offered = (fields: Record<string, unknown> = {}) =>
  job({ application: { application_status: 'OFFER_SENT', user_id: 9 }, ...fields });
const created: ApiResult = { status: 201, message: 'Created', data: {} };

/**
 * Starts from a verified talent; `session` is spread last, so a test can override that or add its
 * own `refreshAuth`.
 */
function open(session: Partial<AuthContextValue> = {}) {
  return renderSignedInScreen({
    route: RouteNames.talentJobDetails,
    component: TalentJobDetails as never,
    params: { id: 7 },
    session: { isVerified: true, getProfile: jest.fn(async () => true), ...session },
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Silences the alert and records it, so tests can check what was told.
  alert = jest.spyOn(Utils, 'alert').mockImplementation(() => undefined);
});
// Puts the real methods back after each test, which is why the alert spy is set anew before each
// one.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('a failed load shows its message and "Try again" asks again', async () => {
    // The one-time answers are used up in order: the first load gets the 500, the retry gets the
    // job.
    const getJob = jest
      .spyOn(TalentJobApi, 'getJob')
      .mockResolvedValueOnce({ status: 500, message: 'Service down' })
      .mockResolvedValueOnce(ok(job()));
    open();
    await screen.findByText('Service down');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Barista');
    expect(getJob).toHaveBeenCalledTimes(2);
    // The id comes from the route's parameters and the token from the signed-in session.
    expect(getJob).toHaveBeenLastCalledWith(7, 'access-1');
  });

  test.each([
    [
      'fails for lack of connection: its message',
      { status: 0, message: 'Network request failed' },
      'Network request failed',
    ],
    ['is refused without a sign-out: the general text', false, 'Something went wrong. Please try again.'],
  ])('a renewal that %s, with a retry', async (_, renewal, shownText) => {
    // Each load is answered with 401, so what the talent reads depends on the outcome of the
    // renewal alone.
    jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue({ status: 401, message: 'Unauthorized' });
    const refreshAuth = jest.fn(async () => renewal);
    open({ refreshAuth });
    await screen.findByText(shownText);
    expect(refreshAuth).toHaveBeenCalledWith('refresh-1');
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('apply', () => {
  // The first row also has an empty schedule, so it shows that verification is asked for before
  // the shift selection. An empty list still counts as a schedule here, unlike the missing field
  // in the default job.
  test.each([
    [
      'an unverified talent verifies the e-mail first',
      false,
      job({ schedule: [] }),
      RouteNames.changeEmail,
      { pendingEmail: 'new@talent.test' },
    ],
    [
      'a job with an empty schedule goes to the shift selection',
      true,
      job({ schedule: [], shift_assignment_type: 'WHOLE_PERIOD' }),
      RouteNames.talentApplyJob,
      { id: 7, isNegotiable: false, workingSchedule: [], shiftAssignmentType: 'WHOLE_PERIOD' },
    ],
  ])('%s', async (_, isVerified, payload, route, params) => {
    jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(payload));
    open({ isVerified, user: { id: 9, email: 'new@talent.test' } });
    fireEvent.press(await screen.findByText('Apply this job'));
    const probe = await screen.findByTestId(`probe-${route}`);
    // The probe holds the route's parameters as JSON; `toMatchObject` lets it carry more than
    // those listed.
    expect(JSON.parse(String(probe.props.children))).toMatchObject(params);
  });

  // The columns are the negotiable flag, the text typed and the salary expected in the request.
  // With a fixed rate nothing is typed, and the amount 500 goes out as the text '500'.
  test.each([
    ['fixed rate: no salary field, the rate amount is sent', false, null, '500'],
    ['negotiable rate: the typed salary is sent', true, '650', '650'],
  ])('without a schedule, the apply sheet: %s', async (_, negotiable, typed, sent) => {
    const getJob = jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(job({ negotiable })));
    const applyJob = jest.spyOn(TalentJobApi, 'applyJob').mockResolvedValue(created);
    open();
    fireEvent.press(await screen.findByText('Apply this job'));
    // `queryBy` gives null instead of throwing, as the missing field is the right result for a
    // fixed rate.
    const salary = screen.queryByLabelText('What’s your expected salary?');
    expect(salary !== null).toBe(negotiable);
    if (salary && typed) fireEvent.changeText(salary, typed);
    // The sheet's own button is the last one named so.
    const buttons = screen.getAllByText('Apply this job');
    fireEvent.press(buttons[buttons.length - 1]);
    await screen.findByText('Your job application has been submitted successfully');
    // The answer was left untouched and is sent as null, not as an empty text.
    expect(applyJob).toHaveBeenCalledWith(7, null, sent, 'access-1');

    fireEvent.press(screen.getByText('OK'));
    // OK on the confirmation loads the job again, so its new state can be shown.
    await waitFor(() => expect(getJob).toHaveBeenCalledTimes(2));
  });

  test('a refused application tells its first message and keeps the sheet open', async () => {
    jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(job()));
    // Two errors are sent, but only the first nested message may reach the alert, not the second
    // and not the general 'Unprocessable Entity'.
    jest.spyOn(TalentJobApi, 'applyJob').mockResolvedValue({
      status: 422,
      message: 'Unprocessable Entity',
      data: { _embedded: { errors: [{ message: 'The deadline has passed' }, { message: 'second' }] } },
    });
    open();
    fireEvent.press(await screen.findByText('Apply this job'));
    fireEvent.changeText(screen.getByLabelText('Enter your answer'), 'I have five years behind the bar');
    const buttons = screen.getAllByText('Apply this job');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'The deadline has passed'));
    // Finding the text in its field proves both that the sheet is still open and that the answer
    // was kept.
    expect(screen.getByDisplayValue('I have five years behind the bar')).toBeTruthy();
  });
});

describe('offer answers', () => {
  test('a reason typed and then cancelled is not sent with a later Accept', async () => {
    jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(offered()));
    const approveJob = jest.spyOn(TalentJobApi, 'approveJob').mockResolvedValue(created);
    open();
    // Only the footer has this label so far. Once the sheet is open there are two, which is why
    // the next test takes the last match.
    fireEvent.press(await screen.findByText('Reject'));
    fireEvent.changeText(screen.getByLabelText('Enter your answer'), 'Too far away');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Accept'));
    await screen.findByText('You accept the job offer!');
    // Accept sends null even though a reason is still held from the cancelled sheet.
    expect(approveJob).toHaveBeenCalledWith(7, true, null, 'access-1');
  });

  test('Reject sends the typed reason and ends in its sheet', async () => {
    const getJob = jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(offered()));
    const approveJob = jest.spyOn(TalentJobApi, 'approveJob').mockResolvedValue(created);
    open();
    fireEvent.press(await screen.findByText('Reject'));
    fireEvent.changeText(screen.getByLabelText('Enter your answer'), 'Too far away');
    const rejects = screen.getAllByText('Reject');
    fireEvent.press(rejects[rejects.length - 1]);
    await screen.findByText('You reject the job offer!');
    expect(approveJob).toHaveBeenCalledWith(7, false, 'Too far away', 'access-1');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(getJob).toHaveBeenCalledTimes(2));
  });

  test('Accept on a conflicted offer does nothing', async () => {
    jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(offered({ is_conflicted: true })));
    const approveJob = jest.spyOn(TalentJobApi, 'approveJob').mockResolvedValue(created);
    open();
    fireEvent.press(await screen.findByText('Accept'));
    // Lets pending promises settle first, so that a request started by the press would be noticed
    // by the check below.
    await act(async () => undefined);
    expect(approveJob).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  test('a failed share tells its own reason under "Error"; a dismissed sheet tells nothing', async () => {
    jest.spyOn(TalentJobApi, 'getJob').mockResolvedValue(ok(job()));
    // The first rejection is a real failure; the second differs by its `AbortError` name, which
    // marks a share sheet the user closed.
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('Share is not supported in this browser'))
      .mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    open();
    fireEvent.press(await screen.findByLabelText('Share Link'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        expect.objectContaining({ message: 'Share is not supported in this browser' }),
      ),
    );
    expect(share).toHaveBeenCalledWith({ message: 'https://api.test.example/jobs/7' });

    fireEvent.press(screen.getByLabelText('Share Link'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // Still the one alert from the first share, so the dismissal added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
