/*
 * Runs the live attendance screen against queued network replies, a mocked location module and a
 * mocked dialog. A clocking test goes through the whole path: load the job, press the button,
 * answer the confirmation, wait for the result sheet, press "OK" and see the reload. Replies are
 * used up in request order, so `open` takes them as load, clock call and reload, and
 * `net.requests` is checked by the same positions. Fake timers let the position timeout pass
 * without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { RouteNames } from '@/navigation/RouteNames';
import { type DialogRequest, showDialog } from '@/platform/Dialogs';
import { installFetch, type Reply, REST } from '@/testing/fetchDouble';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { TalentOngoingJob } from './TalentOngoingJob';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

const location = jest.mocked(ExpoLocation);
const dialogs = jest.mocked(showDialog);

/**
 * Builds a load reply for job 5 with a single shift, id 31. The two parameters are what the tests
 * vary: the recorded clock-in time and the button state.
 */
const job = (clockIn: string | null, button: string) => ({
  status: 200,
  body: JSON.stringify({
    details: {
      id: 5,
      title: 'Pool bar',
      company: { name: 'Selvara Bay' },
      rate: { currency: 'THB', amount: 0 },
    },
    shifts: [{ id: 31, date: '2099-01-02', name: 'Morning', attendance: { button, clock_in: clockIn } }],
  }),
});

function open(...replies: Reply[]) {
  // The replies must be in place before rendering, because the screen loads as it mounts.
  const net = installFetch(...replies);
  renderSignedInScreen({
    route: RouteNames.talentOngoingJobDetails,
    component: TalentOngoingJob,
    params: { id: 5 },
  });
  return net;
}

/** Presses a button of the last dialog shown. */
function answerDialog(text: string): DialogRequest {
  const request = dialogs.mock.calls[dialogs.mock.calls.length - 1][0];
  // `act` flushes the state changes the handler causes, so the spinner can be checked straight
  // after. "Cancel" has no `onPress`, so the optional call does nothing for it.
  act(() => request.buttons.find((b) => b.text === text)?.onPress?.());
  return request;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The location service's diagnostics.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs.mockClear();
  // The defaults are a granted permission and a position read at once; a test overrides them
  // before it calls `open`.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 13.75, longitude: 100.5 },
  } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TalentOngoingJob clocking', () => {
  // Columns after the name: button state, location case, status of the clock reply (0 stands for
  // no connection), expected request body and sheet title.
  test.each([
    [
      'in, position read',
      'ENABLED_CLOCK_IN',
      'granted',
      201,
      'latitude=13.75&longitude=100.5',
      'Clock in submission success',
    ],
    [
      'in, permission denied: no body',
      'ENABLED_CLOCK_IN',
      'denied',
      201,
      null,
      'Clock in submission success',
    ],
    [
      'in, no fix within 30 s: empty coordinates',
      'ENABLED_CLOCK_IN',
      'no fix',
      201,
      'latitude=&longitude=',
      'Clock in submission success',
    ],
    [
      'in, refused with 422',
      'ENABLED_CLOCK_IN',
      'granted',
      422,
      'latitude=13.75&longitude=100.5',
      'Clock in submission failed. Please try again!',
    ],
    [
      'in, no connection',
      'ENABLED_CLOCK_IN',
      'denied',
      0,
      null,
      'Clock in submission failed. Please try again!',
    ],
    ['out, recorded', 'ENABLED_CLOCK_OUT', 'denied', 201, null, 'Clock out submission success'],
    [
      'out, refused',
      'ENABLED_CLOCK_OUT',
      'denied',
      500,
      null,
      'Clock out submission failed. Please try again!',
    ],
  ])('clock %s', async (_name, button, permission, status, body, sheetTitle) => {
    if (permission === 'denied') {
      location.requestForegroundPermissionsAsync.mockResolvedValue({
        granted: false,
        status: 'denied',
      } as never);
    }
    // A promise that never settles plays a position that is never found.
    if (permission === 'no fix')
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const reply: Reply = status === 0 ? new Error('Network request failed') : { status, body: '{}' };
    // The third reply answers the reload after "OK" and already has a clock-in time, with "Clock
    // Out" as the button now allowed.
    const net = open(job(null, button), reply, job('2099-01-02T08:01:00', 'ENABLED_CLOCK_OUT'));
    const label = button === 'ENABLED_CLOCK_IN' ? 'Clock In' : 'Clock Out';

    fireEvent.press(await screen.findByText(label));
    expect(answerDialog('Yes')).toMatchObject({ title: label, message: 'Are you sure?' });
    expect(screen.getByTestId('clock-processing')).toBeTruthy();
    // At 29 s the job load is still the sole request; the thirtieth second ends the wait and the
    // clock call goes out with empty coordinates.
    if (permission === 'no fix') {
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(net.requests).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
    }

    expect(await screen.findByText(sheetTitle)).toBeTruthy();
    const clockPath = button === 'ENABLED_CLOCK_IN' ? 'clock-in' : 'clock-out';
    expect(net.requests[1]).toMatchObject({
      method: 'POST',
      url: `${REST}/talent/job-shifts/31/${clockPath}`,
      body,
    });

    // "OK" reloads, so the rows show what the service now allows.
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Clock Out')).toBeTruthy();
    expect(net.requests).toHaveLength(3);
    expect(net.requests[2].url).toBe(`${REST}/talent/ongoing-jobs/5`);
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  test('"Cancel" in the confirmation sends nothing', async () => {
    const net = open(job(null, 'ENABLED_CLOCK_IN'));
    fireEvent.press(await screen.findByText('Clock In'));
    answerDialog('Cancel');
    // The one request is the initial load.
    expect(net.requests).toHaveLength(1);
    expect(screen.queryByTestId('clock-processing')).toBeNull();
  });

  test('recorded times show under the shift; a greyed button asks nothing', async () => {
    open(job('2099-01-02T08:01:00', 'DISABLED_CLOCK_OUT'));
    fireEvent.press(await screen.findByText('Clock Out'));
    expect(dialogs).not.toHaveBeenCalled();
    // The button reads "Clock Out" here, so this text can come just from the label of the recorded
    // time.
    expect(screen.getByText('Clock In')).toBeTruthy();
  });
});

describe('TalentOngoingJob loading', () => {
  test('a failed load shows its message and "Try again" loads again', async () => {
    const net = open(
      { status: 500, body: '{"message":"Job is not available"}' },
      job(null, 'ENABLED_CLOCK_IN'),
    );
    expect(await screen.findByText('Job is not available')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Pool bar')).toBeTruthy();
    expect(screen.getByText('Live attendance')).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(net.requests).toHaveLength(2);
  });
});
