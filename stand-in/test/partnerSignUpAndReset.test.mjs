/*
 * Walks through what a client does before it has a user's token: registering a partner, asking for
 * a reset mail and resetting a password by phone. These requests carry a client token that is
 * obtained anew before each test, after the server reset. Once an account exists, signIn returns a
 * user's grant, whose token authorises the account, logo and document calls. The multipart helper
 * builds most bodies, and call sends them and parses the answers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { URLSearchParams } from 'node:url';

import { OTP_CODE, SEED_PASSWORD } from '../seed.mjs';
import { STAND_IN_CLIENT_SECRET_DEFAULT, startStandIn } from '../server.mjs';

const REST = '/api/v1.3';
const { FormData, Blob } = globalThis;
const client = { client_id: 'mobile-apps', client_secret: STAND_IN_CLIENT_SECRET_DEFAULT };

describe('stand-in: partner sign-up and password recovery', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  /** @type {string} */
  let clientToken;

  before(async () => {
    // The secret given to the server is the same constant that the client object sends, so the
    // grants below are accepted.
    standIn = await startStandIn({ refreshGraceMs: 0, clientSecret: STAND_IN_CLIENT_SECRET_DEFAULT });
  });
  after(() => standIn.close());
  // The order matters: the reset comes first, so the token is issued in the state that the test
  // then runs in.
  beforeEach(async () => {
    await call('POST', '/__control/reset');
    const grant = await call('POST', '/oauth/token', {
      form: { ...client, grant_type: 'client_credentials', scope: 'read' },
    });
    clientToken = grant.data.access_token;
  });

  /**
   * @param {string} method @param {string} path
   * @param {{ token?: string, form?: Record<string, string>, multipart?: FormData }} [options]
   */
  async function call(method, path, { token, form, multipart } = {}) {
    /** @type {Record<string, string>} */
    const headers = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    /** @type {BodyInit | undefined} */
    let body = multipart;
    // A form replaces a multipart body if both are given. Its type is set by hand because fetch
    // would label a plain string as text/plain; for FormData fetch has to write the header itself,
    // as it knows the boundary.
    if (form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    }
    const response = await fetch(standIn.url + path, { method, headers, body });
    const text = await response.text();
    // A 204 has no text to parse, so its data is undefined.
    return { status: response.status, data: text === '' ? undefined : JSON.parse(text) };
  }

  /** @param {Array<[string, string | Blob, string?]>} parts */
  function multipart(parts) {
    const form = new FormData();
    // FormData.append throws when a string comes with a third argument, so the filename is passed
    // for Blobs only. Pairs instead of an object allow a name to repeat, as the two documents do.
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, filename);
    }
    return form;
  }

  // Only the address varies, so two registrations made from this list are otherwise identical.
  const partnerParts = (/** @type {string} */ email) =>
    /** @type {Array<[string, string]>} */ ([
      ['account_type', 'PARTNER'],
      ['name', 'Coral Bay Inn'],
      ['registration_number', 'REG-77'],
      ['email', email],
      ['phone_country', '66'],
      ['phone_number', '66812349999'],
      ['location', '1'],
      ['preferred_jobs', '3'],
      ['password', 'Coral1234'],
      ['accept_tnc', 'true'],
      ['first_name', 'Mali'],
      ['country', 'Thailand'],
      ['business_types', '2'],
      ['business_type_others', 'Spa'],
      ['information_source_others', 'A friend'],
    ]);

  /** @param {string} username @param {string} password */
  async function signIn(username, password) {
    // The status is left to the caller, because one test expects a sign-in to be refused with 400.
    const form = multipart(
      Object.entries({ ...client, grant_type: 'password', username, password, scope: 'read' }),
    );
    return call('POST', '/oauth/token', { multipart: form });
  }

  it('creates a partner that signs in, keeps its logo and licences, and refuses the same address again', async () => {
    // No account exists yet, so the request is authorised by the client token; the user's token is
    // first obtained by the sign-in below.
    const created = await call('POST', `${REST}/register`, {
      token: clientToken,
      multipart: multipart(partnerParts('hr@coralbay.test')),
    });
    assert.equal(created.status, 201);

    const grant = await signIn('hr@coralbay.test', 'Coral1234');
    assert.equal(grant.status, 200);
    const token = grant.data.access_token;
    const me = await call('GET', `${REST}/me?lang=en`, { token });
    assert.equal(me.data.account_type, 'PARTNER');
    assert.equal(me.data.company.name, 'Coral Bay Inn');

    // Four bytes are no complete picture, yet the upload has to give 201, so this test needs no
    // real image file.
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const logo = await call('POST', `${REST}/partner/logo`, {
      token,
      multipart: multipart([['logo', png, 'logo.png']]),
    });
    assert.equal(logo.status, 201);
    const documents = await call('POST', `${REST}/documents`, {
      token,
      multipart: multipart([
        ['documents', pdf, 'licence.pdf'],
        ['documents', png, 'proof.png'],
      ]),
    });
    assert.equal(documents.status, 201);
    const listed = await call('GET', `${REST}/documents`, { token });
    // Both files were sent under one field name, so this shows that neither replaced the other and
    // that the upload order is kept.
    assert.deepEqual(
      listed.data.data.map((/** @type {{ file_name: string }} */ doc) => doc.file_name),
      ['licence.pdf', 'proof.png'],
    );
    const after = await call('GET', `${REST}/me?lang=en`, { token });
    // The logo upload is confirmed through the account. The pattern leaves the host and the file
    // name open.
    assert.match(after.data.company.logo, /\/assets\/uploads\//);

    // The fields repeat the first registration, with the address differing only in letter case,
    // and the answer must still be 422.
    const again = await call('POST', `${REST}/register`, {
      token: clientToken,
      multipart: multipart(partnerParts('HR@coralbay.test')),
    });
    assert.equal(again.status, 422);
    assert.match(again.data._embedded.errors[0].message, /already been taken/);
  });

  it('refuses a logo that is not an image', async () => {
    const grant = await signIn('partner@selvara.test', SEED_PASSWORD);
    const text = new Blob(['hello'], { type: 'text/plain' });
    const refused = await call('POST', `${REST}/partner/logo`, {
      token: grant.data.access_token,
      multipart: multipart([['logo', text, 'logo.txt']]),
    });
    assert.equal(refused.status, 422);
  });

  it('sends reset mails to known addresses only', async () => {
    // The second address has capitals that the seeded spelling in the first case lacks, so a match
    // must not depend on letter case. An unknown address is reported as 404 and not hidden behind
    // a 204.
    for (const [email, status] of /** @type {const} */ ([
      ['talent@selvara.test', 204],
      ['Partner@Selvara.test', 204],
      ['nobody@selvara.test', 404],
    ])) {
      const answer = await call('POST', `${REST}/reset-password`, {
        token: clientToken,
        multipart: multipart([['email', email]]),
      });
      assert.equal(answer.status, status, email);
    }
  });

  it('resets a password by phone: 422 for a wrong code, then the new password signs in', async () => {
    // URL encoding turns the plus sign into %2B and the spaces into plus signs, so the number
    // arrives as written.
    const requested = await call('POST', `${REST}/reset-password-phone`, {
      token: clientToken,
      form: { phone_number: '+66 81 234 5678' },
    });
    assert.equal(requested.status, 204);
    const reset = (/** @type {string} */ code) =>
      call('PUT', `${REST}/reset-password`, {
        token: clientToken,
        multipart: multipart([
          ['phone_number', '+66 81 234 5678'],
          ['otp_code', code],
          ['password', 'Fresh1234'],
        ]),
      });
    // The wrong code is tried first on purpose: the right one follows without a new request, so a
    // failed attempt must not use up the reset.
    const wrong = await reset('000000');
    assert.equal(wrong.status, 422);
    assert.match(wrong.data.message, /otp/i);
    assert.equal((await reset(OTP_CODE)).status, 204);
    // The account is addressed by email here, though it was reset by phone, so the number must
    // have led to this account. The old password has to stop working as well as the new one start.
    assert.equal((await signIn('talent@selvara.test', SEED_PASSWORD)).status, 400);
    assert.equal((await signIn('talent@selvara.test', 'Fresh1234')).status, 200);
  });
});
