/*
 * Drives the phone reset screen through its two steps as a user would, with the service calls and
 * the alert replaced by mocks. The helpers build service answers, render the screen and get past
 * the password step, so that a test can start at the code. Most cases watch the fake navigation
 * prop; the last one mounts a real stack, because it depends on the screen losing and regaining
 * focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';
import { resetFakeStores } from '@/testing/fakeStores';
import { Utils } from '@/utils/Utils';

import { ResetPasswordPhone } from './ResetPasswordPhone';

// Jest hoists these mocks above the imports, so the factories load the fakes with require instead
// of using an imported name, which would not be set yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/services/UserApi', () => ({
  UserApi: { requestResetPasswordPhone: jest.fn(), resetPassword: jest.fn() },
}));
// Only alert is replaced. The rest of Utils stays real, so the masked phone number asserted below
// comes from the actual masking code.
jest.mock('@/utils/Utils', () => ({
  Utils: { ...jest.requireActual('@/utils/Utils').Utils, alert: jest.fn() },
}));

const requestCode = jest.mocked(UserApi.requestResetPasswordPhone);
const resetPassword = jest.mocked(UserApi.resetPassword);
const alert = jest.mocked(Utils.alert);
/**
 * Just the two methods the tests need; renderScreen casts the props to the full type, so a call to
 * another navigation method would fail at run time and not at compile time.
 */
const navigation = { navigate: jest.fn(), reset: jest.fn() };
const PHONE = '+66 81 234 5678';

const answer = (status: number, data: unknown = {}): ApiResult =>
  ({ status, message: '', data }) as ApiResult;
/**
 * A refusal as the service words it: status 422 with the text in the body, while the result's own
 * message stays empty. The screen must therefore take the text from the body.
 */
const refused = (message: string) => answer(422, { message });

/**
 * The screen's reset call goes to the fake navigation prop, but useFocusEffect looks up navigation
 * from context, hence the container around it. The token 'client-1' is what the service mocks are
 * later expected to receive as last argument.
 */
function renderScreen() {
  const props = {
    navigation,
    route: { key: 'p', name: 'ResetPasswordPhone', params: { phoneNumber: PHONE } },
  } as unknown as ComponentProps<typeof ResetPasswordPhone>;
  render(
    <AuthContext.Provider value={{ ...defaultAuthContextValue, clientAccessToken: 'client-1' }}>
      <NavigationContainer>
        <ResetPasswordPhone {...props} />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/**
 * 'Fresh1234' has nine characters with a digit, upper and lower case, so it passes the password
 * check. The helper returns right after the press; callers must wait for what follows.
 */
async function passPasswordStep() {
  fireEvent.changeText(await screen.findByLabelText(Strings.createNewPassword), 'Fresh1234');
  fireEvent.changeText(screen.getByLabelText(Strings.confirmNewPassword), 'Fresh1234');
  fireEvent.press(screen.getByRole('button', { name: Strings.next }));
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Works only after jest.useFakeTimers(). act lets React apply the countdown's state updates before
 * the next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// clearAllMocks forgets recorded calls but not the answers set up, so each test sets the answer of
// the code request itself.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeStores();
});
// One test switches to fake timers; without this the waits of the tests after it could hang.
afterEach(() => jest.useRealTimers());

test('a refused code request is alerted, keeps the password step and lets Next ask again at once', async () => {
  requestCode.mockResolvedValueOnce(refused('No account uses this phone number.'));
  requestCode.mockResolvedValueOnce(answer(204));
  renderScreen();
  await passPasswordStep();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(Strings.invalid, 'No account uses this phone number.'),
  );
  // This second press succeeds only because the refused request cancelled its countdown. With the
  // countdown still running, Next would move on without asking the service again, and the count of
  // two below would fail.
  fireEvent.press(screen.getByRole('button', { name: Strings.next }));
  expect(await screen.findByText(Strings.verificationCode)).toBeTruthy();
  expect(requestCode).toHaveBeenCalledTimes(2);
  expect(requestCode).toHaveBeenLastCalledWith(PHONE, 'client-1');
  // The 15 characters of '+66 81 234 5678', blanks included, become 11 stars followed by the last
  // four digits.
  expect(screen.getByText('OTP has been sent to your mobile phone number (***********5678)')).toBeTruthy();
});

