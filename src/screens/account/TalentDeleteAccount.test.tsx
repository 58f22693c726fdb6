/*
 * Drives the account deletion screen through its rendered controls, with the API methods spied on
 * and dialogs replaced by a mock. A test sets its answers, calls open to render the screen and
 * wait out the loading, then goes on with press, tick and toPasswordStep. What it checks is the
 * arguments of the request, the text on screen, the dialogs shown or the routes left on the stack.
 * Spies are restored after each test, so a test has to set up its own answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import { leaveAndComeBack, renderSignedInScreen, shownDialogs } from '@/testing/renderSignedInScreen';

import { talentDeleteAccount } from './TalentDeleteAccount';

// babel-jest hoists this call above the imports, so the screen under test already receives the
// mocked showDialog when it is first loaded.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

/**
 * The cast lets a test pass just the part of a response body that it needs.
 */
const answer = (status: number, data?: object, message = ''): ApiResult => ({
  status,
  message,
  data: data as ApiResult['data'],
});
/**
 * The same text stands at the top of the body and among the embedded errors, so the expected
 * message is found whichever of the two is read.
 */
const refused = (message: string) => answer(422, { message, _embedded: { errors: [{ message }] } });

/**
 * Id 6 is the entry that turns into the free-text field: with slice(0, 2) only ids 2 and 4 remain,
 * and the field is absent.
 */
const reasons = [
  { id: 2, name: 'Found a job elsewhere' },
  { id: 4, name: 'Too many notifications' },
  { id: 6, name: 'Other' },
];

type Options = Partial<Parameters<typeof renderSignedInScreen>[0]>;
/**
 * The list is stubbed before rendering because the screen asks for it without a press. The options
 * are spread last, so a test can override the defaults or add a session. Waiting for the busy view
 * to go matters, as the form is not rendered while the list loads.
 */
async function open(options: Options = {}, list: ApiResult = answer(200, { data: reasons })) {
  jest.spyOn(MasterDataApi, 'getDeletionReasonOptions').mockResolvedValue(list);
  const view = renderSignedInScreen({
    fromAccount: true,
    route: RouteNames.talentDeleteAccount,
    component: talentDeleteAccount,
    ...options,
  });
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  return view;
}

/**
 * The async act lets promises started by the handler settle before the test goes on, so the
 * outcome of a stubbed request can be checked on the next line.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * Ticks id 2 and then id 4, which is why the request is expected to carry [4, 2]. It ends on the
 * password step with the text typed but nothing confirmed.
 */
async function toPasswordStep(password = 'Selvara123') {
  tick('Found a job elsewhere');
  tick('Too many notifications');
  await press('Next');
  fireEvent.changeText(screen.getByTestId('password'), password);
}

// The mocked dialog is shared by all tests here, so its recorded calls are cleared to let
// shownDialogs start empty.
beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the reasons step', () => {
  test('sends the newest tick first and an empty free text', async () => {
    const request = jest.spyOn(UserApi, 'deleteAccountRequest').mockResolvedValue(answer(204));
    await open();
    await toPasswordStep();
    await press('Confirm Deletion');
    expect(request).toHaveBeenCalledWith([4, 2], '', 'Selvara123', 'access-1');
  });

  test('a free text alone is a reason; nothing at all is not', async () => {
    const request = jest.spyOn(UserApi, 'deleteAccountRequest').mockResolvedValue(answer(204));
    await open();
    await press('Next');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Invalid', message: 'You haven’t select a deleting reason' }),
    ]);
    // No password field means that the refused Next left the talent on the reasons step.
    expect(screen.queryByTestId('password')).toBeNull();

    fireEvent.changeText(screen.getByTestId('deleting-reason-others'), 'Moving abroad');
    await press('Next');
    fireEvent.changeText(screen.getByTestId('password'), 'Selvara123');
    await press('Confirm Deletion');
    expect(request).toHaveBeenCalledWith([], 'Moving abroad', 'Selvara123', 'access-1');
  });

  test('the ticks and the text survive going back by the first dot', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('deleting-reason-others'), 'Moving abroad');
    await toPasswordStep();
    fireEvent.press(screen.getByTestId('slider-dot-0'));
    expect(screen.getByRole('checkbox', { name: 'Too many notifications' })).toBeChecked();
    expect(screen.getByTestId('deleting-reason-others').props.value).toBe('Moving abroad');
  });

  test('a list without the free-text reason shows no text field', async () => {
    await open({}, answer(200, { data: reasons.slice(0, 2) }));
    expect(screen.queryByTestId('deleting-reason-others')).toBeNull();
  });

  test('a failed load tells its own message, not the missing-reason one, and loads again', async () => {
    await open({}, answer(500, { message: 'Server is down' }, 'Server is down'));
    expect(screen.getByText('Server is down')).toBeTruthy();
    expect(screen.queryByText('You haven’t select a deleting reason')).toBeNull();

    // The method is already a spy from open, so this only swaps the answer that the next load will
    // get; the retry button then starts that load.
    jest.mocked(MasterDataApi.getDeletionReasonOptions).mockResolvedValue(answer(200, { data: reasons }));
    await press('Try again');
    await screen.findByRole('checkbox', { name: 'Found a job elsewhere' });
    expect(screen.queryByText('Server is down')).toBeNull();
  });
});

