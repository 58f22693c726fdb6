// A local stand-in for the app's remote service: the OAuth token endpoint, the social sign-in exchanges
// and the REST API under /api/v1.3, on a loopback port, with seeded data and a control API for tests.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { control, takeFault } from './control.mjs';
import { decodeBody, HttpError, loggedBody, readBody } from './http.mjs';
import { findRoute } from './routes/index.mjs';
import { DEFAULT_OPEN_JOBS, seed } from './seed.mjs';
import { TokenStore } from './tokens.mjs';

export const STAND_IN_CLIENT_ID = 'mobile-apps';
export const STAND_IN_CLIENT_SECRET_DEFAULT = 'standin-secret-0123456789abcdefg';

const LANGUAGES = ['en', 'th', 'id', 'vi'];
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * @typedef {import('./control.mjs').Runtime} Runtime
 * @typedef {import('./http.mjs').Reply} Reply
 * @typedef {{
 *   port?: number, host?: string, publicUrl?: string, jobs?: number, clientSecret?: string,
 *   refreshGraceMs?: number, accessTtlMs?: number
 * }} StandInOptions
 */

/** @param {import('node:http').ServerResponse} res @param {Reply} answer */
function send(res, answer) {
  if (res.headersSent || res.destroyed) return;
  res.statusCode = answer.status;
  if (answer.status === 204 || answer.status === 304) {
    res.end();
  } else if (answer.body !== undefined) {
    res.setHeader('Content-Type', answer.contentType ?? 'text/plain; charset=utf-8');
    res.end(answer.body);
  } else {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(answer.json ?? {}));
  }
}

/** @param {import('./control.mjs').Fault} fault @returns {Reply} */
function faultReply(fault) {
  const status = /** @type {number} */ (fault.status);
  if (fault.body !== null)
    return { status, body: fault.body, contentType: fault.contentType ?? 'text/plain; charset=utf-8' };
  if (fault.json !== null) return { status, json: fault.json };
  return { status, json: { message: `Injected fault ${status}` } };
}

const wait = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {Runtime} runtime
 * @param {{ clientSecret: string, base: () => string }} settings
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function handle(runtime, settings, req, res) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = url.pathname;
  if (method === 'OPTIONS') return send(res, { status: 204 });

  const raw = await readBody(req);
  if (path.startsWith('/__control/')) {
    let json;
    try {
      json = raw.length > 0 ? JSON.parse(raw.toString('utf8')) : undefined;
    } catch {
      return send(res, { status: 400, json: { message: 'The control API takes JSON bodies' } });
    }
    return send(res, control(runtime, method, path, url.searchParams, json));
  }

  const decoded = decodeBody(req.headers['content-type'], raw);
  /** @type {import('./control.mjs').LogEntry | null} */
  const entry = path.startsWith('/assets/')
    ? null
    : {
        seq: (runtime.nextSeq += 1),
        method,
        path,
        url: req.url ?? path,
        query: [...url.searchParams],
        headers: { ...req.headers },
        bodyKind: decoded.kind,
        body: loggedBody(decoded.form),
        ...(decoded.kind === 'form' ? { rawBody: raw.toString('utf8') } : {}),
        status: null,
      };
  if (entry) runtime.log.push(entry);
  res.on('finish', () => {
    if (entry) entry.status = res.statusCode;
  });

  const fault = takeFault(runtime, method, path);
  if (fault) {
    if (entry) entry.fault = fault.id;
    if (fault.delayMs > 0) await wait(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    if (fault.status !== null) return send(res, faultReply(fault));
  }
  if (decoded.error) return send(res, { status: 400, json: { message: decoded.error } });

  const found = findRoute(method, path);
  if (!found) return send(res, { status: 404, json: { message: 'Not Found' } });
  if ('allowed' in found) {
    res.setHeader('Allow', found.allowed.join(', '));
    return send(res, { status: 405, json: { message: 'Method Not Allowed' } });
  }
  const { route, params } = found;
  const user = authenticate(runtime, route.auth, req.headers.authorization);
  const lang = url.searchParams.get('lang') ?? '';
  const base = settings.base();
  const view = { data: runtime.data, lang: LANGUAGES.includes(lang) ? lang : 'en', base };
  const answer = await route.handler({
    method,
    path,
    params,
    query: url.searchParams,
    form: decoded.form,
    bodyKind: decoded.kind,
    headers: req.headers,
    data: runtime.data,
    tokens: runtime.tokens,
    user,
    lang: view.lang,
    base,
    clientId: STAND_IN_CLIENT_ID,
    clientSecret: settings.clientSecret,
    view,
  });
  return send(res, answer);
}

