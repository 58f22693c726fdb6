export type AppSettings = {
  apiBaseUrl: string;
  webBaseUrl: string;
  oauthClientSecret: string;
  supportEmail: string;
};

export type SettingsEnv = {
  EXPO_PUBLIC_API_BASE_URL?: string;
  EXPO_PUBLIC_WEB_BASE_URL?: string;
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET?: string;
  EXPO_PUBLIC_SUPPORT_EMAIL?: string;
  EXPO_PUBLIC_PLAIN_HTTP_HOST?: string;
};

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function hostOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(url);
  return match ? match[1] : null;
}

/**
 * Passwords and tokens travel under this address, so plain http is only allowed on this machine, or on
 * the one host a build names for it (the demo opened from a phone on the same network).
 */
export function checkBaseUrl(name: string, url: string, plainHttpHost = ''): string | null {
  if (!url) return `${name} is not set.`;
  if (url.endsWith('/')) return `${name} must not end with "/".`;
  const host = hostOf(url);
  if (!host) return `${name} is not an address: ${url}`;
  if (url.toLowerCase().startsWith('https://')) return null;
  const plainHttpAllowed =
    LOOPBACK_HOST.test(host) || (plainHttpHost !== '' && host.toLowerCase() === plainHttpHost);
  if (url.toLowerCase().startsWith('http://') && plainHttpAllowed) return null;
  return `${name} must use https (plain http only on a loopback address): ${url}`;
}

export function readSettings(env: SettingsEnv): { settings: AppSettings; error: string | null } {
  const apiBaseUrl = (env.EXPO_PUBLIC_API_BASE_URL ?? '').trim();
  const webBaseUrl = (env.EXPO_PUBLIC_WEB_BASE_URL ?? '').trim() || apiBaseUrl;
  const settings: AppSettings = {
    apiBaseUrl,
    webBaseUrl,
    oauthClientSecret: (env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '').trim(),
    supportEmail: (env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim(),
  };
  const plainHttpHost = (env.EXPO_PUBLIC_PLAIN_HTTP_HOST ?? '').trim().toLowerCase();
  const error =
    checkBaseUrl('EXPO_PUBLIC_API_BASE_URL', apiBaseUrl, plainHttpHost) ??
    checkBaseUrl('EXPO_PUBLIC_WEB_BASE_URL', webBaseUrl, plainHttpHost);
  return { settings, error };
}

// Expo inlines EXPO_PUBLIC_* only when each variable is named in full.
const read = readSettings({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_PLAIN_HTTP_HOST: process.env.EXPO_PUBLIC_PLAIN_HTTP_HOST,
});

export const Settings: AppSettings = read.settings;

/** Set when the build's settings are unusable; the app shows it instead of starting. */
export const settingsError: string | null = read.error;
