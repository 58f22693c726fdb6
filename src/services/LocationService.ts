import Strings from '@/localization/Strings';
import {
  getCurrentCoordinates,
  locationPlatform,
  requestAndroidFineLocation,
  requestIosWhenInUse,
} from '@/platform/Location';

export type Position = { latitude: number | null; longitude: number | null };

const FIX_TIMEOUT_MS = 30_000;
const FIX_MAX_AGE_MS = 1_000;
/** An iOS prompt that is never answered counts as not granted after this long, so a clock call can go on. */
export const IOS_AUTHORIZATION_WAIT_MS = 30_000;

async function askIos(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), IOS_AUTHORIZATION_WAIT_MS);
  });
  try {
    return await Promise.race([requestIosWhenInUse(), unanswered]);
  } finally {
    clearTimeout(timer);
  }
}

/** The location permission and the current position, for the clock calls. */
export const LocationService = {
  async checkPermission(): Promise<boolean> {
    const platform = locationPlatform();
    if (platform === 'android') {
      try {
        return await requestAndroidFineLocation({
          title: Strings.requestLocationTitle,
          message: Strings.requestLocationMessage,
          buttonNegative: Strings.cancel,
          buttonPositive: Strings.ok,
        });
      } catch (error) {
        console.debug('Error requesting Android location permission:', error);
        return false;
      }
    }
    if (platform === 'ios') {
      try {
        const granted = await askIos();
        console.debug(granted ? 'iOS authorization is granted' : 'iOS authorization is denied', granted);
        return granted;
      } catch (error) {
        console.debug('Error requesting iOS location authorization:', error);
        return false;
      }
    }
    return false;
  },

  /** Never fails: without a fix both coordinates are null. */
  async getLocation(): Promise<Position> {
    try {
      const { latitude, longitude } = await getCurrentCoordinates(FIX_TIMEOUT_MS, FIX_MAX_AGE_MS);
      return { latitude, longitude };
    } catch (error) {
      console.debug('Error getting location:', error);
      return { latitude: null, longitude: null };
    }
  },
};
