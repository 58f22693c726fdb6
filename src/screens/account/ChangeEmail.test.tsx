/*
 * Renders the change e-mail screen in a signed-in navigation stack and checks what it shows, what
 * it sends and where the user ends up. The route params and session given to `open` decide between
 * the verification view and the form. API methods are spied on per test, and dialogs are mocked.
 * After a success the tests close the dialog first and then expect the account route, because the
 * return follows the closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import {
  closeDialog,
  leaveAndComeBack,
  renderSignedInScreen,
  shownDialogs,
} from '@/testing/renderSignedInScreen';

import { ChangeEmail } from './ChangeEmail';

// showDialog becomes a bare mock, so no real dialog opens and its calls can be inspected.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

/**
 * Builds an API result with an empty message of its own; any text under test travels in `data`.
 * The cast lets a test give just the fields it needs.
 */
const answer = (status: number, data?: object): ApiResult => ({
  status,
  message: '',
  data: data as ApiResult['data'],
});
/**
 * A 422 that carries the same message at the top level and as its first embedded error, so the
 * expected text is the same whichever of the two is read.
 */
const refused = (message: string) => answer(422, { message, _embedded: { errors: [{ message }] } });

type Options = Partial<Parameters<typeof renderSignedInScreen>[0]>;
/**
 * The caller's options are spread last, so a test can replace any default, such as the session or
 * the stack.
 */
const open = (options: Options = {}) =>
  renderSignedInScreen({
    fromAccount: true,
    route: RouteNames.changeEmail,
    component: ChangeEmail,
    ...options,
  });

/**
 * The texts of the alert nodes in screen order. The query gives an empty list rather than throwing
 * when there are none.
 */
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children);
/**
 * The async act lets the promises that a press sets off settle before the next expectation runs.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Resend and the withdrawal are pressed by their visible text, not through the button role that
 * `press` looks for.
 */
const pressLink = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

// The mock is shared by the tests here, so its calls are cleared before each; otherwise dialogs of
// an earlier test would be counted again.
beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
// Puts back the spied API methods, and the real clock after the countdown test, which runs on a
// fake one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('which view shows', () => {
  // The first row has no params, so there is no address and the sentence ends after "to ". The
  // other two rows name the pending address, once for an unverified and once for a verified
  // account.
  test.each([
    [
      'an unverified account without a pending address, and no resend to nowhere',
      { isVerified: false },
      undefined,
      'Verification link has been sent to ',
    ],
    [
      'an unverified talent sent from a job',
      { isVerified: false },
      { pendingEmail: 'unverified@selvara.test' },
      'Verification link has been sent to unverified@selvara.test',
    ],
    [
      'a verified account with a pending change',
      { isVerified: true },
      { email: 'talent@selvara.test', pendingEmail: 'new@selvara.test' },
      'Verification link has been sent to new@selvara.test',
    ],
  ])('%s: the verification view', (_, session, params, line) => {
    open({ session, params });
    expect(screen.getByText('Verify Your Email Address')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Resend is expected exactly when there is a pending address to send to.
    expect(screen.queryByText('Resend') !== null).toBe(Boolean(params?.pendingEmail));
    // The withdrawal is tied to the session instead: a verified account gets it, an unverified one
    // does not.
    expect(screen.queryByText('Cancel pending change') !== null).toBe(session.isVerified);
    expect(screen.queryByLabelText('Your new email address')).toBeNull();
  });

  test('a verified account without a pending change gets the form with its address', () => {
    open({ params: { email: 'talent@selvara.test', pendingEmail: null } });
    expect(screen.getByTestId('current-email').props.value).toBe('talent@selvara.test');
    expect(screen.queryByText('Verify Your Email Address')).toBeNull();
  });
});

