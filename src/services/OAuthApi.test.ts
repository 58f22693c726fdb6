/*
 * Pins the wire format of every grant and exchange in OAuthApi, down to field order, encoding and
 * headers. The table feeds each call the same token reply and compares the one request it made.
 * The remaining cases cover refresh tokens that are missing or empty and answers that cannot be
 * used, which must resolve to a result and not reject.
 */
import { BASE, FORM, installFetch, type RecordedRequest } from '@/testing/fetchDouble';

import { OAuthApi } from './OAuthApi';

/**
 * Consists of letters, digits and hyphens only, so the form-urlencoded bodies below can contain it
 * without any escaping.
 */
const SECRET = 'test-secret-0123456789abcdef0123';
/**
 * The token address sits directly under BASE, while the Facebook and Apple exchanges go to paths
 * below /api/auth.
 */
const TOKEN_URL = BASE + '/oauth/token';
/**
 * Expected on its own wherever no bearer token may be sent; an Authorization header that slipped
 * in would fail the comparison.
 */
const ACCEPT = { Accept: 'application/json' };

describe('OAuthApi requests', () => {
  // Multipart rows list their parts as pairs with raw values, so "Pa ss&1" appears as typed, while
  // "r/t+1" in the form-urlencoded refresh row becomes r%2Ft%2B1. Multipart rows also expect no
  // Content-Type among the recorded headers.
  test.each<[string, () => Promise<unknown>, RecordedRequest]>([
    [
      'client grant, form-urlencoded, no Authorization',
      () => OAuthApi.clientGrant(),
      {
        method: 'POST',
        url: TOKEN_URL,
        headers: { ...ACCEPT, 'Content-Type': FORM },
        body: `client_id=mobile-apps&client_secret=${SECRET}&grant_type=client_credentials&scope=read`,
      },
    ],
    [
      'password grant with a phone number sends its digits only, multipart',
      () => OAuthApi.passwordGrant('+66 81-234 5678', 'Pa ss&1'),
      {
        method: 'POST',
        url: TOKEN_URL,
        headers: ACCEPT,
        body: [
          ['client_id', 'mobile-apps'],
          ['client_secret', SECRET],
          ['grant_type', 'password'],
          ['username', '66812345678'],
          ['password', 'Pa ss&1'],
          ['scope', 'read'],
        ],
      },
    ],
    [
      'password grant with an e-mail keeps it as typed',
      () => OAuthApi.passwordGrant('Jane.Doe+1@Example.com', 'x'),
      {
        method: 'POST',
        url: TOKEN_URL,
        headers: ACCEPT,
        body: [
          ['client_id', 'mobile-apps'],
          ['client_secret', SECRET],
          ['grant_type', 'password'],
          ['username', 'Jane.Doe+1@Example.com'],
          ['password', 'x'],
          ['scope', 'read'],
        ],
      },
    ],
    [
      'refresh grant, form-urlencoded',
      () => OAuthApi.refreshToken('r/t+1'),
      {
        method: 'POST',
        url: TOKEN_URL,
        headers: { ...ACCEPT, 'Content-Type': FORM },
        body: `client_id=mobile-apps&client_secret=${SECRET}&grant_type=refresh_token&refresh_token=r%2Ft%2B1&scope=read`,
      },
    ],
    [
      'Facebook exchange with the client token',
      () => OAuthApi.facebookAuth('fb-token', 'client-1'),
      {
        method: 'POST',
        url: BASE + '/api/auth/facebook',
        headers: { ...ACCEPT, Authorization: 'Bearer client-1' },
        body: [['access_token', 'fb-token']],
      },
    ],
    [
      'Apple exchange with the client token',
      () => OAuthApi.appleAuth('apple-id-token', 'client-1'),
      {
        method: 'POST',
        url: BASE + '/api/auth/apple',
        headers: { ...ACCEPT, Authorization: 'Bearer client-1' },
        body: [['identity_token', 'apple-id-token']],
      },
    ],
    [
      'an Apple exchange without a client token is still sent, without Authorization',
      () => OAuthApi.appleAuth('apple-id-token', null),
      {
        method: 'POST',
        url: BASE + '/api/auth/apple',
        headers: ACCEPT,
        body: [['identity_token', 'apple-id-token']],
      },
    ],
    [
      'a Facebook exchange without a client token is still sent, without Authorization',
      () => OAuthApi.facebookAuth('fb-token', null),
      {
        method: 'POST',
        url: BASE + '/api/auth/facebook',
        headers: ACCEPT,
        body: [['access_token', 'fb-token']],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const net = installFetch({ status: 200, body: '{"access_token":"a","refresh_token":"r"}' });
    // The reply is passed on as parsed, with both tokens under data.
    expect(await call()).toEqual({
      status: 200,
      message: '',
      data: { access_token: 'a', refresh_token: 'r' },
    });
    expect(net.only).toEqual(expected);
  });

  // The empty string belongs here because the guard tests for a falsy token, not just for null or
  // undefined.
  test.each([[undefined], [null], ['']])(
    'refreshToken(%j) sends nothing and resolves 401 "0401"',
    async (token) => {
      const net = installFetch();
      expect(await OAuthApi.refreshToken(token)).toEqual({ status: 401, message: '0401' });
      expect(net.requests).toHaveLength(0);
    },
  );

  // The first row arrives with HTTP status 200, yet the result has status 0, because the body
  // cannot be read as JSON. Callers therefore cannot treat 0 as proof that the service was never
  // reached.
  test.each([
    ['a token answer that is not JSON', { status: 200, body: 'oops' }],
    ['a transport failure', new TypeError('Network request failed')],
  ])('%s resolves to status 0', async (_name, reply) => {
    installFetch(reply);
    expect((await OAuthApi.clientGrant()).status).toBe(0);
  });
});
