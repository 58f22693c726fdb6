export type Coordinates = { latitude: number; longitude: number };

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type LocationPlatform = 'android' | 'ios' | 'other';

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
  throw new Error('Location is not available in the browser build');
}
