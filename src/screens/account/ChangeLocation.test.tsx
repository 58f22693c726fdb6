import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import {
  closeDialog,
  leaveAndComeBack,
  renderSignedInScreen,
  shownDialogs,
} from '@/testing/renderSignedInScreen';

import { ChangeLocation } from './ChangeLocation';

// Dialogs are recorded, not opened; the tests read them with `shownDialogs`.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));
// The drop-down as a plain list: its chosen value and one button per item.
jest.mock('@/platform/DropdownList', () => {
  // Jest lifts this factory above the imports, so it fetches react-native itself instead of using
  // an imported name.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The value is printed through String, so a chosen id 2 reads "2" and no choice reads "null".
  // The expectations therefore compare strings.
  return {
    DropdownList: ({
      data,
      value,
      onChange,
    }: {
      data: MockItem[];
      value: number | null;
      onChange: (item: MockItem) => void;
    }) => (
      <View>
        <Text testID="chosen-location">{String(value)}</Text>
        {data.map((item) => (
          <Pressable key={item.value} role="button" aria-label={item.label} onPress={() => onChange(item)} />
        ))}
      </View>
    ),
  };
});

/**
 * Can stand below the factory that uses it, because types are erased before the code runs.
 */
type MockItem = { label: string; value: number };

/**
 * An API result with the given status; `data` is cast so that a test can pass a partial body.
 */
const answer = (status: number, data?: object): ApiResult => ({
  status,
  message: '',
  data: data as ApiResult['data'],
});
/**
 * Carries the message both at the top level and as the first embedded error, so either source
 * gives the same text.
 */
const refused = (message: string) => answer(422, { message, _embedded: { errors: [{ message }] } });
/**
 * Most tests make 2 the current location. It is neither first nor last, so keeping it ("2"),
 * falling back to the first ("1") and picking C ("3") all give different results.
 */
const list = answer(200, {
  data: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
    { id: 3, name: 'C' },
  ],
});

type Options = Partial<Parameters<typeof renderSignedInScreen>[0]>;
/**
 * Options given by a test override these defaults.
 */
const open = (options: Options = {}) =>
  renderSignedInScreen({
    fromAccount: true,
    route: RouteNames.changeLocation,
    component: ChangeLocation,
    ...options,
  });
