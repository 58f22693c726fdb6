import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { OTP_CODE } from '../seed.mjs';
import { STAND_IN_CLIENT_SECRET_DEFAULT, startStandIn } from '../server.mjs';

const REST = '/api/v1.3';
const { FormData } = globalThis;
const client = { client_id: 'mobile-apps', client_secret: STAND_IN_CLIENT_SECRET_DEFAULT };

/** @param {Array<[string, string]>} parts */
function multipart(parts) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

describe('stand-in: talent sign-up', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  /** @type {string} */
  let clientToken;

  /** @param {string} method @param {string} path @param {{ token?: string, parts?: Array<[string, string]> }} [options] */
  async function call(method, path, { token, parts } = {}) {
    /** @type {Record<string, string>} */
    const headers = { Accept: 'application/json' };
    // The reset and the token requests are made without a token, so the header is added only when
    // one is given.
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(standIn.url + path, {
      method,
      headers,
      body: parts ? multipart(parts) : undefined,
    });
    const text = await response.text();
    // An empty body becomes undefined, as `JSON.parse` fails on an empty string.
    return { status: response.status, data: text === '' ? undefined : JSON.parse(text) };
  }

  before(async () => {
    standIn = await startStandIn({ refreshGraceMs: 0, clientSecret: STAND_IN_CLIENT_SECRET_DEFAULT });
  });
  after(() => standIn.close());
  beforeEach(async () => {
    await call('POST', '/__control/reset');
    // Grants a token to the app itself, with no user name or password.
    const grant = await call('POST', '/oauth/token', {
      parts: Object.entries({ ...client, grant_type: 'client_credentials', scope: 'read' }),
    });
    clientToken = grant.data.access_token;
  });

  /** @param {string} code */
  const phoneTalent = (code) =>
    /** @type {Array<[string, string]>} */ ([
      ['account_type', 'TALENT'],
      ['first_name', 'Malee'],
      ['last_name', 'Srisuk'],
      ['email', ''],
      ['phone_country', '66'],
      ['phone_number', '66898765432'],
      ['password', 'Newpass123'],
      ['accept_tnc', 'true'],
      ['otp_code', code],
      ['id_card_number', '3100700123456'],
      ['avatar', 'https://graph.example/p.jpg'],
    ]);

  it('refuses a wrong code, creates the account with the right one, signs it in by its digits', async () => {
    const wrong = await call('POST', `${REST}/register`, {
      token: clientToken,
      parts: phoneTalent('111111'),
    });
    assert.equal(wrong.status, 422);
    // All messages are joined first, so the one about the code may stand anywhere in the list.
    assert.match(
      wrong.data._embedded.errors.map((/** @type {{message: string}} */ e) => e.message).join(' '),
      /otp/i,
    );

    // Only the code differs from the refused attempt, so a 201 also shows that the first try did
    // not claim the phone or card number.
    const created = await call('POST', `${REST}/register`, {
      token: clientToken,
      parts: phoneTalent(OTP_CODE),
    });
    assert.equal(created.status, 201);
    // The account was registered with an empty email, so the user name is the phone number with
    // its country code and no plus sign.
    const grant = await call('POST', '/oauth/token', {
      parts: Object.entries({
        ...client,
        grant_type: 'password',
        username: '66898765432',
        password: 'Newpass123',
        scope: 'read',
      }),
    });
    assert.equal(grant.status, 200);
    const me = await call('GET', `${REST}/me?lang=en`, { token: grant.data.access_token });
    // `asset` puts the server's base only before paths that start with a slash; a full address
    // passes through unchanged.
    assert.equal(me.data.profile.avatar, 'https://graph.example/p.jpg', 'the picture is kept as its address');

    // The values are taken now: the field checks refuse them.
    for (const [path, name, value] of [
      ['validate/phone-number', 'phone_number', '+66 898765432'],
      ['validate/id-card-number', 'id_card_number', '3100700123456'],
    ]) {
      // The phone is written with a plus and a space, '+66 898765432', yet must match the account
      // registered as '66898765432'.
      const check = await call('POST', `${REST}/${path}`, { token: clientToken, parts: [[name, value]] });
      // Passing `path` as the message tells which of the two checks failed.
      assert.equal(check.status, 422, path);
    }
  });
});
