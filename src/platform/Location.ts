import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Coordinates, LocationPlatform, PermissionRationale } from './LocationTypes';

export type { Coordinates, LocationPlatform, PermissionRationale } from './LocationTypes';

export function locationPlatform(): LocationPlatform {
  return Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';
}

/** Android's one runtime request of fine location, with the rationale dialog. */
export async function requestAndroidFineLocation(rationale: PermissionRationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** iOS "when in use" authorization. */
export async function requestIosWhenInUse(): Promise<boolean> {
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  return answer.granted;
}

/**
 * A high-accuracy fix; a fix at most maxAgeMs old is reused. The library has no time-out of its own, so the
 * wait is bounded here; rejects on time-out, refusal or no fix.
 */
export async function getCurrentCoordinates(timeoutMs: number, maxAgeMs: number): Promise<Coordinates> {
  const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maxAgeMs }).catch(() => null);
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
