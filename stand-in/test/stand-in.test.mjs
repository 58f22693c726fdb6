/*
 * Tests the server end to end over HTTP: token grants, injected faults, paging, shifts, offers and
 * browser preflights. One server is shared by the main suite and reset before each test through
 * its control endpoints, which also supply the request log and internal state that the public API
 * answers are checked against. Requests go through call, which picks the body encoding, and
 * passwordGrant and signIn build on it. Tests that need other start options run a server of their
 * own and close it themselves.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { URLSearchParams } from 'node:url';

import { ACCOUNTS, JOB_IDS, SEED_PASSWORD } from '../seed.mjs';
import { STAND_IN_CLIENT_SECRET_DEFAULT, startStandIn } from '../server.mjs';

const REST = '/api/v1.3';
const { FormData } = globalThis;

describe('stand-in', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;

  before(async () => {
    standIn = await startStandIn({ refreshGraceMs: 0, clientSecret: STAND_IN_CLIENT_SECRET_DEFAULT });
  });
  after(() => standIn.close());
  // Faults, clocked shifts, answered offers and spent tokens would otherwise carry over from one
  // test to the next.
  beforeEach(() => call('POST', '/__control/reset'));

  /**
   * @param {string} method
   * @param {string} path
   * @param {{ token?: string, form?: Record<string, string> | Array<[string, string]>, multipart?: FormData, json?: unknown }} [options]
   */
  async function call(method, path, { token, form, multipart, json } = {}) {
    /** @type {Record<string, string>} */
    const headers = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    /** @type {BodyInit | undefined} */
    let body;
    // The first option present wins: form, then multipart, then json. An empty object counts as
    // present, so form: {} sends the form type with an empty body, which the shift test relies on.
    if (form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      // URLSearchParams takes an object or a list of pairs; only the pairs can repeat a name, as
      // an application with several preferred_shifts must.
      body = new URLSearchParams(form).toString();
    } else if (multipart) {
      // No Content-Type is set here, since fetch writes it with the boundary that it generated for
      // this body.
      body = multipart;
    } else if (json !== undefined) {
      // Comparing with undefined, rather than testing for truth, lets null, false or 0 be sent as
      // JSON.
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(json);
    }
    const response = await fetch(standIn.url + path, { method, headers, body });
    const text = await response.text();
    let data;
    // Injected faults may answer with HTML, which is no JSON. The raw text then serves as data
    // instead of the parse error ending the test.
    try {
      data = text === '' ? undefined : JSON.parse(text);
    } catch {
      data = text;
    }
    return {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      text,
      data,
    };
  }

  const client = { client_id: 'mobile-apps', client_secret: STAND_IN_CLIENT_SECRET_DEFAULT };

  /** @param {string} username @param {string} [password] */
  function passwordGrant(username, password = SEED_PASSWORD) {
    // This grant goes out as multipart while the others use a URL-encoded form; the log test
    // expects exactly that difference.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      ...client,
      grant_type: 'password',
      username,
      password,
      scope: 'read',
    })) {
      form.append(name, value);
    }
    return call('POST', '/oauth/token', { multipart: form });
  }

  /** @param {string} username */
  async function signIn(username) {
    const { status, data } = await passwordGrant(username);
    // Checking here makes a failed sign-in show up as such, and not as a confusing 401 in a later
    // request.
    assert.equal(status, 200);
    return /** @type {{ access_token: string, refresh_token: string }} */ (data);
  }

  const log = async () => /** @type {any[]} */ ((await call('GET', '/__control/log')).data);

  it('issues tokens for the three grants and logs their fields in order, each in its own encoding', async () => {
    const clientGrant = await call('POST', '/oauth/token', {
      form: { ...client, grant_type: 'client_credentials', scope: 'read' },
    });
    assert.equal(clientGrant.status, 200);
    assert.ok(clientGrant.data.access_token);
    // A client grant brings no refresh token, so such a client has to ask for a new grant once its
    // token expires.
    assert.equal(clientGrant.data.refresh_token, undefined);

    // The username may be the phone number in bare digits; the last assertion of this test
    // confirms that it leads to the seeded talent.
    const phone = await passwordGrant('66812345678');
    assert.equal(phone.status, 200);
    const refreshed = await call('POST', '/oauth/token', {
      form: {
        ...client,
        grant_type: 'refresh_token',
        refresh_token: phone.data.refresh_token,
        scope: 'read',
      },
    });
    assert.equal(refreshed.status, 200);
    // Each refresh has to hand out a new refresh token, which the reuse check further down builds
    // on.
    assert.notEqual(refreshed.data.refresh_token, phone.data.refresh_token);

    const entries = await log();
    // Three entries for three grants: neither the reset before the test nor the reading of the log
    // may appear. Bodies are logged as [name, value] pairs, which keeps the order of the fields
    // and would keep repeated names.
    assert.deepEqual(
      entries.map((entry) => [
        entry.bodyKind,
        entry.body.map((/** @type {[string, unknown]} */ [name]) => name),
      ]),
      [
        ['form', ['client_id', 'client_secret', 'grant_type', 'scope']],
        ['multipart', ['client_id', 'client_secret', 'grant_type', 'username', 'password', 'scope']],
        ['form', ['client_id', 'client_secret', 'grant_type', 'refresh_token', 'scope']],
      ],
    );
    // Index 3 follows client_id, client_secret and grant_type at 0 to 2. Values are logged as
    // sent.
    assert.deepEqual(entries[1].body[3], ['username', '66812345678']);
    // The boundary differs from request to request, so only the part before it can be compared.
    assert.match(entries[1].headers['content-type'], /^multipart\/form-data; boundary=/);

    // The rotated refresh token is spent; the new pair works.
    const reused = await call('POST', '/oauth/token', {
      form: {
        ...client,
        grant_type: 'refresh_token',
        refresh_token: phone.data.refresh_token,
        scope: 'read',
      },
    });
    assert.equal(reused.status, 401);
    assert.equal(
      (await call('GET', `${REST}/me?lang=en`, { token: refreshed.data.access_token })).data.id,
      ACCOUNTS.talent.id,
    );
  });

  it('refuses bad credentials the way the sign-in screen expects', async () => {
    // The third username is a phone number with a plus sign and spaces, and the fourth differs
    // from the seeded email only in letter case; both must find the account. Cases without an
    // error expect the field to be absent, because undefined is compared with undefined.
    const cases = [
      { username: ACCOUNTS.talent.email, password: 'Wrong1234', status: 400, error: 'invalid_grant' },
      { username: 'nobody@selvara.test', password: SEED_PASSWORD, status: 400, error: 'invalid_grant' },
      { username: '+66 81 234 5678', password: SEED_PASSWORD, status: 200 },
      { username: 'TALENT@selvara.test', password: SEED_PASSWORD, status: 200 },
    ];
    for (const { username, password, status, error } of cases) {
      const answer = await passwordGrant(username, password);
      assert.equal(answer.status, status, username);
      assert.equal(answer.data.error, error);
    }
    // An unknown client is told apart from a wrong password: 401 with invalid_client here, 400
    // with invalid_grant above.
    const wrongSecret = await call('POST', '/oauth/token', {
      form: {
        client_id: 'mobile-apps',
        client_secret: 'x'.repeat(32),
        grant_type: 'client_credentials',
        scope: 'read',
      },
    });
    assert.equal(wrongSecret.status, 401);
    assert.equal(wrongSecret.data.error, 'invalid_client');
  });

  it('answers injected faults with their status and raw body, as many times as asked', async () => {
    const { access_token: token } = await signIn(ACCOUNTS.talent.email);
    // The path ends in a wildcard and names no query, yet it has to match the jobs request below
    // with its long query string. With times: 2 the first two matching requests get the fault and
    // the third gets the normal answer.
    const added = await call('POST', '/__control/faults', {
      json: {
        method: 'GET',
        path: `${REST}/talent/*`,
        status: 502,
        body: '<html>Bad gateway</html>',
        times: 2,
      },
    });
    assert.equal(added.status, 201);

    const path = `${REST}/talent/jobs?search=&status=&preferred_jobs=&lang=en&offset=0&max=20`;
    for (let i = 0; i < 2; i += 1) {
      const answer = await call('GET', path, { token });
      assert.equal(answer.status, 502);
      assert.equal(answer.statusText, 'Bad Gateway');
      assert.equal(answer.text, '<html>Bad gateway</html>');
      // A browser hides a cross-origin answer without this header from the page, so a web client
      // could not see the 502 unless faults carry it too.
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    }
    // The third request finds the fault used up, without any call to remove it.
    assert.equal((await call('GET', path, { token })).status, 200);
    assert.equal((await call('GET', `${REST}/me`, { token })).status, 200);
    // The log keeps the path without its query, which is why it is compared with the bare route.
    // Only entries answered by a fault have the fault field.
    assert.deepEqual(
      (await log())
        .filter((entry) => entry.path === `${REST}/talent/jobs`)
        .map((entry) => [entry.status, entry.fault !== undefined]),
      [
        [502, true],
        [502, true],
        [200, false],
      ],
    );
  });

  it('expires every access token on demand while refresh tokens keep working', async () => {
    const session = await signIn(ACCOUNTS.talent.email);
    // A client token is added so that the expiry is seen to cover both kinds of token.
    const clientToken = (
      await call('POST', '/oauth/token', {
        form: { ...client, grant_type: 'client_credentials', scope: 'read' },
      })
    ).data.access_token;
    // The two are the user's and the client's access tokens. The refresh token is not counted, and
    // no token of an earlier test may be left after the reset.
    assert.equal((await call('POST', '/__control/expire-access-tokens')).data.expired, 2);

    const expired = await call('GET', `${REST}/me?lang=en`, { token: session.access_token });
    assert.equal(expired.status, 401);
    assert.equal((await call('GET', `${REST}/locations?lang=en`, { token: clientToken })).status, 401);

    // The session survives the expiry: its refresh token still buys an access token that works.
    const refreshed = await call('POST', '/oauth/token', {
      form: { ...client, grant_type: 'refresh_token', refresh_token: session.refresh_token, scope: 'read' },
    });
    assert.equal(refreshed.status, 200);
    assert.equal(
      (await call('GET', `${REST}/me?lang=en`, { token: refreshed.data.access_token })).status,
      200,
    );
  });

  it('checks which kind of token an endpoint takes', async () => {
    const { access_token: userToken } = await signIn(ACCOUNTS.talent.email);
    const clientToken = (
      await call('POST', '/oauth/token', {
        form: { ...client, grant_type: 'client_credentials', scope: 'read' },
      })
    ).data.access_token;
    // A missing or unknown token gives 401, while a valid one of the wrong kind gives 403. The
    // categories accept both kinds.
    const cases = [
      { path: `${REST}/me`, token: undefined, status: 401 },
      { path: `${REST}/me`, token: 'not-a-token', status: 401 },
      { path: `${REST}/me`, token: clientToken, status: 403 },
      { path: `${REST}/job-categories?lang=en&offset=0&max=40`, token: clientToken, status: 200 },
      { path: `${REST}/job-categories?lang=en&offset=0&max=40`, token: userToken, status: 200 },
    ];
    for (const { path, token, status } of cases)
      assert.equal((await call('GET', path, { token })).status, status, path);
    // The token field in the form is the device's, unrelated to the bearer token in the header.
    // This endpoint takes the client token and refuses the user's, the reverse of the account
    // endpoint above.
    const form = { user_id: String(ACCOUNTS.talent.id), token: 'device-1' };
    assert.equal((await call('POST', `${REST}/notification-token`, { token: userToken, form })).status, 403);
    assert.equal(
      (await call('POST', `${REST}/notification-token`, { token: clientToken, form })).status,
      201,
    );
  });

  it('pages the open jobs with the total of all matches', async () => {
    const { access_token: token } = await signIn(ACCOUNTS.talent.email);
    /** @param {string} query */
    const page = async (query) => (await call('GET', `${REST}/talent/jobs?${query}`, { token })).data;
    // With 45 open jobs the offsets 0, 20 and 40 give 20, 20 and 5 rows, while the total stays 45
    // on each page.
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => page(`search=&status=&preferred_jobs=&lang=en&offset=${offset}&max=20`)),
    );
    assert.deepEqual(
      pages.map((p) => [p.data.length, p.meta.total]),
      [
        [20, 45],
        [20, 45],
        [5, 45],
      ],
    );
    // The row counts alone would also fit pages that overlap. 45 distinct ids show that no job is
    // repeated or skipped.
    assert.equal(
      new Set(pages.flatMap((p) => p.data.map((/** @type {{ id: number }} */ job) => job.id))).size,
      45,
    );

    const search = await page('search=bartender&status=&preferred_jobs=&lang=en&offset=0&max=20');
    assert.ok(search.meta.total > 0);
    assert.ok(search.data.every((/** @type {{ title: string }} */ job) => /bartender/i.test(job.title)));
    const offered = await page('search=&status=OFFER_SENT&preferred_jobs=&lang=en&offset=0&max=20');
    // Without a comparator sort() orders the ids as text, and deepEqual is strict about order, so
    // the expected ids have to stand in that same order.
    assert.deepEqual(offered.data.map((/** @type {{ id: number }} */ job) => job.id).sort(), [
      JOB_IDS.offerNegotiable,
      JOB_IDS.offerConflicted,
      JOB_IDS.offerFixed,
    ]);

    // The number of jobs is fixed when a server starts, so this case needs its own. Offset 980
    // with 20 rows reaches exactly the last of the 1000.
    const big = await startStandIn({ jobs: 1000, clientSecret: STAND_IN_CLIENT_SECRET_DEFAULT });
    try {
      // The usual passwordGrant is tied to the shared server, whose token would be of no use at
      // this one.
      const { data } = await passwordGrantAt(big.url, ACCOUNTS.talent.email);
      const response = await fetch(
        `${big.url}${REST}/talent/jobs?search=&status=&preferred_jobs=&lang=en&offset=980&max=20`,
        {
          headers: { Authorization: `Bearer ${data.access_token}` },
        },
      );
      const body = await response.json();
      assert.deepEqual([body.data.length, body.meta.total], [20, 1000]);
    } finally {
      // Closing in finally matters when an assertion fails: a server left listening would keep the
      // test process alive.
      await big.close();
    }
  });

  it('moves a shift of the ongoing job from clock-in to clock-out to done', async () => {
    const { access_token: token } = await signIn(ACCOUNTS.talent.email);
    // The shifts are fetched anew on each call, because every clock-in or clock-out changes what
    // the server reports.
    const shiftsNow = async () =>
      /** @type {any[]} */ (
        (await call('GET', `${REST}/talent/ongoing-jobs/${JOB_IDS.ongoingWithShifts}`, { token })).data.shifts
      );
    // The shift is found by its button state, not by comparing dates, so the test leaves the
    // choice of the day to the server. Shifts may lack attendance, hence the optional access.
    const today = (await shiftsNow()).find((shift) => shift.attendance?.button === 'ENABLED_CLOCK_IN');
    assert.ok(today, 'a shift that can be clocked in today');
    // Despite its name this returns the whole attendance record, with the clock times next to the
    // button.
    const buttonOf = async () => (await shiftsNow()).find((shift) => shift.id === today.id).attendance;

    // Clocking out before clocking in is refused and must leave the shift unchanged, since the
    // clock-in that follows succeeds.
    assert.equal(
      (await call('POST', `${REST}/talent/job-shifts/${today.id}/clock-out`, { token, form: {} })).status,
      422,
    );
    // A form carries the coordinates as text; the stored record is checked for numbers at the end.
    const clockIn = await call('POST', `${REST}/talent/job-shifts/${today.id}/clock-in`, {
      token,
      form: { latitude: '7.8961', longitude: '98.2966' },
    });
    assert.equal(clockIn.status, 201);
    const during = await buttonOf();
    assert.equal(during.button, 'ENABLED_CLOCK_OUT');
    assert.ok(during.clock_in);
    // A second clock-in is refused while the shift is running.
    assert.equal(
      (await call('POST', `${REST}/talent/job-shifts/${today.id}/clock-in`, { token, form: {} })).status,
      422,
    );

    // Without the location permission the app sends the form type and no body at all.
    assert.equal(
      (await call('POST', `${REST}/talent/job-shifts/${today.id}/clock-out`, { token, form: {} })).status,
      201,
    );
    const done = await buttonOf();
    assert.equal(done.button, 'DISABLED_CLOCK_OUT');
    // Equal times pass, because the two requests can follow each other within a moment. A missing
    // time would fail, as comparing with undefined gives false.
    assert.ok(done.clock_out >= done.clock_in);

    // The recorded positions are read from the control state, which holds one record per clocked
    // shift. Coordinates that were sent are stored as numbers, and a clock-out without them stores
    // null.
    const state = (await call('GET', '/__control/state')).data;
    const record = state.attendance.find((/** @type {{ shiftId: number }} */ a) => a.shiftId === today.id);
    assert.deepEqual(record.clock_in_position, { latitude: 7.8961, longitude: 98.2966 });
    assert.equal(record.clock_out_position, null);
  });

  it('applies and answers offers by the rules of each job', async () => {
    const { access_token: token } = await signIn(ACCOUNTS.talent.email);
    /** @param {number} jobId */
    const job = async (jobId) => (await call('GET', `${REST}/talent/jobs/${jobId}?lang=en`, { token })).data;
    /** @param {number} jobId @param {string} approve */
    const answer = (jobId, approve) =>
      call('POST', `${REST}/talent/jobs/${jobId}/approve-offer`, {
        token,
        form: { approve, message: 'Sorry' },
      });

    // This offer is tried before any other is answered, so its conflict comes from the seeded
    // state and not from a job accepted in this test.
    const conflicted = await job(JOB_IDS.offerConflicted);
    assert.equal(conflicted.is_conflicted, true);
    assert.equal((await answer(JOB_IDS.offerConflicted, 'true')).status, 422);
    // Declining also answers 201, so the status alone cannot tell it from accepting. The job is
    // therefore read again, and rejected_by must name the talent rather than the partner.
    assert.equal((await answer(JOB_IDS.offerFixed, 'false')).status, 201);
    assert.deepEqual(
      [
        (await job(JOB_IDS.offerFixed)).application.application_status,
        (await job(JOB_IDS.offerFixed)).rejected_by,
      ],
      ['REJECTED', ACCOUNTS.talent.id],
    );
    // Accepting moves the application to HIRED, where declining led to REJECTED.
    assert.equal((await answer(JOB_IDS.offerNegotiable, 'true')).status, 201);
    assert.equal((await job(JOB_IDS.offerNegotiable)).application.application_status, 'HIRED');

    // A whole-period job needs a shift on every day of its schedule.
    const open = (
      await call('GET', `${REST}/talent/jobs?search=&status=&preferred_jobs=&lang=en&offset=20&max=20`, {
        token,
      })
    ).data.data;
    // The assignment type and the schedule are taken from the details of each job, requested in
    // parallel for the listed page.
    const details = await Promise.all(open.map((/** @type {{ id: number }} */ card) => job(card.id)));
    // More than one day is needed: with a single day, one shift would already cover the whole
    // period and the refusal below could not occur.
    const wholePeriod = details.find(
      (d) => d.shift_assignment_type === 'WHOLE_PERIOD' && d.schedule.length > 1,
    );
    const firstDay = wholePeriod.schedule[0].job_shift[0].id;
    // The form is a list of pairs because preferred_shifts has to appear once for each chosen
    // shift.
    const apply = (/** @type {Array<[string, string]>} */ form) =>
      call('POST', `${REST}/talent/jobs/${wholePeriod.id}/apply`, { token, form });
    assert.equal(
      (
        await apply([
          ['message', ''],
          ['expected_salary', '500'],
          ['preferred_shifts', String(firstDay)],
        ])
      ).status,
      422,
    );
    // Takes the first shift of each day. A schedule of three days gives three preferred_shifts
    // pairs, each with its id as text.
    const everyDay = wholePeriod.schedule.map((/** @type {any} */ day) => [
      'preferred_shifts',
      String(day.job_shift[0].id),
    ]);
    // The refused attempt above must not count as an application, or this one would be turned down
    // as a repeat.
    assert.equal((await apply([['message', 'Hello'], ['expected_salary', '500'], ...everyDay])).status, 201);
    const applied = await job(wholePeriod.id);
    assert.equal(applied.application.application_status, 'APPLIED');
    // The chosen shifts must come back in the order of the schedule. Ids are converted because the
    // form holds them as text and the answer as numbers.
    assert.deepEqual(
      applied.talent_shift.map((/** @type {{ id: number }} */ s) => s.id),
      everyDay.map((/** @type {string[]} */ [, id]) => Number(id)),
    );
    // The same complete choice is refused the second time, so the 422 is now due to the existing
    // application.
    assert.equal((await apply([['message', ''], ['expected_salary', '500'], ...everyDay])).status, 422);
  });

  it('answers browser preflights and unknown routes', async () => {
    // Sent with fetch directly, because call has no option for extra headers. No token goes along,
    // as browsers leave credentials out of a preflight, so the route must answer without one.
    const preflight = await fetch(`${standIn.url}${REST}/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PUT/);
    // Browsers ignore letter case in this list, but the pattern does not, so the header has to be
    // spelled with a capital A.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);

    // Without a token the answer is still 404 and not 401, so an unknown route is recognised
    // before any token is asked for.
    const unknown = await call('GET', '/api/v1.3/no-such-thing');
    assert.deepEqual([unknown.status, unknown.data], [404, { message: 'Not Found' }]);
  });

  /** @param {string} url @param {string} username */
  async function passwordGrantAt(url, username) {
    // Takes the server's address as a parameter and, unlike passwordGrant, sends no scope.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      ...client,
      grant_type: 'password',
      username,
      password: SEED_PASSWORD,
    })) {
      form.append(name, value);
    }
    const response = await fetch(`${url}/oauth/token`, { method: 'POST', body: form });
    return { status: response.status, data: await response.json() };
  }
});

describe('stand-in reached at another address than it listens on', () => {
  it('links its files under the address clients reach it at', async () => {
    // The public address belongs to a range reserved for documentation, so nothing answers there.
    // Any link built from the listening address instead would show up at once.
    const standIn = await startStandIn({ publicUrl: 'http://192.0.2.7:4010' });
    try {
      assert.equal(standIn.url, 'http://192.0.2.7:4010');
      // The url property holds the public address, so requests have to use the loopback address
      // with the port that the server really listens on.
      const local = `http://127.0.0.1:${standIn.port}`;
      const grant = new FormData();
      // The sign-in is written out because the helpers of the other suite are local to it and tied
      // to its server.
      for (const [name, value] of Object.entries({
        client_id: 'mobile-apps',
        client_secret: STAND_IN_CLIENT_SECRET_DEFAULT,
        grant_type: 'password',
        username: ACCOUNTS.talent.email,
        password: SEED_PASSWORD,
        scope: 'read',
      })) {
        grant.append(name, value);
      }
      const { access_token: token } = await (
        await fetch(`${local}/oauth/token`, { method: 'POST', body: grant })
      ).json();
      const jobs = await (
        await fetch(`${local}${REST}/talent/jobs?search=&status=&preferred_jobs=&lang=en&offset=0&max=20`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json();
      // A job's company may have no logo, so the first one present is taken. If none had one, the
      // match below would fail on undefined instead of passing unnoticed.
      const logo = jobs.data.map((job) => job.company.logo).find(Boolean);
      assert.match(logo, /^http:\/\/192\.0\.2\.7:4010\/assets\//);
    } finally {
      await standIn.close();
    }
  });
});