describe('the change form', () => {
  // Both fields are checked in one go: the two messages appear together, in field order, and the
  // request is never made.
  test('saving nothing shows both messages and sends nothing', async () => {
    const request = jest.spyOn(UserApi, 'changeEmailRequest');
    open({ params: { email: 'talent@selvara.test' } });
    await press('Save');
    expect(messages()).toEqual(['Email address is invalid', 'Password is required']);
    expect(request).not.toHaveBeenCalled();
  });

  test('a request that succeeds after a token renewal signals a reload and returns to the account', async () => {
    // The stored token after the renewal. It differs from "access-1", the token the other tests
    // see, so the retry can be told from the first attempt.
    jest.spyOn(AppStorage, 'getAccessToken').mockResolvedValue('access-2');
    // The first call answers 401, refreshAuth then reports success, and the second call answers
    // 201.
    const request = jest
      .spyOn(UserApi, 'changeEmailRequest')
      .mockResolvedValueOnce(answer(401))
      .mockResolvedValueOnce(answer(201));
    const setUserRefreshCode = jest.fn();
    const view = open({
      stack: 'partner',
      params: { email: 'partner@selvara.test' },
      session: { refreshAuth: jest.fn(async () => true), setUserRefreshCode },
    });
    fireEvent.changeText(screen.getByTestId('new-email'), 'new@selvara.test');
    fireEvent.changeText(screen.getByTestId('password'), 'Selvara123');
    await press('Save');
    // The last call is the retry: it must repeat the typed values with the renewed token
    // "access-2".
    expect(request).toHaveBeenLastCalledWith('new@selvara.test', 'Selvara123', 'access-2');
    // The signal is a number whose value doesn't matter to the test.
    expect(setUserRefreshCode).toHaveBeenCalledWith(expect.any(Number));
    expect(shownDialogs()).toEqual([expect.objectContaining({ title: 'Success' })]);
    await closeDialog();
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.partnerAccount]));
  });

  test('a refused request alerts its message and keeps the form as typed', async () => {
    jest.spyOn(UserApi, 'changeEmailRequest').mockResolvedValue(refused('The password is incorrect.'));
    open({ params: { email: 'talent@selvara.test' } });
    fireEvent.changeText(screen.getByTestId('new-email'), 'new@selvara.test');
    fireEvent.changeText(screen.getByTestId('password'), 'Wrong123');
    await press('Save');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'The password is incorrect.' }),
    ]);
    // The typed address must survive the refusal, so the user can correct the password and save
    // again.
    expect(screen.getByTestId('new-email').props.value).toBe('new@selvara.test');
  });
});

describe('the change form when the screen is left', () => {
  test('the typed address stays and only the password is cleared', async () => {
    const view = open({ params: { email: 'talent@selvara.test' } });
    fireEvent.changeText(screen.getByTestId('new-email'), 'new@selvara.test');
    fireEvent.changeText(screen.getByTestId('password'), 'Selvara123');
    // Leaves the screen and returns to it within the same render, so what the fields hold
    // afterwards is state that outlived the visit.
    await leaveAndComeBack(view.navigation);
    await waitFor(() => expect(screen.getByTestId('new-email').props.value).toBe('new@selvara.test'));
    expect(screen.getByTestId('password').props.value).toBe('');
  });
});

describe('the verification view', () => {
  const pending = { email: 'talent@selvara.test', pendingEmail: 'new@selvara.test' };

  // The label still reads "Resend" until the first tick, so the second press reaches the handler
  // and has to be stopped there. After 1000 ms the line reads 59; the further 60000 ms cover the
  // 59 seconds left with one to spare, and the next press sends again.
  test('resend goes once per countdown, to the pending address', async () => {
    // Fake timers come before the render, so the countdown runs on the clock that the test moves.
    jest.useFakeTimers();
    const resend = jest.spyOn(UserApi, 'resendChangeEmail').mockResolvedValue(answer(201));
    open({ params: pending });
    await pressLink('Resend');
    // Still offered until the first tick; a second press sends nothing.
    await pressLink('Resend');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith('new@selvara.test', 'access-1');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 59')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60000));
    await pressLink('Resend');
    expect(resend).toHaveBeenCalledTimes(2);
  });

  test('withdrawing signals a reload and returns to the account', async () => {
    const cancel = jest.spyOn(UserApi, 'cancelChangeEmail').mockResolvedValue(answer(204));
    const setUserRefreshCode = jest.fn();
    const view = open({ params: pending, session: { setUserRefreshCode } });
    // Withdrawing takes one press; the request goes out with no question in between.
    await pressLink('Cancel pending change');
    expect(cancel).toHaveBeenCalledWith('access-1');
    expect(setUserRefreshCode).toHaveBeenCalled();
    await closeDialog();
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.talentAccount]));
  });

  test('a refused withdrawal alerts and stays', async () => {
    jest.spyOn(UserApi, 'cancelChangeEmail').mockResolvedValue(refused('Nothing is pending.'));
    open({ params: pending });
    await pressLink('Cancel pending change');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Nothing is pending.' }),
    ]);
    // The title of the verification view is still there, so the refusal neither left the screen
    // nor switched it to the form.
    expect(screen.getByText('Verify Your Email Address')).toBeTruthy();
  });

  // The last column says whether leaving must signal a reload: yes from the verification view, no
  // from the untouched form.
  test.each([
    ['the verification view', pending, true],
    ['the form', { email: 'talent@selvara.test' }, false],
  ])('going back from %s signals a reload: %s', async (_, params, reloads) => {
    const setUserRefreshCode = jest.fn();
    const view = open({ params, session: { setUserRefreshCode } });
    // Goes back through navigation itself, with no button and no dialog involved.
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.talentAccount]));
    // Compares "called at least once" with the row's flag, so one line serves both cases.
    expect(setUserRefreshCode.mock.calls.length > 0).toBe(reloads);
  });
});
