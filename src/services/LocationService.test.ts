/*
 * Drives LocationService against a mocked platform module, so no real prompt or position request
 * takes place. The permission cases set a platform name and the outcome of the platform call, then
 * check the boolean that comes back and, where one is expected, the debug line. Failures are
 * arranged as rejected promises, because the service has to turn them into false or into null
 * coordinates instead of rejecting itself.
 */
import * as Location from '@/platform/Location';

import { IOS_AUTHORIZATION_WAIT_MS, LocationService } from './LocationService';

// Jest hoists this call above the imports, so the service under test already binds to the mocks.
// The factory replaces the whole module: a further platform function used by the service would be
// undefined until it is listed here.
jest.mock('@/platform/Location', () => ({
  locationPlatform: jest.fn(),
  requestAndroidFineLocation: jest.fn(),
  requestIosWhenInUse: jest.fn(),
  getCurrentCoordinates: jest.fn(),
}));

const platform = Location as jest.Mocked<typeof Location>;

// Recorded calls are cleared so that the not.toHaveBeenCalled checks count only their own test.
// The console.debug spy both silences the output and records the arguments that the cases compare.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Placed here and not in the test that fakes the timers, so real timers come back even when that
  // test fails halfway.
  jest.useRealTimers();
});

describe('LocationService.checkPermission', () => {
  test.each<[string, () => void, boolean, unknown[] | null]>([
    ['Android granted', () => platform.requestAndroidFineLocation.mockResolvedValue(true), true, null],
    ['Android denied', () => platform.requestAndroidFineLocation.mockResolvedValue(false), false, null],
    [
      'Android request failing',
      () => platform.requestAndroidFineLocation.mockRejectedValue(new Error('no activity')),
      false,
      ['Error requesting Android location permission:', new Error('no activity')],
    ],
  ])('%s', async (_name, arrange, expected, logged) => {
    platform.locationPlatform.mockReturnValue('android');
    arrange();
    expect(await LocationService.checkPermission()).toBe(expected);
    expect(platform.requestAndroidFineLocation).toHaveBeenCalledWith({
      title: 'We need to access your location',
      message: 'Clock in and out location will be saved and available for the account admin to review',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // A null in the last column skips this check; it does not assert that nothing was logged.
    if (logged) expect(console.debug).toHaveBeenCalledWith(...logged);
  });

  // Here the granted and denied answers are logged too, so each row carries a debug line with the
  // boolean as its second argument.
  test.each<[string, () => void, boolean, unknown[]]>([
    [
      'iOS granted',
      () => platform.requestIosWhenInUse.mockResolvedValue(true),
      true,
      ['iOS authorization is granted', true],
    ],
    [
      'iOS denied',
      () => platform.requestIosWhenInUse.mockResolvedValue(false),
      false,
      ['iOS authorization is denied', false],
    ],
    [
      'iOS request failing',
      () => platform.requestIosWhenInUse.mockRejectedValue(new Error('boom')),
      false,
      ['Error requesting iOS location authorization:', new Error('boom')],
    ],
  ])('%s', async (_name, arrange, expected, logged) => {
    platform.locationPlatform.mockReturnValue('ios');
    arrange();
    expect(await LocationService.checkPermission()).toBe(expected);
    expect(console.debug).toHaveBeenCalledWith(...logged);
  });

  test('an iOS prompt never answered counts as not granted after the bound', async () => {
    jest.useFakeTimers();
    platform.locationPlatform.mockReturnValue('ios');
    // A promise that never settles leaves the timer as the only entrant able to finish the race in
    // askIos.
    platform.requestIosWhenInUse.mockReturnValue(new Promise(() => undefined));
    const pending = LocationService.checkPermission();
    // The call has to be started before the clock moves, since the timer is set inside it, and
    // awaited only afterwards, since it cannot settle while the fake clock stands still.
    await jest.advanceTimersByTimeAsync(IOS_AUTHORIZATION_WAIT_MS);
    expect(await pending).toBe(false);
  });

  test('any other platform: false without asking', async () => {
    platform.locationPlatform.mockReturnValue('other');
    expect(await LocationService.checkPermission()).toBe(false);
    expect(platform.requestAndroidFineLocation).not.toHaveBeenCalled();
    expect(platform.requestIosWhenInUse).not.toHaveBeenCalled();
  });
});

describe('LocationService.getLocation', () => {
  test('a high-accuracy fix of at most 1 s old, within 30 s', async () => {
    platform.getCurrentCoordinates.mockResolvedValue({ latitude: 13.75, longitude: 100.5 });
    expect(await LocationService.getLocation()).toEqual({ latitude: 13.75, longitude: 100.5 });
    // The order is time-out first, then maximum age, both in milliseconds; swapping them would
    // still type-check as two numbers.
    expect(platform.getCurrentCoordinates).toHaveBeenCalledWith(30000, 1000);
  });

  test('a failure gives null coordinates and a debug line', async () => {
    platform.getCurrentCoordinates.mockRejectedValue(new Error('Location request timed out'));
    expect(await LocationService.getLocation()).toEqual({ latitude: null, longitude: null });
    expect(console.debug).toHaveBeenCalledWith(
      'Error getting location:',
      new Error('Location request timed out'),
    );
  });
});
