import Constants from 'expo-constants';

// The browser has no store build: read what the app config says.
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function getBuildNumber(): string | null {
  const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;
  return extra?.buildNumber ?? null;
}
