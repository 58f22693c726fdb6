/*
 * Drives the talent sign-up hook without a screen: the wizard is rendered with `renderHook`, the
 * service modules are mocked, and the session's sign-in functions are spies handed in through
 * `AuthContext`. Tests wait for the opening to finish, patch the form, then call the handlers a
 * screen would call and check the requests, the alerts and the step reached. They cover sign-up
 * with a social token, a double submit, the phone code request and a sign-in that fails after the
 * account exists. Handlers are read from `result.current` at the moment of the call, because an
 * older render's handler may close over older values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FileModel } from '@/components/FileModel';
import Strings from '@/localization/Strings';
import type { TalentRegisterParams } from '@/navigation/ParamLists';
import { NO_TOKEN } from '@/services/ApiClient';
import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { ValidationApi } from '@/services/ValidationApi';
import { AuthContext, type AuthContextValue, defaultAuthContextValue } from '@/session/AuthContext';
import { Utils } from '@/utils/Utils';

import { useTalentWizard } from './useTalentWizard';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake with `require`
// instead of using an imported name.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
// The hook runs here without a navigator, so focus is reduced to a plain effect: it runs on mount
// and again when the callback's identity changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// These modules are automocked, so their functions return undefined until an answer is set below
// or inside a test.
jest.mock('@/services/MasterDataApi');
jest.mock('@/services/ValidationApi');
jest.mock('@/services/UserApi');

const ok = { status: 200, message: 'OK', data: { data: [{ id: 1, name: 'Bangkok' }] } };

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set again
  // here. This also replaces the hanging `register` that the double-submit test installs.
  jest.clearAllMocks();
  for (const member of Object.values(MasterDataApi)) jest.mocked(member).mockResolvedValue(ok);
  for (const member of Object.values(ValidationApi))
    jest.mocked(member).mockResolvedValue({ status: 200, message: '', data: {} });
  jest.mocked(UserApi.register).mockResolvedValue({ status: 201, message: 'Created', data: {} });
});

function renderWizard(params: TalentRegisterParams) {
  // One session object is made per render of the wizard, so the spies a test receives are the ones
  // the hook calls. They stay outside the wrapper for that reason: created inside it, they would
  // change on a re-render.
  const session: Partial<AuthContextValue> = {
    clientAccessToken: 'client-1',
    login: jest.fn(async () => true),
    facebookAuth: jest.fn(async () => true),
    appleAuth: jest.fn(async () => true),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ ...defaultAuthContextValue, ...session }}>{children}</AuthContext.Provider>
  );
  const { result } = renderHook(() => useTalentWizard(params), { wrapper });
  return { result, session };
}

/**
 * The two profiles differ in shape: Facebook has `first_name`, `last_name` and an email inside the
 * profile, while Apple has `givenName` and `familyName` with the email beside the profile. Both
 * must end up as the same `firstName` and `lastName` in the form.
 */
const facebook: TalentRegisterParams = {
  title: 'Complete your profile',
  accessToken: 'fb-1',
  facebookRegistration: true,
  facebookProfile: {
    email: 'malee@fb.test',
    name: 'Malee Srisuk',
    first_name: 'Malee',
    last_name: 'Srisuk',
    picture: { data: { url: 'https://graph.example/p.jpg' } },
  },
};
const apple: TalentRegisterParams = {
  title: 'Complete your profile',
  appleToken: 'apple-1',
  appleRegistration: true,
  appleProfile: { givenName: 'Malee', familyName: 'Srisuk' },
  email: 'malee@apple.test',
};

