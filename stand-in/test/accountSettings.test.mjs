import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { URLSearchParams } from 'node:url';

import { ACCOUNTS, OTP_CODE, SEED_PASSWORD } from '../seed.mjs';
import { STAND_IN_CLIENT_SECRET_DEFAULT, startStandIn } from '../server.mjs';

const REST = '/api/v1.3';
const { FormData } = globalThis;

describe('account settings', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  before(async () => {
    standIn = await startStandIn({ refreshGraceMs: 0 });
  });
  after(() => standIn.close());
  beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: 'POST' }));

  /**
   * @param {string} method @param {string} path
   * @param {{ token?: string, form?: Record<string, string>, multipart?: Record<string, string> }} [options]
   */
  async function call(method, path, { token, form, multipart } = {}) {
    /** @type {Record<string, string>} */
    const headers = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    let body;
    if (form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    } else if (multipart) {
      body = new FormData();
      for (const [name, value] of Object.entries(multipart)) body.append(name, value);
    }
    const response = await fetch(standIn.url + path, { method, headers, body });
    const text = await response.text();
    return { status: response.status, data: text ? JSON.parse(text) : undefined };
  }

  /** @param {string} username @param {string} [password] */
  async function signIn(username, password = SEED_PASSWORD) {
    const { status, data } = await call('POST', '/oauth/token', {
      form: {
        client_id: 'mobile-apps',
        client_secret: STAND_IN_CLIENT_SECRET_DEFAULT,
        grant_type: 'password',
        username,
        password,
        scope: 'read',
      },
    });
    assert.equal(status, 200);
    return /** @type {string} */ (data.access_token);
  }

  const me = async (/** @type {string} */ token) => (await call('GET', `${REST}/me?lang=en`, { token })).data;
  const refusal = (/** @type {{ status: number, data: any }} */ answer) => [
    answer.status,
    answer.data.message,
  ];

  it('refuses a wrong password with 422 on every call that asks for it', async () => {
    const token = await signIn(ACCOUNTS.talent.email);
    const wrong = { password: 'Wrong123' };
    const answers = [
      await call('POST', `${REST}/change-email-request`, {
        token,
        multipart: { email: 'new@selvara.test', ...wrong },
      }),
      await call('PUT', `${REST}/change-password`, {
        token,
        multipart: { new_password: 'Better123', ...wrong },
      }),
      await call('POST', `${REST}/change-phone`, { token, form: { phone_number: '66898765432', ...wrong } }),
      await call('POST', `${REST}/delete-account-request`, {
        token,
        form: { deleting_reason: '1', ...wrong },
      }),
    ];
    for (const answer of answers) assert.deepEqual(refusal(answer), [422, 'The password is incorrect.']);
  });

  it('refuses the deletion of a talent hired for an upcoming job with 403, accepts others', async () => {
    const hired = await signIn(ACCOUNTS.talent.email);
    const form = { deleting_reason: '4,2', deleting_reason_others: '', password: SEED_PASSWORD };
    assert.equal((await call('POST', `${REST}/delete-account-request`, { token: hired, form })).status, 403);

    const free = await signIn(ACCOUNTS.incompleteTalent.email);
    const onlyText = {
      deleting_reason: '',
      deleting_reason_others: 'Moving abroad',
      password: SEED_PASSWORD,
    };
    assert.equal(
      (await call('POST', `${REST}/delete-account-request`, { token: free, form: onlyText })).status,
      204,
    );
    const noReason = { deleting_reason: '', deleting_reason_others: '', password: SEED_PASSWORD };
    assert.equal(
      (await call('POST', `${REST}/delete-account-request`, { token: free, form: noReason })).status,
      422,
    );
  });

  it('changes the phone number only with the code sent to the requested number', async () => {
    const token = await signIn(ACCOUNTS.talent.email);
    const number = '66898765432';
    assert.equal(
      (
        await call('POST', `${REST}/change-phone`, {
          token,
          form: { phone_number: number, password: SEED_PASSWORD },
        })
      ).status,
      204,
    );
    const wrongCode = await call('PUT', `${REST}/change-phone`, {
      token,
      multipart: { phone_number: number, otp_code: '000000' },
    });
    assert.equal(wrongCode.status, 422);
    assert.match(wrongCode.data.message, /otp/i);
    const otherNumber = await call('PUT', `${REST}/change-phone`, {
      token,
      multipart: { phone_number: '66811111111', otp_code: OTP_CODE },
    });
    assert.equal(otherNumber.status, 422);
    assert.equal(
      (
        await call('PUT', `${REST}/change-phone`, {
          token,
          multipart: { phone_number: number, otp_code: OTP_CODE },
        })
      ).status,
      204,
    );
    assert.equal(await signIn(number).then(() => true), true);
  });

  it('keeps an e-mail change pending until withdrawn, and resends only to a known address', async () => {
    const token = await signIn(ACCOUNTS.talent.email);
    const requested = await call('POST', `${REST}/change-email-request`, {
      token,
      multipart: { email: 'malee@selvara.test', password: SEED_PASSWORD },
    });
    assert.equal(requested.status, 201);
    assert.equal(
      (await call('GET', `${REST}/change-email-request`, { token })).data.pending_email,
      'malee@selvara.test',
    );
    const resend = (/** @type {string} */ email) =>
      call('POST', `${REST}/resend-change-email`, { token, multipart: { email } });
    assert.equal((await resend('malee@selvara.test')).status, 201);
    assert.equal((await resend('someone@selvara.test')).status, 422);
    assert.equal((await call('DELETE', `${REST}/change-email-request`, { token })).status, 204);
    assert.equal((await call('GET', `${REST}/change-email-request`, { token })).data.pending_email, null);
  });

  it('saves a location and a password for partners and sub-accounts too', async () => {
    const partner = await signIn(ACCOUNTS.partner.email);
    assert.equal(
      (await call('PUT', `${REST}/change-location`, { token: partner, multipart: { location: '' } })).status,
      422,
    );
    assert.equal(
      (await call('PUT', `${REST}/change-location`, { token: partner, multipart: { location: '3' } })).status,
      204,
    );
    assert.equal((await me(partner)).location.id, 3);

    const sub = await signIn(ACCOUNTS.subAccountAll.email);
    const weak = await call('PUT', `${REST}/change-password`, {
      token: sub,
      multipart: { password: SEED_PASSWORD, new_password: 'short' },
    });
    assert.equal(weak.status, 422);
    const changed = await call('PUT', `${REST}/change-password`, {
      token: sub,
      multipart: { password: SEED_PASSWORD, new_password: 'Better123' },
    });
    assert.equal(changed.status, 204);
    await signIn(ACCOUNTS.subAccountAll.email, 'Better123');
  });
});