/**
 * Checks the bearer token against what the route takes; answers with the signed-in user, if any.
 * @param {Runtime} runtime
 * @param {import('./routes/common.mjs').AuthKind} kind
 * @param {string | undefined} header
 */
function authenticate(runtime, kind, header) {
  if (kind === 'none') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) {
    throw new HttpError(401, { error: 'unauthorized', error_description: 'Full authentication is required' });
  }
  const grant = runtime.tokens.lookup(match[1]);
  if (!grant)
    throw new HttpError(401, {
      error: 'invalid_token',
      error_description: 'Invalid or expired access token',
    });
  if (grant.kind === 'client') {
    if (kind === 'user')
      throw new HttpError(403, { error: 'access_denied', message: 'A signed-in user is required' });
    return null;
  }
  if (kind === 'client')
    throw new HttpError(403, { error: 'access_denied', message: 'Only the app itself may call this' });
  const user = runtime.data.users.get(grant.userId);
  if (!user)
    throw new HttpError(401, { error: 'invalid_token', error_description: 'The account no longer exists' });
  return user;
}

/**
 * Starts the stand-in. `jobs` is the number of open jobs the talent home lists (45 unless given).
 * `publicUrl` is the address clients reach it at, for the links in its answers, where that is not the
 * one it listens on (all interfaces, "0.0.0.0").
 * @param {StandInOptions} [options]
 */
export async function startStandIn({
  port = 0,
  host = '127.0.0.1',
  publicUrl,
  jobs = DEFAULT_OPEN_JOBS,
  clientSecret = process.env.STAND_IN_CLIENT_SECRET || STAND_IN_CLIENT_SECRET_DEFAULT,
  refreshGraceMs,
  accessTtlMs,
} = {}) {
  let openJobs = jobs;
  /** @type {Runtime} */
  const runtime = {
    data: seed({ jobs: openJobs }),
    tokens: new TokenStore({ refreshGraceMs, accessTtlMs }),
    log: [],
    faults: [],
    nextFaultId: 0,
    nextSeq: 0,
    reseed(count) {
      if (count !== undefined) openJobs = count;
      runtime.data = seed({ jobs: openJobs });
      runtime.tokens.clear();
      runtime.log.length = 0;
      runtime.faults.length = 0;
    },
  };
  let url = '';
  const server = createServer((req, res) => {
    handle(runtime, { clientSecret, base: () => url }, req, res).catch((error) => {
      if (error instanceof HttpError) return send(res, { status: error.status, json: error.body });
      console.error('stand-in: request failed:', error);
      send(res, { status: 500, json: { message: 'Internal Server Error' } });
    });
  });
  server.keepAliveTimeout = 5000;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = publicUrl ?? `http://${shownHost}:${address.port}`;
  return {
    url,
    port: address.port,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** @param {string[]} args */
function parseArgs(args) {
  /** @type {{ port: number, jobs: number, host: string }} */
  const options = { port: 4010, jobs: DEFAULT_OPEN_JOBS, host: '127.0.0.1' };
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split('=', 2);
    const value = inline ?? args[(i += 1)];
    if (flag === '--port' || flag === '--jobs') {
      if (!/^\d+$/.test(value ?? '')) throw new Error(`${flag} needs a whole number`);
      options[flag === '--port' ? 'port' : 'jobs'] = Number(value);
    } else if (flag === '--host' && value) {
      options.host = value;
    } else {
      throw new Error(`Unknown option: ${args[i]}`);
    }
  }
  return options;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`stand-in: ${/** @type {Error} */ (error).message}`);
    console.error('usage: node stand-in/server.mjs [--port 4010] [--jobs 45] [--host 127.0.0.1]');
    process.exit(2);
  }
  const standIn = await startStandIn(options);
  console.log(`stand-in listening on ${standIn.url}`);
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