describe('the social modes of the wizard', () => {
  // Columns after the label: the route params, the session function expected to sign in, the token
  // it gets, the third and fourth arguments of `register`, and the avatar. `as const` keeps the
  // function names as literals so that `session[signInMember]` type-checks.
  test.each([
    ['Facebook', facebook, 'facebookAuth', 'fb-1', ['fb-1', undefined], 'https://graph.example/p.jpg'],
    ['Apple', apple, 'appleAuth', 'apple-1', [undefined, 'apple-1'], undefined],
  ] as const)(
    '%s: the sign-up carries its token and the typed password, and the new account signs in with the token',
    async (_, params, signInMember, token, socialTokens, avatar) => {
      const { result, session } = renderWizard(params);
      await waitFor(() => expect(result.current.opening.loading).toBe(false));
      // The names come from the social profile. The location is 1, the id of the one entry in the
      // mocked list; the params carry no location.
      expect(result.current.form.values).toMatchObject({
        firstName: 'Malee',
        lastName: 'Srisuk',
        location: 1,
      });

      // The patch has its own `act` so that the hook renders again before `submitHandler` is read
      // from `result.current`.
      act(() =>
        result.current.form.patch({ password: 'Newpass123', confirmPassword: 'Newpass123', acceptTnc: true }),
      );
      await act(async () => {
        await result.current.creation.submitHandler();
      });

      // `register` takes the record, the client token, the Facebook token and the Apple token in
      // that order. For Apple the last three are 'client-1', undefined and 'apple-1', so a token
      // in the wrong position fails here.
      const [record, clientToken, facebookToken, appleToken] = jest.mocked(UserApi.register).mock.calls[0];
      expect([clientToken, facebookToken, appleToken]).toEqual(['client-1', ...socialTokens]);
      expect(record).toMatchObject({
        password: 'Newpass123',
        email: params.facebookProfile ? 'malee@fb.test' : 'malee@apple.test',
      });
      expect(record.avatar).toBe(avatar);
      // A social account signs in with its provider's token. The password typed in the form goes
      // into the record, yet the password sign-in must not run.
      expect(session[signInMember]).toHaveBeenCalledWith(token, false);
      expect(session.login).not.toHaveBeenCalled();
      expect(result.current.creation.outcome).toEqual({ signedIn: true, uploadWarning: null });
      // The account exists: the password is not kept.
      expect(result.current.form.values).toMatchObject({ password: '', confirmPassword: '' });
      expect(result.current.steps.step).toBe(9);
    },
  );
});

describe('the account creation', () => {
  it('ignores a second submit while the first is under way', async () => {
    // The promise's executor stores its `resolve` here as soon as `register` is called, so the
    // test decides when the server answers.
    let answer: (value: ApiResult) => void = () => undefined;
    jest.mocked(UserApi.register).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, session } = renderWizard({ title: 'Talent Registration' });
    await waitFor(() => expect(result.current.opening.loading).toBe(false));
    act(() =>
      result.current.form.patch({
        email: 'malee@selvara.test',
        password: 'Newpass123',
        confirmPassword: 'Newpass123',
        acceptTnc: true,
      }),
    );

    let first: Promise<void> = Promise.resolve();
    // The first submit is not awaited, as it cannot end before `answer` is called. The second is
    // awaited and has to return by itself while the first is pending; if it sent its own request,
    // it would wait on a promise nobody has resolved.
    await act(async () => {
      first = result.current.creation.submitHandler();
      await result.current.creation.submitHandler('123456');
    });
    await act(async () => {
      answer({ status: 201, message: 'Created', data: {} });
      await first;
    });
    expect(UserApi.register).toHaveBeenCalledTimes(1);
    expect(session.login).toHaveBeenCalledWith('malee@selvara.test', 'Newpass123', false);
  });
});

