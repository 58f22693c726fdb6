/*
 * Drives LoginBody through its visible controls, with the platform sign-in modules, the stores and
 * the alert replaced by fakes. renderLogin supplies an auth context in which a test overrides the
 * sign-in function it needs; the checks then read what that function received, what was alerted
 * and where the navigation mock was sent. Social sign-in goes in two steps: the provider answers
 * first, then the context's auth function, whose outcome leads to an alert or to the registration.
 * The mocks are shared, so they are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import Strings from '@/localization/Strings';
import { appleSignIn } from '@/platform/AppleSignIn';
import { facebookLogIn, facebookLogOut, facebookProfile } from '@/platform/FacebookLogin';
import type { ApiResult } from '@/services/ApiResult';
import { AuthContext, type AuthContextValue, defaultAuthContextValue } from '@/session/AuthContext';
import { plainValues, resetFakeStores } from '@/testing/fakeStores';
import { Utils } from '@/utils/Utils';

import { LoginBody } from './LoginBody';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/platform/FacebookLogin', () => ({
  facebookLogIn: jest.fn(),
  facebookLogOut: jest.fn(),
  facebookProfile: jest.fn(),
  hasFacebookAccessToken: jest.fn(async () => false),
}));
// Apple sign-in is fixed as offered, so in these tests the account kind alone decides whether its
// button shows.
jest.mock('@/platform/AppleSignIn', () => ({ appleSignIn: jest.fn(), appleSignInOffered: true }));
// Utils is replaced whole, so a member of it that the rendered code starts to use has to be added
// here.
jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn(), appVersion: () => '1.0.0' } }));

const alert = jest.mocked(Utils.alert);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The session overrides are spread last, so they win over the defaults and over the account kind.
 * The cast is needed because a navigation with two functions is far less than the screen's
 * declared props.
 */
function renderLogin(accountType: 'TALENT' | 'PARTNER', session: Partial<AuthContextValue> = {}) {
  const value: AuthContextValue = { ...defaultAuthContextValue, accountType, ...session };
  const props = {
    navigation,
    route: { key: 'Login', name: 'Login' },
    compact: false,
  } as unknown as ComponentProps<typeof LoginBody>;
  render(
    <AuthContext.Provider value={value}>
      <LoginBody {...props} />
    </AuthContext.Provider>,
  );
  return value;
}

const result = (status: number, message = ''): ApiResult => ({ status, message, data: {} });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: hasFacebookAccessToken goes on
  // answering false, and an answer set with mockResolvedValue lasts until another test replaces
  // it.
  jest.clearAllMocks();
  resetFakeStores();
});

describe('password sign-in', () => {
  test('sends the trimmed user name and the password as typed', async () => {
    const login = jest.fn(async () => true);
    renderLogin('TALENT', { login });
    fireEvent.changeText(screen.getByLabelText(Strings.username), '  ann@example.com ');
    fireEvent.changeText(screen.getByLabelText(Strings.password), ' Secret1 ');
    fireEvent.press(screen.getByText(Strings.login));
    // The outer spaces are gone from the user name but kept in the password, where they may be
    // part of it.
    await waitFor(() => expect(login).toHaveBeenCalledWith('ann@example.com', ' Secret1 '));
    // The busy view is still up once login has been called; the refused sign-in below expects it
    // gone when the message shows.
    expect(screen.getByTestId('login-busy')).toBeTruthy();
  });

  test('a refused sign-in shows its message; typing the user name clears it, typing the password does not', async () => {
    renderLogin('TALENT', { login: jest.fn(async () => false) });
    fireEvent.changeText(screen.getByLabelText(Strings.username), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText(Strings.password), 'wrong');
    fireEvent.press(screen.getByText(Strings.login));
    expect(await screen.findByText(Strings.usernameOrPasswordIsInvalid)).toBeTruthy();
    expect(screen.queryByTestId('login-busy')).toBeNull();

    // The password is changed first, while the message is still there to be kept; the user name
    // change then removes it.
    fireEvent.changeText(screen.getByLabelText(Strings.password), 'wrong2');
    expect(screen.getByText(Strings.usernameOrPasswordIsInvalid)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(Strings.username), 'ann@example.co');
    expect(screen.queryByText(Strings.usernameOrPasswordIsInvalid)).toBeNull();
  });

  test('a partner sees an e-mail field and no social buttons', () => {
    renderLogin('PARTNER');
    expect(screen.getByPlaceholderText(Strings.emailAddress)).toBeTruthy();
    expect(screen.queryByText(Strings.loginWithFacebook)).toBeNull();
    expect(screen.queryByText(Strings.loginWithApple)).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  // Each row gives the case, the Facebook module's answer, the outcome of facebookAuth, the
  // alert's arguments (null for no alert) and whether Facebook is logged out. In these rows the
  // logout is expected exactly where Facebook had given an access token and the app's own sign-in
  // then failed. The 403 row expects the status as text although the result carries "Forbidden",
  // while the 500 row expects the message itself.
  test.each<
    [string, Awaited<ReturnType<typeof facebookLogIn>>, boolean | ApiResult | null, unknown[] | null, boolean]
  >([
    ['cancelled: nothing happens', { type: 'cancel' }, null, null, false],
    [
      'not available in the browser',
      { type: 'unavailable' },
      null,
      [Strings.error, Strings.notAvailableInBrowser],
      false,
    ],
    ['the login fails', { type: 'error', message: 'SDK error' }, null, [Strings.error, 'SDK error'], false],
    [
      'refused (403): logged out, "403" shown',
      { type: 'success', accessToken: 'fb' },
      result(403, 'Forbidden'),
      [Strings.error, '403'],
      true,
    ],
    [
      'another failure: its message',
      { type: 'success', accessToken: 'fb' },
      result(500, 'Server down'),
      [Strings.error, 'Server down'],
      true,
    ],
    [
      'a failure without a message: its status',
      { type: 'success', accessToken: 'fb' },
      result(502),
      [Strings.error, '502'],
      true,
    ],
    [
      'an account kind that may not: the title alone',
      { type: 'success', accessToken: 'fb' },
      false,
      [Strings.error, undefined],
      true,
    ],
  ])('%s', async (_, login, outcome, alerted, loggedOut) => {
    jest.mocked(facebookLogIn).mockResolvedValue(login);
    // The outcome is null in the rows where Facebook gives no access token, and true fills in for
    // it. The operator must be ??, since || would also turn the false of the "may not" row into
    // true.
    const facebookAuth = jest.fn(async () => outcome ?? true);
    renderLogin('TALENT', { facebookAuth });
    fireEvent.press(screen.getByText(Strings.loginWithFacebook));
    await waitFor(() => expect(facebookLogIn).toHaveBeenCalled());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0));
    if (alerted) expect(alert).toHaveBeenCalledWith(...alerted);
    expect(facebookLogOut).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    // None of these outcomes may open the registration; that is left to the 404 below.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('no linked account (404) opens the registration with the Graph profile, still logged in', async () => {
    jest.mocked(facebookLogIn).mockResolvedValue({ type: 'success', accessToken: 'fb-token' });
    jest.mocked(facebookProfile).mockResolvedValue({ type: 'success', profile: { email: 'ann@fb.example' } });
    renderLogin('TALENT', { facebookAuth: jest.fn(async () => result(404)) });
    fireEvent.press(screen.getByText(Strings.loginWithFacebook));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('TalentRegister', {
        visitCount: 0,
        accessToken: 'fb-token',
        facebookProfile: { email: 'ann@fb.example' },
        facebookRegistration: true,
        title: Strings.completeYourProfile,
      }),
    );
    // Unlike the failures above, a 404 keeps the Facebook login, as its access token is handed on
    // to the registration.
    expect(facebookLogOut).not.toHaveBeenCalled();
  });
});

