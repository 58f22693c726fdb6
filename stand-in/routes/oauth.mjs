/*
 * Issues tokens for client credentials, passwords, refresh tokens and social logins. The token
 * endpoint checks the body kind, the client and the scope before it looks at the grant type, so a
 * bad client gets invalid_client whatever grant it asks for. The social routes do not check client
 * credentials themselves but declare the 'client' auth kind, and find the user by a stored
 * provider token. The token store in ctx.tokens creates and rotates all tokens.
 */
import { timingSafeEqual } from 'node:crypto';

import { forbidden, HttpError, notFound, reply } from '../http.mjs';
import { SOCIAL_TOKENS } from '../seed.mjs';
import { digitsOf, isEmail, userByEmail, userByPhone } from './common.mjs';

/** @typedef {import('./common.mjs').Ctx} Ctx */

const oauthError = (
  /** @type {number} */ status,
  /** @type {string} */ error,
  /** @type {string} */ description,
) => new HttpError(status, { error, error_description: description });

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the byte lengths differ, so the length comparison must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Client credentials from the form, or from HTTP Basic authentication. @param {Ctx} ctx */
function clientOf(ctx) {
  // A Basic header takes precedence: when it matches, the form's client fields are not read.
  const basic = /^Basic\s+(.+)$/i.exec(ctx.headers.authorization ?? '');
  if (basic) {
    // Only the first colon separates the two parts: "app:a:b" gives the id "app" and the secret
    // "a:b".
    const [id, ...secret] = Buffer.from(basic[1], 'base64').toString('utf8').split(':');
    return { id, secret: secret.join(':') };
  }
  return { id: ctx.form.get('client_id') ?? '', secret: ctx.form.get('client_secret') ?? '' };
}

/** @param {Ctx} ctx */
function token(ctx) {
  if (ctx.bodyKind !== 'form' && ctx.bodyKind !== 'multipart') {
    throw oauthError(400, 'invalid_request', 'The token request must be a form');
  }
  const client = clientOf(ctx);
  if (!sameText(client.id, ctx.clientId) || !sameText(client.secret, ctx.clientSecret)) {
    throw oauthError(401, 'invalid_client', 'Bad client credentials');
  }
  const scope = ctx.form.get('scope');
  // The scope may be left out, but an empty one is refused like any other value except "read".
  if (scope !== undefined && scope !== 'read')
    throw oauthError(400, 'invalid_scope', `Invalid scope: ${scope}`);
  const grant = ctx.form.get('grant_type') ?? '';
  if (grant === 'client_credentials') return reply(200, ctx.tokens.issueClient());
  if (grant === 'password') {
    const username = ctx.form.get('username') ?? '';
    const password = ctx.form.get('password') ?? '';
    if (username === '' || password === '')
      throw oauthError(400, 'invalid_request', 'Missing username or password');
    // An e-mail address signs in as typed; anything else is read as the digits of a phone number.
    const user = isEmail(username)
      ? userByEmail(ctx.data, username)
      : userByPhone(ctx.data, digitsOf(username));
    // An unknown user and a wrong password get the same answer. A username without any digits that
    // is no email address also ends here, as userByPhone finds nobody for "".
    if (!user || user.password !== password) throw oauthError(400, 'invalid_grant', 'Bad credentials');
    return reply(200, ctx.tokens.issueUser(user.id));
  }
  if (grant === 'refresh_token') {
    const pair = ctx.tokens.rotate(ctx.form.get('refresh_token') ?? '');
    if (!pair) throw oauthError(401, 'invalid_token', 'Invalid refresh token');
    return reply(200, pair);
  }
  throw oauthError(400, 'unsupported_grant_type', `Unsupported grant type: ${grant}`);
}

/**
 * @param {'facebook' | 'apple'} provider
 * @param {string} field
 */
const socialExchange = (provider, field) => (/** @type {Ctx} */ ctx) => {
  const providerToken = ctx.form.get(field) ?? '';
  if (providerToken === '') throw oauthError(400, 'invalid_request', `Missing ${field}`);
  // This test runs before the user lookup, so the refused token is turned down even if an account
  // is linked to it.
  if (providerToken === SOCIAL_TOKENS[provider].refused) throw forbidden('This account has been suspended');
  const user = [...ctx.data.users.values()].find(
    (candidate) =>
      (provider === 'facebook' ? candidate.facebook_token : candidate.apple_token) === providerToken,
  );
  if (!user)
    throw notFound(`No account is linked to this ${provider === 'facebook' ? 'Facebook' : 'Apple'} login`);
  return reply(200, ctx.tokens.issueUser(user.id));
};

/** @type {import('./common.mjs').Route[]} */
export const oauthRoutes = [
  { method: 'POST', path: '/oauth/token', auth: 'none', handler: token },
  {
    method: 'POST',
    path: '/api/auth/facebook',
    auth: 'client',
    handler: socialExchange('facebook', 'access_token'),
  },
  {
    method: 'POST',
    path: '/api/auth/apple',
    auth: 'client',
    handler: socialExchange('apple', 'identity_token'),
  },
];
