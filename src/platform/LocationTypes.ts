/**
 * Shapes shared by the phone and browser location code; the types leave nothing at run time.
 */
export type Coordinates = { latitude: number; longitude: number };

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type LocationPlatform = 'android' | 'ios' | 'other';
