/*
 * Checks how `ApiClient` settles when a request can't be sent, fails or takes too long, and which
 * content type and body it puts on a request. `installFetch` puts a double in place of `fetch`
 * that answers, fails or hangs as told and records the requests, so a case can look at both the
 * result and what was sent. `get` supplies a valid request that the cases override where they need
 * to.
 */
import { installFetch, REST } from '@/testing/fetchDouble';

import { ApiClient, REQUEST_TIMEOUT_MS, type RequestSpec } from './ApiClient';
import { ENDPOINT_NAMES } from './EndpointNames';
import { FormFields } from './FormFields';

/**
 * Has a token by default, because a request without one ends in a 401 before any fetch and would
 * hide what a case is about.
 */
const get = (over: Partial<RequestSpec> = {}): RequestSpec => ({
  method: 'GET',
  target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS },
  token: 'tok',
  ...over,
});

// Single tests switch to fake timers; going back here keeps those from leaking into the next case.
afterEach(() => jest.useRealTimers());

describe('ApiClient time-out', () => {
  test('a request unanswered for 30 s resolves to status 0 and is aborted', async () => {
    jest.useFakeTimers();
    const net = installFetch('hang');
    let settled = false;
    const pending = ApiClient.send(get()).then((r) => {
      settled = true;
      return r;
    });
    // At 29,999 ms the promise must still be open, and the next millisecond settles it, which pins
    // the limit exactly. The async variant also lets promise callbacks run while the clock moves.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ status: 0, message: 'Network request timed out' });
    // The signal is checked as well, because the result comes from a race and would look the same
    // if the request were never aborted.
    const init = net.fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  test('an answer in time clears the timer', async () => {
    jest.useFakeTimers();
    installFetch({ status: 200, body: '{"ok":true}' });
    expect(await ApiClient.send(get())).toEqual({ status: 200, message: '', data: { ok: true } });
    // A timer left behind would still fire its abort long after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the status-only calls time out too', async () => {
    jest.useFakeTimers();
    installFetch('hang');
    const pending = ApiClient.sendForStatus(get({ method: 'PUT' }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual({ status: 0, message: 'Network request timed out' });
  });
});

describe('ApiClient failures are values', () => {
  test('a transport failure resolves to status 0 with its text', async () => {
    installFetch(new TypeError('Network request failed'));
    expect(await ApiClient.send(get())).toEqual({ status: 0, message: 'Network request failed' });
    expect(await ApiClient.sendForStatus(get())).toEqual({ status: 0, message: 'Network request failed' });
  });

  // The empty request list matters as much as the 401: the token check must come before any fetch,
  // in both send methods.
  test.each([[undefined], [null], ['']])('token %j: 401 "0401" and nothing sent', async (token) => {
    const net = installFetch();
    expect(await ApiClient.send(get({ token }))).toEqual({ status: 401, message: '0401' });
    expect(await ApiClient.sendForStatus(get({ token }))).toEqual({ status: 401, message: '0401' });
    expect(net.requests).toHaveLength(0);
  });

  // An id passes only as a whole number from 0 to 2 ** 53 - 1 or as a string of 1 to 20 digits. 2
  // ** 60 is whole but above that range, and ' 7' fails because a space is no digit.
  test.each<[string, unknown]>([
    ['a path segment', '12/../../me'],
    ['a query', '5?x=1'],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['an unsafe integer', 2 ** 60],
    ['an empty text', ''],
    ['missing', undefined],
    ['null', null],
    ['an object', { id: 1 }],
    ['a padded number', ' 7'],
  ])('an id that is %s resolves to status 0 and sends nothing', async (_name, id) => {
    const net = installFetch();
    const result = await ApiClient.send(
      get({ target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS_APPLY, ids: [id] } }),
    );
    expect(result.status).toBe(0);
    expect(result.message).toMatch(/^Invalid id in the request path/);
    expect(net.requests).toHaveLength(0);
  });

  // A digit string is used as it stands, so '0042' keeps its zeros, and 0 counts as an id although
  // it is falsy.
  test.each<[unknown, string]>([
    [42, REST + '/talent/jobs/42/apply'],
    ['0042', REST + '/talent/jobs/0042/apply'],
    [0, REST + '/talent/jobs/0/apply'],
  ])('id %j is accepted', async (id, url) => {
    const net = installFetch();
    await ApiClient.send(get({ target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS_APPLY, ids: [id] } }));
    expect(net.only.url).toBe(url);
  });

  test('a body that cannot be built fails the call, not the caller', async () => {
    const net = installFetch();
    // A file can't go into a form-encoded body, so building the request throws inside `ApiClient`,
    // and that must come back as a status 0 result.
    const bad = {
      ...get({ method: 'POST' }),
      form: new FormFields().file('f', { uri: 'file:///x' }, 'omit'),
    };
    const result = await ApiClient.send(bad);
    expect(result.status).toBe(0);
    expect(result.message).toMatch(/multipart/);
    expect(net.requests).toHaveLength(0);
  });
});

describe('ApiClient headers', () => {
  test('a multipart body gets no hand-set content type; a bodyless one may', async () => {
    const net = installFetch({ status: 204 });
    await ApiClient.send(get({ method: 'PUT', multipart: new FormFields().text('a', 'b') }));
    await ApiClient.send(get({ method: 'DELETE', bodylessContentType: 'multipart' }));
    // Both lists are in sending order: first the PUT, whose body is recorded as name and value
    // pairs, then the DELETE with no body.
    expect(net.requests.map((r) => r.headers['Content-Type'])).toEqual([undefined, 'multipart/form-data']);
    expect(net.requests.map((r) => r.body)).toEqual([[['a', 'b']], null]);
  });

  // Same header as the DELETE above, reached another way: `multipart` is given but has no parts,
  // so no body is built from it.
  test('a multipart body without parts goes bodyless with the multipart content type', async () => {
    const net = installFetch({ status: 204 });
    await ApiClient.send(get({ method: 'PUT', multipart: new FormFields() }));
    expect(net.only.headers['Content-Type']).toBe('multipart/form-data');
    expect(net.only.body).toBeNull();
  });
});
