/*
 * Drives the change-password screen through its rendered fields and Save button, with the user
 * service and the dialogs replaced by mocks. The helpers build service replies, open the screen on
 * top of an account screen, and type into the three fields by test id. The tests then follow a
 * submission from validation messages, through the request and a possible token renewal, to the
 * alert and the return. The last ones check that typed passwords stay hidden, are dropped when the
 * screen is left, and do not reach the console.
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

import { ChangePassword } from './ChangePassword';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

const answer = (status: number, data?: object): ApiResult => ({
  status,
  message: '',
  data: data as ApiResult['data'],
});
/**
 * A refusal carries its message twice, at the top level and in the embedded error list, so a
 * reader of either place finds the same text.
 */
const refused = (message: string) => answer(422, { message, _embedded: { errors: [{ message }] } });

/**
 * The type takes the first parameter of renderSignedInScreen and makes its properties optional.
 * The options are spread last, so a test overrides a default by naming it.
 */
function open(options: Parameters<typeof renderSignedInScreen>[0] extends infer O ? Partial<O> : never = {}) {
  return renderSignedInScreen({
    fromAccount: true,
    route: RouteNames.changePassword,
    component: ChangePassword,
    ...options,
  });
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Returns the alert texts in render order, so toEqual checks the order of the messages as well as
 * their wording.
 */
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children);
/**
 * The async act lets promises started by the press settle before the test looks at the screen.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
};

/**
 * Leaving out the third argument gives a matching confirmation, so a mismatch has to be asked for
 * explicitly.
 */
function fill(password: string, newPassword: string, confirmation = newPassword) {
  type('current-password', password);
  type('new-password', newPassword);
  type('confirm-password', confirmation);
}

// The dialog mock is shared by the whole file; without clearing, alerts of one test would be
// counted in the next.
beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('ChangePassword', () => {
  test('the empty form shows the required and strength messages, and sends nothing', async () => {
    const change = jest.spyOn(UserApi, 'changePassword');
    open();
    await save();
    // Two messages, not three: an empty confirmation equals an empty new password, so there is no
    // mismatch to report.
    expect(messages()).toEqual(['Password is required', expect.stringMatching(/^Password must contain/)]);
    expect(change).not.toHaveBeenCalled();
  });

  test('messages go away on the keystroke that mends their field', async () => {
    open();
    // The new password itself passes; the confirmation lacks the final 1, which leaves the
    // mismatch as the sole message.
    fill('Old12345', 'Selvara1', 'Selvara');
    await save();
    expect(messages()).toEqual(['The password and confirmation password do not match']);
    type('confirm-password', 'Selvara1');
    expect(messages()).toEqual([]);

    // Now the new password is the short one while the confirmation still holds Selvara1, so the
    // strength rule and the match rule fail together.
    type('new-password', 'Selvara');
    await save();
    expect(messages()).toEqual([
      expect.stringMatching(/^Password must contain/),
      'The password and confirmation password do not match',
    ]);
    // The new password's message goes; the mismatch waits for the confirmation field.
    type('new-password', 'Selvara1');
    expect(messages()).toEqual(['The password and confirmation password do not match']);
    // The confirmation already holds the right text, so it is changed away and back to produce a
    // real edit of that field.
    type('confirm-password', 'Selvara');
    type('confirm-password', 'Selvara1');
    expect(messages()).toEqual([]);
  });

  test.each([
    ['a talent', 'talent', 'TALENT', RouteNames.talentAccount],
    ['a partner', 'partner', 'PARTNER', RouteNames.partnerAccount],
    ['a sub-account', 'partner', 'SUBACCOUNT', RouteNames.partnerAccount],
  ] as const)(
    '%s returns to its account screen after the success alert',
    async (_, stack, accountType, home) => {
      const change = jest.spyOn(UserApi, 'changePassword').mockResolvedValue(answer(204));
      const view = open({ stack, session: { accountType } });
      fill('Old12345', 'Selvara1');
      await save();
      expect(change).toHaveBeenCalledWith('Old12345', 'Selvara1', 'access-1');
      expect(shownDialogs()).toEqual([
        expect.objectContaining({ title: 'Success', message: 'The data has been updated' }),
      ]);
      // The success alert is still open here, so the screen must still be on the stack; the return
      // may come only after closeDialog.
      expect(view.stackRoutes()).toEqual([home, RouteNames.changePassword]);
      await closeDialog();
      await waitFor(() => expect(view.stackRoutes()).toEqual([home]));
    },
  );

  test('a change that succeeds after a token renewal is a success', async () => {
    // Storage hands out the renewed token. The first call gets 401, refreshAuth is called with the
    // refresh token, and the repeated call must carry access-2 instead of the access-1 the session
    // began with.
    jest.spyOn(AppStorage, 'getAccessToken').mockResolvedValue('access-2');
    const change = jest
      .spyOn(UserApi, 'changePassword')
      .mockResolvedValueOnce(answer(401))
      .mockResolvedValueOnce(answer(204));
    const refreshAuth = jest.fn(async () => true);
    open({ session: { refreshAuth } });
    fill('Old12345', 'Selvara1');
    await save();
    expect(refreshAuth).toHaveBeenCalledWith('refresh-1');
    expect(change).toHaveBeenLastCalledWith('Old12345', 'Selvara1', 'access-2');
    expect(shownDialogs()[0].title).toBe('Success');
  });

  test.each([
    [
      'a refusal shows its first message',
      [refused('The password is incorrect.')],
      true,
      'The password is incorrect.',
    ],
    ['a refused renewal shows nothing', [answer(401)], false, null],
  ])('%s and keeps what was typed', async (_, replies, renewed, shown) => {
    const change = jest.spyOn(UserApi, 'changePassword');
    // Replies are queued in order, one per expected call. The refused renewal has a single 401, as
    // no second attempt should follow it.
    replies.forEach((r) => change.mockResolvedValueOnce(r));
    open({ session: { refreshAuth: jest.fn(async () => renewed === true) } });
    fill('Wrong123', 'Selvara1');
    await save();
    expect(shownDialogs()).toEqual(
      shown ? [expect.objectContaining({ title: 'Error', message: shown })] : [],
    );
    expect(field('current-password').props.value).toBe('Wrong123');
    expect(field('new-password').props.value).toBe('Selvara1');
  });

  test('no field capitalises or corrects, and all hide their text', () => {
    open();
    for (const id of ['current-password', 'new-password', 'confirm-password']) {
      expect(field(id).props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        secureTextEntry: true,
      });
    }
  });

  test('the typed passwords are gone once the screen was out of sight, and never logged', async () => {
    // The spies are set before the screen is rendered, so output from its first render is captured
    // too.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log'),
    );
    const view = open();
    fill('Old12345', 'Selvara1');
    await leaveAndComeBack(view.navigation);
    await waitFor(() => expect(field('current-password').props.value).toBe(''));
    expect(field('new-password').props.value).toBe('');
    expect(field('confirm-password').props.value).toBe('');
    // Flattens all arguments of all console calls into one list of strings, so a password is found
    // whichever argument or level it was printed with.
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(printed.filter((line) => /Old12345|Selvara1/.test(line))).toEqual([]);
  });
});
