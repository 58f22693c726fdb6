// Build settings shared by the demo, the browser tests and the benchmark.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const STAND_IN_SECRET = process.env.STAND_IN_CLIENT_SECRET ?? 'standin-secret-0123456789abcdefg';

/**
 * The caller's environment is spread first, so the settings below it win; only the web base URL
 * and support address keep a value already set there.
 */
export function webBuildEnv(apiBaseUrl) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? apiBaseUrl,
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET: STAND_IN_SECRET,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@selvara.example',
  };
}

/** Debian's chromium, or the browser named by CHROMIUM_PATH. */
export function findChromium() {
  // A CHROMIUM_PATH that names a missing file gives null and does not fall back to the search of
  // PATH.
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // The directory outranks the name: google-chrome in an earlier directory beats chromium in a
    // later one.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}
