// The control API that tests use to steer the stand-in. It needs no token and is never logged.
import { HttpError, reply } from './http.mjs';

/**
 * @typedef {{
 *   id: number, method: string | null, path: string, status: number | null, body: string | null,
 *   json: unknown, contentType: string | null, delayMs: number, drop: boolean, times: number
 * }} Fault
 * @typedef {{
 *   seq: number, method: string, path: string, url: string, query: Array<[string, string]>,
 *   headers: Record<string, string | string[] | undefined>, bodyKind: string, body: unknown[],
 *   rawBody?: string, status: number | null, fault?: number
 * }} LogEntry
 * @typedef {{
 *   data: import('./seed.mjs').Data, tokens: import('./tokens.mjs').TokenStore, log: LogEntry[],
 *   faults: Fault[], nextFaultId: number, nextSeq: number, reseed: (jobs?: number) => void
 * }} Runtime
 */

const bad = (/** @type {string} */ message) => new HttpError(400, { message });

/** @param {string} pattern @param {string} path */
export const pathMatches = (pattern, path) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/** @param {any} input @param {number} id @returns {Fault} */
function toFault(input, id) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw bad('A fault must be a JSON object');
  const { method, path, status, body, json, contentType, delayMs = 0, drop = false, times = 1 } = input;
  if (typeof path !== 'string' || path === '')
    throw bad('path is required (an exact path, or a prefix ending in "*")');
  if (method !== undefined && typeof method !== 'string') throw bad('method must be a text');
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw bad('status must be an HTTP status between 100 and 599');
  }
  if (body !== undefined && typeof body !== 'string')
    throw bad('body must be a text; use json for an object');
  if (body !== undefined && json !== undefined) throw bad('give body or json, not both');
  if (!(typeof delayMs === 'number' && delayMs >= 0)) throw bad('delayMs must be a number of milliseconds');
  if (typeof drop !== 'boolean') throw bad('drop must be true or false');
  if (!(Number.isInteger(times) && (times > 0 || times === -1)))
    throw bad('times must be a positive count, or -1 for always');
  if (status === undefined && !drop && delayMs === 0) throw bad('a fault needs a status, a delayMs or drop');
  return {
    id,
    method: method === undefined ? null : method.toUpperCase(),
    path,
    status: status ?? null,
    body: body ?? null,
    json: json ?? null,
    contentType: contentType ?? null,
    delayMs,
    drop,
    times,
  };
}

/**
 * The first fault that matches the request, counted as used.
 * @param {Runtime} runtime @param {string} method @param {string} path
 */
export function takeFault(runtime, method, path) {
  const index = runtime.faults.findIndex(
    (fault) =>
      (fault.method === null ? method !== 'OPTIONS' : fault.method === method) &&
      pathMatches(fault.path, path),
  );
  if (index < 0) return null;
  const fault = runtime.faults[index];
  if (fault.times > 0) {
    fault.times -= 1;
    if (fault.times === 0) runtime.faults.splice(index, 1);
  }
  return fault;
}

/**
 * @template {object} T
 * @param {T} record @param {keyof T} key
 */
function without(record, key) {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

/**
 * Follows the link of a verification mail: a pending change of address takes effect, or the account's
 * own address becomes verified.
 * @param {Runtime} runtime @param {unknown} email
 */
function confirmEmail(runtime, email) {
  if (typeof email !== 'string' || email === '') throw bad('email is required');
  const users = [...runtime.data.users.values()];
  const changing = users.find((user) => user.pending_email?.toLowerCase() === email.toLowerCase());
  const user = changing ?? users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
  if (!user) throw new HttpError(404, { message: 'No account waits for this address' });
  if (changing) {
    user.email = /** @type {string} */ (user.pending_email);
    user.pending_email = null;
  }
  user.email_verified = true;
  return { id: user.id, email: user.email, email_verified: true };
}

/** @param {Runtime} runtime */
function stateDump(runtime) {
  const { data, tokens } = runtime;
  return {
    today: data.today,
    openJobs: data.openJobs,
    jobs: data.jobs.size,
    users: [...data.users.values()].map((user) => ({
      ...without(user, 'password'),
      is_on_deletion_period: user.deletion !== null,
    })),
    companies: [...data.companies.values()],
    applications: [...data.applications.values()],
    attendance: [...data.attendance.values()],
    documents: [...data.documents.values()].map((doc) => without(doc, 'data')),
    notificationTokens: data.notificationTokens,
    outbox: data.outbox,
    tokens: tokens.summary(),
    faults: runtime.faults,
    logSize: runtime.log.length,
  };
}

/**
 * @param {Runtime} runtime
 * @param {string} method
 * @param {string} path
 * @param {URLSearchParams} query
 * @param {unknown} json the parsed body, or undefined
 * @returns {import('./http.mjs').Reply}
 */
export function control(runtime, method, path, query, json) {
  const route = `${method} ${path.slice('/__control'.length)}`;
  switch (route) {
    case 'GET /log': {
      const pathFilter = query.get('path');
      const methodFilter = query.get('method')?.toUpperCase();
      return reply(
        200,
        runtime.log.filter(
          (entry) =>
            (!pathFilter || pathMatches(pathFilter, entry.path)) &&
            (!methodFilter || entry.method === methodFilter),
        ),
      );
    }
    case 'DELETE /log':
      runtime.log.length = 0;
      return reply(204);
    case 'GET /faults':
      return reply(200, runtime.faults);
    case 'POST /faults': {
      const inputs = Array.isArray(json) ? json : [json];
      const added = inputs.map((input) => toFault(input, (runtime.nextFaultId += 1)));
      runtime.faults.push(...added);
      return reply(201, Array.isArray(json) ? added : added[0]);
    }
    case 'DELETE /faults':
      runtime.faults.length = 0;
      return reply(204);
    case 'POST /reset': {
      const jobs = /** @type {{ jobs?: unknown } | undefined} */ (json)?.jobs;
      if (jobs !== undefined && !(Number.isInteger(jobs) && /** @type {number} */ (jobs) >= 0)) {
        throw bad('jobs must be a whole number');
      }
      runtime.reseed(/** @type {number | undefined} */ (jobs));
      return reply(204);
    }
    case 'POST /confirm-email':
      return reply(200, confirmEmail(runtime, /** @type {{ email?: unknown } | undefined} */ (json)?.email));
    case 'POST /expire-access-tokens':
      return reply(200, { expired: runtime.tokens.expireAccessTokens() });
    case 'GET /state':
      return reply(200, stateDump(runtime));
    default:
      throw new HttpError(404, { message: 'Not Found' });
  }
}
