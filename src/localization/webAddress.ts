import { Settings } from '@/utils/Settings';

const HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]+)/i;

/** The host part of an address ("https://www.example.com:8443/x" gives "www.example.com"). */
export function domainOf(url: string): string {
  return HOST.exec(url)?.[1] ?? url;
}

export const webBaseUrl = Settings.webBaseUrl;
export const webDomain = domainOf(webBaseUrl);
export const supportEmail = Settings.supportEmail;