describe('the password step', () => {
  test('a password of blanks is required and nothing is sent', async () => {
    // No answer is stubbed, since the check for blanks has to stop the flow before the request is
    // made.
    const request = jest.spyOn(UserApi, 'deleteAccountRequest');
    await open();
    await toPasswordStep('   ');
    await press('Confirm Deletion');
    expect(screen.getByRole('alert').props.children).toBe('Password is required');
    expect(request).not.toHaveBeenCalled();
  });

  test('an accepted request shows the confirmation, whose OK signs out', async () => {
    jest.spyOn(UserApi, 'deleteAccountRequest').mockResolvedValue(answer(204));
    // A stub stands in for the session's logout, so pressing OK can be observed without ending a
    // real session.
    const logout = jest.fn(async () => undefined);
    await open({ session: { logout } });
    await toPasswordStep();
    await press('Confirm Deletion');
    expect(screen.getByText('Account deletion request sent')).toBeTruthy();
    await press('OK');
    expect(logout).toHaveBeenCalled();
  });

  test('a refusal after a token renewal shows the refusal sheet, whose OK returns to the account', async () => {
    // The first attempt is answered with 401, refreshAuth reports success, and the repeated call
    // must carry the token now in storage, access-2. The 403 to that second call is what brings up
    // the refusal sheet.
    jest.spyOn(AppStorage, 'getAccessToken').mockResolvedValue('access-2');
    const request = jest
      .spyOn(UserApi, 'deleteAccountRequest')
      .mockResolvedValueOnce(answer(401))
      .mockResolvedValueOnce(answer(403));
    const view = await open({ session: { refreshAuth: jest.fn(async () => true) } });
    await toPasswordStep();
    await press('Confirm Deletion');
    expect(request).toHaveBeenLastCalledWith([4, 2], '', 'Selvara123', 'access-2');
    expect(screen.getByText('Cannot request for deletion!')).toBeTruthy();
    await press('OK');
    // The stack must hold the account route alone, so the deletion screen has been removed and not
    // just covered by another one.
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.talentAccount]));
  });

  test('another refusal alerts its message under "Invalid" and keeps the step', async () => {
    jest.spyOn(UserApi, 'deleteAccountRequest').mockResolvedValue(refused('The password is incorrect.'));
    await open();
    await toPasswordStep('Wrong123');
    await press('Confirm Deletion');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Invalid', message: 'The password is incorrect.' }),
    ]);
    // The wrong password is still in its field, which shows both that the step was kept and that
    // the value outlived the busy view.
    expect(screen.getByTestId('password').props.value).toBe('Wrong123');
  });

  test('the typed password is gone once the screen was out of sight', async () => {
    const view = await open();
    await toPasswordStep();
    await leaveAndComeBack(view.navigation);
    // The field is found without passing the reasons again, so leaving empties the password but
    // keeps the step.
    await waitFor(() => expect(screen.getByTestId('password').props.value).toBe(''));
  });
});
