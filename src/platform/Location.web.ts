/*
 * Answers the location calls in the browser without asking for anything: both permission requests
 * resolve to false, and a request for coordinates rejects.
 */
import type { Coordinates, LocationPlatform, PermissionRationale } from './LocationTypes';

export type { Coordinates, LocationPlatform, PermissionRationale } from './LocationTypes';

// The browser build counts as a platform without the location permission.
export function locationPlatform(): LocationPlatform {
  return 'other';
}

export async function requestAndroidFineLocation(_rationale: PermissionRationale): Promise<boolean> {
  return false;
}

export async function requestIosWhenInUse(): Promise<boolean> {
  return false;
}

export async function getCurrentCoordinates(_timeoutMs: number, _maxAgeMs: number): Promise<Coordinates> {
  // Thrown inside an async function, so the caller gets a rejected promise, as it does for a
  // time-out on the phones.
  throw new Error('Location is not available in the browser build');
}
