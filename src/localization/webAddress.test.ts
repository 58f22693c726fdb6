/*
 * Checks host extraction: port, path, query and user part are dropped, IPv6 brackets stay, and
 * text without a scheme comes back unchanged.
 */
import { domainOf } from './webAddress';

describe('domainOf', () => {
  test.each([
    ['https://www.example.com', 'www.example.com'],
    ['https://example.com:8443/path?q=1', 'example.com'],
    ['http://localhost:3000', 'localhost'],
    ['https://user@host.example', 'host.example'],
    ['http://[::1]:8080', '[::1]'],
    ['example.com', 'example.com'],
    ['', ''],
  ])('%s gives %s', (url, domain) => {
    expect(domainOf(url)).toBe(domain);
  });
});
