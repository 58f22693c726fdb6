/*
 * Exercises the partner endpoints over HTTP against one server that all tests share and that is
 * reset before each of them. A test signs in with a seeded account, passes the token to call or
 * list, and reads its changes back through a later request. Job and applicant ids are taken from
 * live listings, so the tests depend on what the seed holds, not on fixed ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { URLSearchParams } from 'node:url';

import { ACCOUNTS, SEED_PASSWORD } from '../seed.mjs';
import { STAND_IN_CLIENT_SECRET_DEFAULT, startStandIn } from '../server.mjs';

const REST = '/api/v1.3';
const JOBS = `${REST}/partner/jobs`;
const { FormData } = globalThis;

describe('the partner side', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  before(async () => {
    standIn = await startStandIn({ refreshGraceMs: 0 });
  });
  after(() => standIn.close());
  // Tests change shortlists and company data on the shared server, so without this reset the
  // result of one would depend on those before it.
  beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: 'POST' }));

  /** @param {string} method @param {string} path @param {{ token?: string, multipart?: Array<[string, string]> }} [options] */
  async function call(method, path, { token, multipart } = {}) {
    /** @type {Record<string, string>} */
    const headers = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    let body;
    // The body stays undefined without multipart fields, which GET needs because fetch rejects a
    // GET with a body. No Content-Type is set for FormData: fetch adds it together with the
    // boundary it generated.
    if (multipart) {
      body = new FormData();
      for (const [name, value] of multipart) body.append(name, value);
    }
    const response = await fetch(standIn.url + path, { method, headers, body });
    const text = await response.text();
    // The 204 answers have an empty body, on which JSON.parse would throw, so they give undefined
    // data.
    return { status: response.status, data: text ? JSON.parse(text) : undefined };
  }

  /** @param {string} username */
  async function signIn(username) {
    const form = new URLSearchParams({
      client_id: 'mobile-apps',
      client_secret: STAND_IN_CLIENT_SECRET_DEFAULT,
      grant_type: 'password',
      username,
      password: SEED_PASSWORD,
      scope: 'read',
    });
    const response = await fetch(`${standIn.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    return /** @type {string} */ ((await response.json()).access_token);
  }

  // The page size is fixed at 20, and the counts in the tests rely on it. Callers supply the
  // status and the offset.
  const list = (/** @type {string} */ token, /** @type {string} */ query) =>
    call('GET', `${JOBS}?search=&lang=en&max=20&${query}`, { token });

  it('lists the jobs of every state, paged, with the total of the query', async () => {
    const token = await signIn(ACCOUNTS.partner.email);
    const all = await list(token, 'status=&offset=0');
    assert.equal(all.status, 200);
    assert.equal(all.data.data.length, 20);
    const next = await list(token, `status=&offset=20`);
    // Two pages must cover the whole result, so this holds only while the seed has 20 to 40
    // partner jobs; 20 + 7 would have to match a total of 27.
    assert.equal(all.data.data.length + next.data.data.length, all.data.meta.total);
    for (const status of ['ACTIVE', 'PENDING', 'REJECTED', 'COMPLETED']) {
      const page = await list(token, `status=${status}&offset=0`);
      assert.ok(page.data.meta.total > 0, `some ${status} jobs`);
    }
  });

  it('shows the crowded job’s applicants in every state, and shortlists them', async () => {
    const token = await signIn(ACCOUNTS.partner.email);
    const jobs = await list(token, 'status=ACTIVE&offset=0');
    // More than 20 applicants means that one page of 20 cannot hold them all.
    const crowded = jobs.data.data.find((/** @type {any} */ job) => job.talents > 20);
    const talents = `${JOBS}/${crowded.id}/talents?search=&lang=en&max=20`;
    const first = await call('GET', `${talents}&isShortlisted=false&offset=0`, { token });
    const statuses = new Set(first.data.data.map((/** @type {any} */ row) => row.status));
    // All six states have to occur within the first page, so the order of the applicants matters
    // as well as their number. Further states would not fail the check.
    for (const status of ['APPLIED', 'HIRED', 'OFFER_SENT', 'REJECTED', 'REQUEST_FOR_DELETION', 'DELETED'])
      assert.ok(statuses.has(status), status);

    // Starting from a row that is not shortlisted makes its presence in the shortlisted listing a
    // result of the PUT.
    const row = first.data.data.find((/** @type {any} */ r) => !r.talent.is_shortlisted);
    assert.equal((await call('PUT', `${REST}/partner/talent-shortlist/${row.id}`, { token })).status, 200);
    const shortlisted = await call('GET', `${talents}&isShortlisted=true&offset=0`, { token });
    assert.ok(shortlisted.data.data.some((/** @type {any} */ r) => r.id === row.id));
    assert.equal((await call('DELETE', `${REST}/partner/talent-shortlist/${row.id}`, { token })).status, 200);
  });

  it('answers 403 to a sub-account without the right', async () => {
    const partner = await signIn(ACCOUNTS.partner.email);
    const crowded = (await list(partner, 'status=ACTIVE&offset=0')).data.data[0];
    const talents = `${JOBS}/${crowded.id}/talents?search=&isShortlisted=false&lang=en&offset=0&max=20`;
    // If the job has no applicants, the id falls back to 1 so that the path stays well formed; the
    // 403 expected below is about the right, not the application.
    const applicationId = (await call('GET', talents, { token: partner })).data.data[0]?.id ?? 1;

    const none = await signIn(ACCOUNTS.subAccountNone.email);
    assert.equal((await list(none, 'status=ACTIVE&offset=0')).status, 200, 'every sub-account sees the jobs');
    assert.equal((await call('GET', talents, { token: none })).status, 403);
    const view = await signIn(ACCOUNTS.subAccountView.email);
    // The same applicants that gave 403 above are readable for this account, but changing the
    // shortlist still gives 403: reading and changing are separate rights.
    assert.equal((await call('GET', talents, { token: view })).status, 200);
    assert.equal(
      (await call('PUT', `${REST}/partner/talent-shortlist/${applicationId}`, { token: view })).status,
      403,
    );
  });

  it('keeps a company update and the business types for the next account read', async () => {
    const token = await signIn(ACCOUNTS.partner.email);
    const { data: me } = await call('GET', `${REST}/me?lang=en`, { token });
    const c = me.company;
    // The form carries the whole company, with most values copied from the account just read. Of
    // the changed ones, the first name and the phone number are checked afterwards.
    const update = await call('PUT', `${REST}/partner/company`, {
      token,
      multipart: [
        ['name', c.name],
        ['registration_number', c.registration_number],
        ['phone_country', '62'],
        ['phone_number', '6281234567890'],
        ['first_name', 'Malee'],
        ['last_name', c.last_name],
        ['position', c.position],
        ['hotel_name', c.hotel_name],
        ['road_number', c.road_number],
        ['road', c.road],
        ['sub_district', c.sub_district],
        ['district', c.district],
        ['province', c.province],
        ['post_code', c.post_code],
        ['country', 'Indonesia'],
        ['referral_name', ''],
      ],
    });
    assert.equal(update.status, 204);
    const types = await call('PUT', `${REST}/business-types`, {
      token,
      multipart: [
        ['business_types', '3'],
        ['business_type_others', 'Night market'],
      ],
    });
    assert.equal(types.status, 204);
    // Both updates answer 204 without content, so their effect shows only in a new account read.
    // Inside this test the name hides the after hook of node:test.
    const { data: after } = await call('GET', `${REST}/me?lang=en`, { token });
    assert.equal(after.company.first_name, 'Malee');
    assert.equal(after.company.phone_number, '6281234567890');
    // Only id 3 was sent as a type; id 1 comes from the free text, giving [1, 3]. Sorting makes
    // the order of the answer irrelevant, and its comparison as text is enough for one-digit ids.
    assert.deepEqual(
      after.business_types.map((/** @type {any} */ t) => t.id).sort(),
      [1, 3],
      'the Others entry carries the text',
    );
  });
});
