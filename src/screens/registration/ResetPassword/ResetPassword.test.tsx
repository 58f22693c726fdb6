/*
 * Exercises the password reset screen through its visible field and button, with the reset request
 * and the device stores replaced. Each test renders the screen under a chosen account type and
 * session, types, presses and then looks at the navigation calls, the request calls or the message
 * on screen. The cases cover a sent mail, the phone detour, repeated presses and a refused client
 * token.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { AuthContext, type AuthContextValue, defaultAuthContextValue } from '@/session/AuthContext';
import { resetFakeStores } from '@/testing/fakeStores';

import { ResetPassword } from './ResetPassword';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/services/UserApi', () => ({ UserApi: { requestResetPassword: jest.fn() } }));

const requestResetPassword = jest.mocked(UserApi.requestResetPassword);
/**
 * Shared by all tests, which is why its calls are cleared before each one.
 */
const navigation = { navigate: jest.fn(), reset: jest.fn() };

function renderReset(accountType: 'TALENT' | 'PARTNER', session: Partial<AuthContextValue> = {}) {
  const value: AuthContextValue = {
    ...defaultAuthContextValue,
    accountType,
    clientAccessToken: 'client-1',
    ...session,
  };
  // Only the parts of the screen props needed here are supplied; the double cast stands in for the
  // rest.
  const props = { navigation, route: { key: 'r', name: 'ResetPassword' } } as unknown as ComponentProps<
    typeof ResetPassword
  >;
  render(
    <AuthContext.Provider value={value}>
      <ResetPassword {...props} />
    </AuthContext.Provider>,
  );
}

const answer = (status: number, message: string, data: unknown = {}): ApiResult =>
  ({ status, message, data }) as ApiResult;

/**
 * Finds the field by the talent label, so it does not work for a partner.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(Strings.emailAddressOrPhone), text);
const press = () => fireEvent.press(screen.getByRole('button', { name: Strings.resetPassword }));

beforeEach(() => {
  // Clears recorded calls but not implementations, so each test that expects a request sets its
  // own answer.
  jest.clearAllMocks();
  resetFakeStores();
});

test('a sent mail leaves the confirmation on top of the sign-in and welcome screens', async () => {
  requestResetPassword.mockResolvedValue(answer(204, ''));
  renderReset('TALENT');
  type('ann@example.com');
  press();
  await waitFor(() =>
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [{ name: 'Welcome' }, { name: 'Login' }, { name: 'ResetPasswordEmailSent' }],
    }),
  );
  // Also proves that the session's client token reaches the request.
  expect(requestResetPassword).toHaveBeenCalledWith('ann@example.com', 'client-1');
});

test('a talent phone number goes on to the code screen as typed, without a request', async () => {
  renderReset('TALENT');
  type('+66 81 234 5678');
  press();
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordPhone', {
      phoneNumber: '+66 81 234 5678',
    }),
  );
  expect(requestResetPassword).not.toHaveBeenCalled();
});

test('presses while a request is under way send nothing more', async () => {
  // Holds the request open: the promise's resolve function is caught here, so the test decides
  // when the answer arrives.
  let finish: (result: ApiResult) => void = () => undefined;
  requestResetPassword.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderReset('TALENT');
  type('ann@example.com');
  press();
  // Waiting for the spinner makes sure that the request is under way before the extra presses.
  await screen.findByTestId('reset-busy');
  press();
  press();
  // Wrapped in act so that the state updates caused by the answer are applied before the checks
  // below.
  await act(async () => finish(answer(404, "We can't find a user with that email address.")));
  expect(requestResetPassword).toHaveBeenCalledTimes(1);
  expect(screen.getByText("We can't find a user with that email address.")).toBeTruthy();
  expect(screen.queryByTestId('reset-busy')).toBeNull();
});

test('a failed renewal of the client token with nothing to say still shows a message', async () => {
  requestResetPassword.mockResolvedValue(answer(401, ''));
  // The 401 asks for a new client token and clientLogin refuses it, so no second request may
  // follow.
  renderReset('PARTNER', { clientLogin: jest.fn(async () => false) });
  fireEvent.changeText(screen.getByLabelText(Strings.emailAddress), 'hr@hotel.example.com');
  press();
  // The answer's message is empty, so the general error text has to appear in its place.
  expect(await screen.findByText(Strings.error)).toBeTruthy();
  expect(requestResetPassword).toHaveBeenCalledTimes(1);
});