describe('Apple sign-in', () => {
  // The Apple user, token and name are the same for each row, so the results differ only by the
  // given e-mail and the stored one.
  const apple = (email: string | null) =>
    jest.mocked(appleSignIn).mockResolvedValue({
      type: 'success',
      user: 'apple-1',
      identityToken: 'id-token',
      email,
      fullName: { givenName: 'Ann', familyName: 'Lee', nickname: null } as never,
    });

  // Each row gives the case, the e-mail Apple hands over, the Apple user an address is stored for,
  // and the e-mail parameters expected. The user signing in is apple-1, so an address stored for
  // apple-2 must not be picked up, and the field is hidden as if nothing were stored.
  test.each<[string, string | null, string | null, object]>([
    ['no e-mail given and none stored: the field is hidden', null, null, { hideEmail: true }],
    [
      'no e-mail given: the one stored for this Apple user',
      null,
      'apple-1',
      { email: 'kept@relay.example', hideEmail: false },
    ],
    ["no e-mail given: another Apple user's is not used", null, 'apple-2', { hideEmail: true }],
    ['an e-mail given', 'new@relay.example', null, { email: 'new@relay.example', hideEmail: false }],
  ])('404 opens the registration: %s', async (_, email, storedFor, expected) => {
    // The store keeps one JSON object with addresses by Apple user id, which is how the lookup can
    // tell one user's address from another's.
    if (storedFor) plainValues.set('appleEmail', JSON.stringify({ [storedFor]: 'kept@relay.example' }));
    apple(email);
    const appleAuth = jest.fn(async () => result(404));
    renderLogin('TALENT', { appleAuth });
    fireEvent.press(screen.getByText(Strings.loginWithApple));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(appleAuth).toHaveBeenCalledWith('id-token', true);
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toEqual({
      visitCount: 0,
      appleToken: 'id-token',
      appleProfile: { givenName: 'Ann', familyName: 'Lee', nickname: null },
      appleRegistration: true,
      title: Strings.completeYourProfile,
      ...expected,
    });
    // toEqual treats a key holding undefined as absent, so this separate check makes sure that the
    // email key is left out altogether.
    if (!('email' in expected)) expect(params).not.toHaveProperty('email');
  });

  // The message "x" of a failed request is not shown: a fixed localized text takes its place,
  // whereas a Facebook login error is alerted with its own message.
  test.each<[string, Awaited<ReturnType<typeof appleSignIn>>, unknown[] | null]>([
    ['cancelled: nothing is shown', { type: 'cancel' }, null],
    ['a failed request', { type: 'error', message: 'x' }, [Strings.error, Strings.appleLoginFailed]],
  ])('%s', async (_, answer, alerted) => {
    jest.mocked(appleSignIn).mockResolvedValue(answer);
    renderLogin('TALENT');
    fireEvent.press(screen.getByText(Strings.loginWithApple));
    await waitFor(() => expect(appleSignIn).toHaveBeenCalled());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0));
    if (alerted) expect(alert).toHaveBeenCalledWith(...alerted);
  });
});

describe('register', () => {
  test.each<['TALENT' | 'PARTNER', string, object]>([
    ['TALENT', 'TalentRegister', { title: Strings.talentRegistration }],
    ['PARTNER', 'PartnerRegister', {}],
  ])('%s: each press passes the count of earlier presses', (kind, route, extra) => {
    renderLogin(kind);
    // The navigation mock leads nowhere, so the same body stays mounted and its count carries
    // over: three presses pass 0, 1 and 2.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText(Strings.register));
    expect(navigation.navigate.mock.calls).toEqual(
      [0, 1, 2].map((visitCount) => [route, { visitCount, ...extra }]),
    );
  });
});
