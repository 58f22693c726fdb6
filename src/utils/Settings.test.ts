/*
 * Runs the address rules over plain strings and env records passed in as arguments, so no build
 * variables need setting here. The first table calls the single-address check directly; the second
 * group goes through the reader, which trims values, fills in the web base and reports the first
 * failing address.
 */
import { checkBaseUrl, readSettings } from './Settings';

describe('checkBaseUrl', () => {
  test.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:4010', true],
    ['http://127.8.9.10', true],
    ['http://localhost:3000', true],
    ['http://[::1]:8080', true],
    ['http://api.example.com', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.evil.com', false],
    ['ftp://127.0.0.1', false],
    ['https://api.example.com/', false],
    ['', false],
    ['api.example.com', false],
  ])('%s accepted: %s', (url, ok) => {
    expect(checkBaseUrl('X', url) === null).toBe(ok);
  });
});

describe('readSettings', () => {
  it('defaults the web base to the API base', () => {
    const { settings, error } = readSettings({ EXPO_PUBLIC_API_BASE_URL: 'https://a.example.com' });
    expect(error).toBeNull();
    expect(settings.webBaseUrl).toBe('https://a.example.com');
  });

  test.each([
    ['the host the build names', '192.168.1.20', 'http://192.168.1.20:4010', true],
    ['the named host in other capitals', 'MyBox.lan', 'http://mybox.LAN:4010', true],
    ['another host', '192.168.1.20', 'http://192.168.1.21:4010', false],
    ['a host named only in part', '192.168.1', 'http://192.168.1.20:4010', false],
    ['a host when none is named', undefined, 'http://192.168.1.20:4010', false],
  ])('plain http to %s (named %s, address %s): accepted %s', (_, named, url, ok) => {
    // Both sides are lower-cased and compared whole, so "192.168.1" does not admit 192.168.1.20.
    const { error } = readSettings({ EXPO_PUBLIC_API_BASE_URL: url, EXPO_PUBLIC_PLAIN_HTTP_HOST: named });
    expect(error === null).toBe(ok);
  });

  it('refuses a plain-http web base on a public host', () => {
    const { error } = readSettings({
      EXPO_PUBLIC_API_BASE_URL: 'https://a.example.com',
      EXPO_PUBLIC_WEB_BASE_URL: 'http://web.example.com',
    });
    expect(error).toMatch(/EXPO_PUBLIC_WEB_BASE_URL must use https/);
  });
});