const chosen = () => screen.getByTestId('chosen-location').props.children;
/**
 * Waits inside act, so state changes that follow from the press are applied before the test goes
 * on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
// Several tests here switch to fake timers; the real clock is put back so the next test doesn't
// inherit a stopped one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChangeLocation', () => {
  // The list resolves after 0 or 400 ms and the clock then runs to 600 ms, so in both rows it has
  // arrived by the time of the check. The choice has to end at the current location in either
  // order.
  test.each([
    ['before', 0],
    ['after', 400],
  ])('the current location stays chosen when the list arrives %s the focus step', async (_, delay) => {
    jest.useFakeTimers();
    jest
      .spyOn(MasterDataApi, 'getLocations')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(list), delay)));
    open({ params: { location: { id: 2, name: 'B' } } });
    await act(async () => jest.advanceTimersByTime(600));
    expect(chosen()).toBe('2');
    expect(screen.getByTestId('current-location').props.value).toBe('B');
  });

  // The current id 2 is also the chosen one, so Save skips the request and the reload signal but
  // still reports success and returns.
  test('an unchanged choice sends nothing and returns without a reload', async () => {
    jest.spyOn(MasterDataApi, 'getLocations').mockResolvedValue(list);
    const change = jest.spyOn(UserApi, 'changeLocation');
    const setUserRefreshCode = jest.fn();
    const view = open({ params: { location: { id: 2, name: 'B' } }, session: { setUserRefreshCode } });
    await waitFor(() => expect(chosen()).toBe('2'));
    await press('Save');
    expect(change).not.toHaveBeenCalled();
    expect(setUserRefreshCode).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([expect.objectContaining({ title: 'Success' })]);
    await closeDialog();
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.talentAccount]));
  });

  // `as const` keeps the strings as literal types, which the stack and account type options need.
  test.each([
    ['a talent', 'talent', 'TALENT', RouteNames.talentAccount],
    ['a partner', 'partner', 'PARTNER', RouteNames.partnerAccount],
  ] as const)(
    '%s who picks another location saves it and returns to its account',
    async (_, stack, accountType, home) => {
      jest.spyOn(MasterDataApi, 'getLocations').mockResolvedValue(list);
      const change = jest.spyOn(UserApi, 'changeLocation').mockResolvedValue(answer(204));
      const setUserRefreshCode = jest.fn();
      const view = open({
        stack,
        params: { location: { id: 2, name: 'B' } },
        session: { accountType, setUserRefreshCode },
      });
      // The list must be in before C can be pressed, since the item buttons are drawn from it.
      await waitFor(() => expect(chosen()).toBe('2'));
      await press('C');
      await press('Save');
      // C has id 3; the request carries the id, not the name.
      expect(change).toHaveBeenCalledWith(3, 'access-1');
      expect(setUserRefreshCode).toHaveBeenCalledWith(expect.any(Number));
      await closeDialog();
      await waitFor(() => expect(view.stackRoutes()).toEqual([home]));
    },
  );

  // With no current location the choice falls to the first item, id 1. It counts as a change, so
  // Save sends it although the user picked nothing.
  test('without a location, "-" shows, the first location is chosen and Save sends it', async () => {
    jest.spyOn(MasterDataApi, 'getLocations').mockResolvedValue(list);
    const change = jest.spyOn(UserApi, 'changeLocation').mockResolvedValue(answer(204));
    open({ params: {} });
    expect(screen.getByTestId('current-location').props.value).toBe('-');
    await waitFor(() => expect(chosen()).toBe('1'));
    await press('Save');
    expect(change).toHaveBeenCalledWith(1, 'access-1');
  });

  test('a refused save alerts its first message and stays', async () => {
    jest.spyOn(MasterDataApi, 'getLocations').mockResolvedValue(list);
    jest.spyOn(UserApi, 'changeLocation').mockResolvedValue(refused('Please choose a location.'));
    const view = open({ params: {} });
    await waitFor(() => expect(chosen()).toBe('1'));
    await press('Save');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Please choose a location.' }),
    ]);
    // Both routes are still on the stack: the refusal did not go back to the account.
    expect(view.stackRoutes()).toEqual([RouteNames.talentAccount, RouteNames.changeLocation]);
    expect(chosen()).toBe('1');
  });
});

describe('ChangeLocation keeps what the user did', () => {
  // The second column is how often the screen is left and entered again before saving: none in the
  // first row, once in the second.
  test.each([
    ['at once', 0],
    ['after coming back to the screen', 1],
  ])('a location chosen %s is not put back to the current one', async (_, comebacks) => {
    jest.useFakeTimers();
    jest.spyOn(MasterDataApi, 'getLocations').mockResolvedValue(list);
    const change = jest.spyOn(UserApi, 'changeLocation').mockResolvedValue(answer(204));
    const view = open({ params: { location: { id: 2, name: 'B' } } });
    // Lets the already resolved list reach the screen without moving the fake clock, so C is
    // pressed before any timed step has run.
    await act(async () => undefined);
    await press('C');
    for (let i = 0; i < comebacks; i += 1) await leaveAndComeBack(view.navigation);
    // Gives delayed steps 600 ms in which they could put the choice back to 2; it must still be 3.
    await act(async () => jest.advanceTimersByTime(600));
    expect(chosen()).toBe('3');
    await press('Save');
    expect(change).toHaveBeenCalledWith(3, 'access-1');
  });

  // The second press comes while the dialog of the first is still unanswered. One recorded dialog
  // shows that it was ignored, so the return happens once.
  test('an unchanged Save pressed twice returns once', async () => {
    jest.spyOn(MasterDataApi, 'getLocations').mockResolvedValue(list);
    const view = open({ params: { location: { id: 2, name: 'B' } } });
    await waitFor(() => expect(chosen()).toBe('2'));
    await press('Save');
    await press('Save');
    expect(shownDialogs()).toHaveLength(1);
    await closeDialog();
    await waitFor(() => expect(view.stackRoutes()).toEqual([RouteNames.talentAccount]));
  });

  // With a current location, a Save without the list could pass for an unchanged choice and report
  // success. The empty dialog list rules that out for both rows.
  test.each([
    ['with a current location', { location: { id: 2, name: 'B' } }],
    ['without one', {}],
  ])('a failed list %s shows its message with a retry, and Save sends nothing', async (_, params) => {
    // The answers are used in order: the first load fails with 500, and the retry gets the list.
    const load = jest
      .spyOn(MasterDataApi, 'getLocations')
      .mockResolvedValueOnce(answer(500, { message: 'Locations are resting.' }))
      .mockResolvedValueOnce(list);
    const change = jest.spyOn(UserApi, 'changeLocation');
    open({ params });
    expect(await screen.findByText('Locations are resting.')).toBeTruthy();
    await press('Save');
    expect(change).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
    await press('Try again');
    await waitFor(() => expect(screen.getByRole('button', { name: 'C' })).toBeTruthy());
    // One load on opening and one from the retry; the Save in between started none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Locations are resting.')).toBeNull();
  });
});