describe('the code request of the password step', () => {
  const thailand = { cca2: 'TH', name: 'Thailand', callingCode: ['66'], flag: '' };
  // The alert must show the nested error text, not the general 'Unprocessable Entity' beside the
  // status.
  const refusal: ApiResult = {
    status: 422,
    message: 'Unprocessable Entity',
    data: { _embedded: { errors: [{ message: 'The phone number has already been taken.' }] } },
  };

  // Brings the wizard straight to step 7 with a phone number filled in, so that `nextOfPassword`
  // takes the code request path rather than creating the account.
  async function atPasswordStep() {
    const rendered = renderWizard({ title: 'Talent Registration' });
    await waitFor(() => expect(rendered.result.current.opening.loading).toBe(false));
    act(() => {
      rendered.result.current.form.patch({
        callingCountry: thailand,
        phoneNumberInput: '812345678',
        password: 'Newpass123',
        confirmPassword: 'Newpass123',
        acceptTnc: true,
      });
      rendered.result.current.steps.jump(7);
    });
    return rendered.result;
  }
  // `result.current` is read at each press, so a press after a patch uses the handler of the
  // latest render.
  const next = async (result: Awaited<ReturnType<typeof atPasswordStep>>) =>
    act(async () => {
      await result.current.nextOfPassword();
    });
  // The first argument of each request, in order. The number is the calling code joined to the
  // input: '66' and '812345678' give '66812345678'.
  const sentNumbers = () => jest.mocked(UserApi.phoneVerification).mock.calls.map(([number]) => number);

  // Fake timers from the countdown test must not leak into tests that wait on real time.
  afterEach(() => jest.useRealTimers());

  it('shows a refusal, stays on the password step and sends again on the next press', async () => {
    const alert = jest.spyOn(Utils, 'alert').mockImplementation(() => undefined);
    // Two queued answers: the first press is refused, the second accepted. The second press sends
    // the same number again, so a refusal must not count as a number already sent.
    jest
      .mocked(UserApi.phoneVerification)
      .mockResolvedValueOnce(refusal)
      .mockResolvedValueOnce({ status: 204, message: 'No Content', data: {} });
    const result = await atPasswordStep();

    await next(result);
    expect(alert).toHaveBeenCalledWith(Strings.error, 'The phone number has already been taken.');
    expect(result.current.steps.step).toBe(7);

    await next(result);
    expect(sentNumbers()).toEqual(['66812345678', '66812345678']);
    expect(result.current.steps.step).toBe(8);
  });

  // Both answers fail without a server error list. `NO_TOKEN` must be replaced by the general
  // text, whereas the message of a status 0 answer is shown as it stands.
  it.each<[string, ApiResult, string]>([
    ['a refused client grant never shows the missing-token marker', NO_TOKEN, Strings.somethingWentWrong],
    [
      'a dropped request shows its text',
      { status: 0, message: 'Network request failed' },
      'Network request failed',
    ],
  ])('%s', async (_, answer, shown) => {
    const alert = jest.spyOn(Utils, 'alert').mockImplementation(() => undefined);
    jest.mocked(UserApi.phoneVerification).mockResolvedValue(answer);
    const result = await atPasswordStep();
    await next(result);
    expect(alert).toHaveBeenCalledWith(Strings.error, shown);
    expect(result.current.steps.step).toBe(7);
  });

  it('sends a corrected number during the countdown, but not the same number twice', async () => {
    // Switched on before the wizard renders, so that the countdown's timers are created under the
    // fake clock.
    jest.useFakeTimers();
    jest.mocked(UserApi.phoneVerification).mockResolvedValue({ status: 204, message: '', data: {} });
    const result = await atPasswordStep();
    await next(result);
    act(() => jest.advanceTimersByTime(5000));

    // The new number differs from the one just sent, so it goes out although the countdown is
    // still running. The third press, five seconds later, repeats that number and sends nothing.
    act(() => result.current.form.patch({ phoneNumberInput: '898765432' }));
    await next(result);
    act(() => jest.advanceTimersByTime(5000));
    await next(result);

    expect(sentNumbers()).toEqual(['66812345678', '66898765432']);
    // Ten seconds have passed since the first send but five since the second. A value of 55 shows
    // that the corrected number restarted the countdown; without a restart it would be five lower.
    expect(result.current.password.countdown.value).toBe(55);
  });
});

describe('a sign-in that fails after the account was created', () => {
  // `login` can fail in two shapes: plain false, or a result object with status 0. The object is
  // truthy, so a simple truthiness check would report a lost request as signed in.
  test.each([
    ['refused', false],
    ['lost in transport', { status: 0, message: 'Network request failed' }],
  ])('a sign-in %s is reported as not signed in, and no document is sent', async (_, answer) => {
    const { result, session } = renderWizard({ title: 'Talent Registration' });
    // Changing the spy after the render still works, because the provider's value holds this same
    // function.
    jest.mocked(session.login!).mockResolvedValue(answer as never);
    await waitFor(() => expect(result.current.opening.loading).toBe(false));
    act(() =>
      result.current.form.patch({
        email: 'malee@selvara.test',
        password: 'Newpass123',
        confirmPassword: 'Newpass123',
        acceptTnc: true,
        documents: [
          new FileModel({ uri: 'file:///cv.pdf', type: 'application/pdf', name: 'cv.pdf', size: 1000 }),
        ],
      }),
    );
    await act(async () => {
      await result.current.creation.submitHandler();
    });
    expect(UserApi.register).toHaveBeenCalledTimes(1);
    expect(result.current.creation.outcome?.signedIn).toBe(false);
    // The form does hold a document, so the missing upload comes from the failed sign-in and not
    // from an empty list. The wizard still moves on to step 9, since the account exists.
    expect(UserApi.uploadDocuments).not.toHaveBeenCalled();
    expect(result.current.steps.step).toBe(9);
  });
});