test('"Resend" sends nothing while the countdown runs, and a new request once it has ended', async () => {
  jest.useFakeTimers();
  requestCode.mockResolvedValue(answer(204));
  renderScreen();
  await passPasswordStep();
  await screen.findByText(Strings.verificationCode);
  fireEvent.press(screen.getByText(Strings.resend));
  // Lets pending promises settle, so that a wrongly sent request would already be counted in the
  // next line.
  await act(async () => undefined);
  expect(requestCode).toHaveBeenCalledTimes(1);
  tick(1);
  expect(screen.getByText('Resend in 59')).toBeTruthy();
  // One second has passed already, so this brings the total to 61 and takes the 60-second
  // countdown past its end.
  tick(60);
  fireEvent.press(screen.getByText(Strings.resend));
  await waitFor(() => expect(requestCode).toHaveBeenCalledTimes(2));
  // Seeing 59 again one second after the second request shows that the countdown restarted from
  // 60.
  tick(1);
  expect(screen.getByText('Resend in 59')).toBeTruthy();
});

test('codes: too short is refused unsent, a code the service calls wrong marks the cells, a right one resets', async () => {
  requestCode.mockResolvedValue(answer(204));
  resetPassword.mockResolvedValueOnce(refused('The otp code is invalid.'));
  resetPassword.mockResolvedValueOnce(answer(204));
  renderScreen();
  await passPasswordStep();
  const cells = await screen.findByTestId('reset-code');
  // Five digits do not fill the cells, so nothing is submitted until the button is pressed, and
  // the length check then stops the code before the service is called.
  fireEvent.changeText(cells, '12345');
  fireEvent.press(screen.getByRole('button', { name: Strings.submit }));
  expect(await screen.findByText(Strings.theOtpIsInvalid)).toBeTruthy();
  expect(resetPassword).not.toHaveBeenCalled();

  // The sixth digit submits by itself; no button press is needed from here on.
  fireEvent.changeText(cells, '000000');
  await waitFor(() => expect(resetPassword).toHaveBeenCalledWith(PHONE, '000000', 'Fresh1234', 'client-1'));
  expect(await screen.findByText(Strings.theOtpIsInvalid)).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();

  // The cells are looked up again because the busy view replaced the screen during the request,
  // which leaves the earlier element unmounted.
  fireEvent.changeText(await screen.findByTestId('reset-code'), '123456');
  await waitFor(() =>
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Login' }, { name: 'ResetPasswordSuccess' }],
    }),
  );
});

test('another refusal of the code is alerted under "Invalid"', async () => {
  requestCode.mockResolvedValue(answer(204));
  resetPassword.mockResolvedValue(refused('The password is too common.'));
  renderScreen();
  await passPasswordStep();
  fireEvent.changeText(await screen.findByTestId('reset-code'), '123456');
  await waitFor(() => expect(alert).toHaveBeenCalledWith(Strings.invalid, 'The password is too common.'));
  expect(screen.queryByText(Strings.theOtpIsInvalid)).toBeNull();
});

test('a code step whose password was cleared meanwhile goes back to the password step and sends nothing', async () => {
  requestCode.mockResolvedValue(answer(204));
  // A real navigator is needed here: only leaving the screen and coming back fires its focus
  // effect a second time.
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AuthContext.Provider value={{ ...defaultAuthContextValue, clientAccessToken: 'client-1' }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="ResetPasswordPhone"
            component={ResetPasswordPhone as never}
            initialParams={{ phoneNumber: PHONE }}
          />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  await passPasswordStep();
  await screen.findByText(Strings.verificationCode);
  // Coming back into view clears the typed passwords, the code step stays.
  act(() => ref.navigate('Elsewhere'));
  await screen.findByText('elsewhere');
  act(() => ref.goBack());
  fireEvent.changeText(await screen.findByTestId('reset-code'), '123456');
  // The code is complete, yet the blank password is found first, so the user lands on the password
  // step with its message.
  expect(await screen.findByText(Strings.passwordRequired)).toBeTruthy();
  expect(resetPassword).not.toHaveBeenCalled();
});
