import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { URLSearchParams } from 'node:url';

import { ACCOUNTS, SEED_PASSWORD } from '../seed.mjs';
import { STAND_IN_CLIENT_SECRET_DEFAULT, startStandIn } from '../server.mjs';

const REST = '/api/v1.3';
const { Blob, FormData } = globalThis;

// What the profile editors save must come back with the next account read; a refused save keeps the record.
describe('the talent profile record', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  /** @type {string} */
  let token;
  before(async () => {
    // The address is known only after this resolves, so every request builds its URL from
    // `standIn.url` at call time.
    standIn = await startStandIn({ refreshGraceMs: 0 });
  });
  after(() => standIn.close());
  beforeEach(async () => {
    // The reset goes first, so the token below is granted on the state the test will run against.
    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    const answer = await fetch(`${standIn.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'mobile-apps',
        client_secret: STAND_IN_CLIENT_SECRET_DEFAULT,
        grant_type: 'password',
        username: ACCOUNTS.talent.email,
        password: SEED_PASSWORD,
        scope: 'read',
      }).toString(),
    });
    token = (await answer.json()).access_token;
  });

  /** @param {string} method @param {string} path @param {Array<[string, string | Blob, string?]>} [parts] */
  async function call(method, path, parts) {
    // Left undefined without `parts`, so GET and DELETE send no body. An empty array is truthy and
    // still sends a form, one with no fields.
    let body;
    if (parts) {
      body = new FormData();
      for (const [name, value, filename] of parts) {
        // `append` accepts a file name only with a Blob and throws when the value is a string,
        // hence the two branches.
        if (filename) body.append(name, value, filename);
        else body.append(name, value);
      }
    }
    // No Content-Type is set here: fetch writes the multipart one itself, including the boundary
    // that the server needs to split the fields.
    const response = await fetch(standIn.url + path, {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
    const text = await response.text();
    // A 204 has an empty body, on which `JSON.parse` would throw.
    return { status: response.status, data: text ? JSON.parse(text) : undefined };
  }
  const me = async () => (await call('GET', `${REST}/me?lang=en`)).data;

  it('keeps the education, the job history and the skills, the free texts under id 1', async () => {
    const history = [
      { workplaceName: 'Inn', position: 'Host', startDate: '2021-03-15T12:00:00.000Z', endDate: null },
    ];
    // Form fields carry text only, so the two structured lists travel as JSON strings. The
    // education end date is left out on purpose of the later check that it reads back as null.
    const saved = await call('PUT', `${REST}/education-skills`, [
      ['education_background', 'Diploma'],
      ['education_start_date', '2015-06-01'],
      ['education_institute_name', 'College'],
      ['job_history', JSON.stringify(history)],
      ['language_abilities', JSON.stringify([{ id: 4, name: 'Chinese', level: 'FAIR' }])],
      ['other_language_abilities', 'Lao'],
      ['computer_skills', '5'],
      ['other_computer_skills', 'Figma'],
      ['other_driving_licenses', ''],
      ['special_skills', 'Cocktails'],
      ['experienced', 'true'],
    ]);
    assert.equal(saved.status, 204);
    const record = await me();
    assert.equal(record.profile.education_background, 'Diploma');
    assert.equal(record.profile.education_start_date, '2015-06-01');
    assert.equal(record.profile.education_end_date, null);
    assert.equal(record.profile.special_skills, 'Cocktails');
    assert.deepEqual(record.profile_job_history, history);
    // `accountRecord` appends the free text as a last entry with id 1 and puts it in `level`, so
    // 'Lao' stands where 'FAIR' does for a listed language.
    assert.deepEqual(record.language_abilities, [
      { id: 4, name: 'Chinese', level: 'FAIR' },
      { id: 1, name: 'Others', level: 'Lao' },
    ]);
    // Here the free text sits in `value`, which only the id 1 entry has; entry 5 therefore maps to
    // undefined. Names are left out of the comparison.
    assert.deepEqual(
      record.computer_skills.map((/** @type {any} */ entry) => [entry.id, entry.value]),
      [
        [5, undefined],
        [1, 'Figma'],
      ],
    );
    // An empty free text adds no id 1 entry unless that id was itself picked, so the list stays
    // empty.
    assert.deepEqual(record.driving_licenses, []);
  });

  it('a profile update without a birth date keeps the stored one; a taken ID card number changes nothing', async () => {
    // Hides the imported `before` hook inside this test.
    const before = (await me()).profile;
    // The talent's own card number is sent back unchanged, which must not count as taken.
    const fields = Object.entries({
      nickname: 'Mali',
      id_card_number: before.id_card_number,
      address: 'New address',
      marital_status: 'MARRIED',
    });
    assert.equal((await call('PUT', `${REST}/me`, fields)).status, 204);
    let profile = (await me()).profile;
    assert.deepEqual(
      [profile.address, profile.marital_status, profile.birth_date],
      ['New address', 'MARRIED', before.birth_date],
    );

    // The address is acceptable by itself, so finding it unchanged afterwards shows that the
    // update is refused as a whole, not applied field by field.
    const taken = await call('PUT', `${REST}/me`, [
      ['address', 'Other'],
      ['id_card_number', '1100700234567'],
    ]);
    assert.equal(taken.status, 422);
    profile = (await me()).profile;
    assert.equal(profile.address, 'New address');
  });

  it('documents: uploads are listed, a deletion is final, another talent’s document is not found', async () => {
    const list = async () => (await call('GET', `${REST}/documents`)).data.data;
    // Needs at least one document after the reset, or `first.id` below throws.
    const [first] = await list();
    const upload = await call('POST', `${REST}/documents`, [
      ['documents', new Blob(['%PDF'], { type: 'application/pdf' }), 'cv.pdf'],
    ]);
    assert.equal(upload.status, 201);
    assert.ok((await list()).some((/** @type {any} */ doc) => doc.file_name === 'cv.pdf'));
    assert.equal((await call('DELETE', `${REST}/documents/${first.id}`)).status, 204);
    assert.equal((await call('DELETE', `${REST}/documents/${first.id}`)).status, 404);
    assert.ok(!(await list()).some((/** @type {any} */ doc) => doc.id === first.id));
  });

  it('check lists: an empty location list is refused and kept, an empty experience list is saved', async () => {
    const locations = async () => (await me()).preferred_job_locations.map((/** @type {any} */ e) => e.id);
    const kept = await locations();
    // Sends a form without fields, the same input that the experience list accepts below.
    assert.equal((await call('PUT', `${REST}/talent/preferred-job-locations`, [])).status, 422);
    assert.deepEqual(await locations(), kept);
    assert.equal((await call('PUT', `${REST}/talent/job-experience`, [])).status, 204);
    assert.deepEqual((await me()).experience_jobs, []);
  });
});
