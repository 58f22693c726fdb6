/*
 * Checks what the done sheet says and where its OK leads once an account has been created, for
 * both the talent and the partner screen. The wizard hooks are replaced by fixed values that place
 * the screens on their last step, while the screens themselves are real. Each test sets the shared
 * outcome first and renders afterwards, then reads the sheet and presses OK.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import Strings from '@/localization/Strings';
import { RouteNames } from '@/navigation/RouteNames';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';

import { PartnerRegister } from './PartnerRegister/PartnerRegister';
import { TalentRegister } from './TalentRegister/TalentRegister';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

// Both wizards stand on their done step with the outcome each test gives.
const mockOutcome = { current: { signedIn: true, uploadWarning: null as string | null } };
/**
 * The `mock` prefix matters: Jest rejects a lifted mock factory that uses most outer names without
 * it. The outcome is read when the hook runs, so it has to be set before the render.
 */
function mockDoneWizard(step: number, count: number) {
  return {
    values: {},
    set: jest.fn(),
    wizard: { step, count, back: jest.fn() },
    lists: {},
    loading: false,
    submitting: false,
    loadFailure: null,
    outcome: mockOutcome.current,
  };
}
jest.mock('./TalentRegister/useTalentWizard', () => ({
  useTalentWizard: () => {
    // Steps count from 0, so 9 of 10 is the last one. The rest, `opening`, holds `loading`,
    // `submitting` and `loadFailure`, all off, so that neither an error nor a busy view replaces
    // the done step.
    const { values, set, wizard, lists, outcome, ...opening } = mockDoneWizard(9, 10);
    return {
      form: { values, set },
      steps: wizard,
      opening: { ...opening, lists },
      creation: { ...opening, outcome },
    };
  },
}));
jest.mock('./PartnerRegister/usePartnerWizard', () => ({
  usePartnerWizard: () => {
    // The partner wizard has eight steps, so 7 is its last, and it returns the outcome under
    // `account` where the talent wizard uses `creation`.
    const { values, set, wizard, lists, outcome, ...opening } = mockDoneWizard(7, 8);
    return {
      form: { values, set },
      steps: wizard,
      opening: { ...opening, lists },
      account: { ...opening, outcome },
    };
  },
}));

// Both screens take the stack's navigation and route; the test hands them a stand-in.
type WizardProps = { navigation: unknown; route: unknown };

/**
 * The third item is the title shown after a successful sign-in; it differs between the two
 * wizards, while the title after a failed sign-in is shared.
 */
const wizards: [string, ComponentType<WizardProps>, string][] = [
  ['talent', TalentRegister as unknown as ComponentType<WizardProps>, Strings.yourAccountIsReady],
  ['partner', PartnerRegister as unknown as ComponentType<WizardProps>, Strings.yourAccountIsAlmostReady],
];

function renderDone(Wizard: ComponentType<WizardProps>) {
  const setIsAuthenticated = jest.fn();
  // `addListener` returns a function because React Navigation's own returns one for unsubscribing.
  const navigation = { addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), popTo: jest.fn() };
  render(
    <AuthContext.Provider value={{ ...defaultAuthContextValue, setIsAuthenticated }}>
      <Wizard navigation={navigation} route={{ key: 'r', name: 'Register', params: {} }} />
    </AuthContext.Provider>,
  );
  return { setIsAuthenticated, navigation };
}

describe.each(wizards)('the %s done sheet', (_, Wizard, readyTitle) => {
  it('after a failed sign-in says the account exists and OK leads to the sign-in form', () => {
    mockOutcome.current = { signedIn: false, uploadWarning: null };
    const { setIsAuthenticated, navigation } = renderDone(Wizard);
    expect(screen.getByText(Strings.accountCreatedTitle)).toBeTruthy();
    expect(screen.getByText(Strings.signInWithNewAccount)).toBeTruthy();
    // The ready title must be absent, as it would tell the user that they are already signed in.
    expect(screen.queryByText(readyTitle)).toBeNull();
    fireEvent.press(screen.getByTestId('done-sheet-ok'));
    expect(setIsAuthenticated).not.toHaveBeenCalled();
    // With `signedIn` false the session is left alone and the navigation goes back to the login
    // route.
    expect(navigation.popTo).toHaveBeenCalledWith(RouteNames.login);
  });

  it('after a sign-in switches to the signed-in screens on OK', () => {
    mockOutcome.current = { signedIn: true, uploadWarning: null };
    const { setIsAuthenticated, navigation } = renderDone(Wizard);
    expect(screen.getByText(readyTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-sheet-ok'));
    expect(setIsAuthenticated).toHaveBeenCalledWith(true);
    // Setting the session is enough to change screens here; going to the login route as well would
    // send a signed-in user to the sign-in form.
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
