/*
 * Walks through changing a talent's phone number in its two steps: the number with the password,
 * then the code sent to that number. The user service and the dialogs are mocked, while the
 * screen, its country picker and its navigation are rendered. The number tests cover what is asked
 * for, what is sent and when the password is emptied. The code tests start from a successful first
 * step and cover wrong codes, other refusals, the return to the account screen and the resend
 * countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import {
  closeDialog,
  leaveAndComeBack,
  renderSignedInScreen,
  shownDialogs,
} from '@/testing/renderSignedInScreen';

import { TalentChangePhone } from './TalentChangePhone';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

const answer = (status: number, data?: object): ApiResult => ({
  status,
  message: '',
  data: data as ApiResult['data'],
});
/**
 * The same text is placed at the top level and in the embedded errors, so the message is found in
 * either place.
 */
const refused = (message: string) => answer(422, { message, _embedded: { errors: [{ message }] } });

const open = () =>
  renderSignedInScreen({
    fromAccount: true,
    route: RouteNames.talentChangePhone,
    component: TalentChangePhone,
  });
/**
 * Waits inside act for the work the press starts, so a test can inspect requests and dialogs
 * straight afterwards.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children);

/**
 * Fills in everything but does not press Next, so a test can still alter the state or leave the
 * screen first. With the defaults, Thailand and 812345678 combine into 66812345678 in the request.
 */
async function fillNumberStep(number = '812345678', password = 'Selvara123') {
  await press('Select country');
  fireEvent.changeText(screen.getByTestId('country-search'), 'Thailand');
  // The row is awaited because the picker may not show the filtered country at once.
  await act(async () => fireEvent.press(await screen.findByTestId('country-TH')));
  fireEvent.changeText(screen.getByTestId('new-phone'), number);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake clock of the countdown test, so that the waits of another test do not hang,
  // whatever the order.
  jest.useRealTimers();
});

describe('the number step', () => {
  test('with nothing filled only the country is asked for', async () => {
    const request = jest.spyOn(UserApi, 'changePhoneRequest');
    open();
    await press('Next');
    // The number and password are empty too, yet one message is expected: the missing country is
    // reported before the others.
    expect(messages()).toEqual(['Please select a country']);
    expect(request).not.toHaveBeenCalled();
  });

  test('a wrong password empties the field, and the next try is sent at once', async () => {
    const request = jest
      .spyOn(UserApi, 'changePhoneRequest')
      .mockResolvedValueOnce(refused('The password is incorrect.'))
      .mockResolvedValueOnce(answer(204));
    open();
    await fillNumberStep('812345678', 'Wrong123');
    await press('Next');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Invalid', message: 'The password is incorrect.' }),
    ]);
    // The refused password must be typed again, while the country and number stay, as the second
    // request below shows.
    expect(screen.getByTestId('password').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('password'), 'Selvara123');
    await press('Next');
    // A refused request must not start a waiting period; otherwise this second attempt would be
    // held back.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('66812345678', 'Selvara123', 'access-1');
    expect(screen.getByText('Verify Phone Number')).toBeTruthy();
  });

  test('the password is emptied each time the screen comes back into view', async () => {
    const view = open();
    await fillNumberStep();
    await leaveAndComeBack(view.navigation);
    await waitFor(() => expect(screen.getByTestId('password').props.value).toBe(''));
    // Leaving the screen costs the user the password, not the number already entered.
    expect(screen.getByTestId('new-phone').props.value).toBe('812345678');
  });
});

describe('the code step', () => {
  async function toCodeStep() {
    // The reply is lasting, not queued once, so a further request from the same test succeeds as
    // well.
    jest.spyOn(UserApi, 'changePhoneRequest').mockResolvedValue(answer(204));
    const view = open();
    await fillNumberStep();
    await press('Next');
    return view;
  }

  test('names the masked number; a short code is refused before anything is sent', async () => {
    const update = jest.spyOn(UserApi, 'updatePhone');
    await toCodeStep();
    // The mask keeps the last four digits: 812345678 has nine, giving five stars and 5678 after
    // the country code.
    expect(screen.getByText('OTP has been sent to your mobile phone number (+66 *****5678)')).toBeTruthy();
    // Five digits are one short of a full code, so Submit has to be pressed to get the message.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
    await press('Submit');
    expect(messages()).toEqual(['The OTP code you entered is invalid']);
    expect(update).not.toHaveBeenCalled();
  });

  test('a wrong code marks the cells; the right one changes the number and returns', async () => {
    const update = jest
      .spyOn(UserApi, 'updatePhone')
      .mockResolvedValueOnce(refused('The otp code is wrong.'))
      .mockResolvedValueOnce(answer(204));
    const view = await toCodeStep();
    // No button is pressed here: entering the sixth digit sends the code by itself.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '000000'));
    expect(update).toHaveBeenCalledWith('66812345678', '000000', 'access-1');
    expect(messages()).toEqual(['The OTP code you entered is invalid']);
    // A wrong code is reported at the cells alone, so a dialog would tell the user twice.
    expect(shownDialogs()).toEqual([]);

    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'));
    expect(update).toHaveBeenLastCalledWith('66812345678', '123456', 'access-1');
    expect(shownDialogs()).toEqual([expect.objectContaining({ title: 'Success' })]);
    await closeDialog();
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.talentAccount]));
  });

  test('a refusal about something else is alerted under "Invalid"', async () => {
    jest.spyOn(UserApi, 'updatePhone').mockResolvedValue(refused('The phone number is already taken.'));
    await toCodeStep();
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'));
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Invalid', message: 'The phone number is already taken.' }),
    ]);
  });

  test('resend waits for the countdown; "Change Number" ends it and the next "Next" sends at once', async () => {
    // Switched before the code step opens, so that its countdown is created on the fake clock and
    // can be advanced by hand.
    jest.useFakeTimers();
    await toCodeStep();
    const request = jest.mocked(UserApi.changePhoneRequest);
    await act(async () => fireEvent.press(screen.getByText('Resend')));
    // The one call is the request made by Next; pressing Resend during the countdown adds none.
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 59')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Change Number')));
    expect(screen.getByTestId('new-phone').props.value).toBe('812345678');
    expect(screen.getByTestId('password').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('password'), 'Selvara123');
    await press('Next');
    // Going back ended the wait, so the second request goes out immediately instead of after the
    // remaining 59 seconds.
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1000));
    // Proves that the countdown started afresh: had the first one gone on, a second tick would
    // show 58.
    expect(screen.getByText('Resend in 59')).toBeTruthy();
  });
});
