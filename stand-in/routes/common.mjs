import { forbidden, HttpError, invalid, notFound } from '../http.mjs';

/**
 * @typedef {import('../seed.mjs').User} User
 * @typedef {import('../seed.mjs').Data} Data
 * @typedef {import('../http.mjs').Reply} Reply
 * @typedef {{
 *   method: string, path: string, params: Record<string, string>, query: URLSearchParams,
 *   form: import('../http.mjs').Form, bodyKind: import('../http.mjs').BodyKind,
 *   headers: import('node:http').IncomingHttpHeaders, data: Data, tokens: import('../tokens.mjs').TokenStore,
 *   user: User | null, lang: string, base: string, clientId: string, clientSecret: string,
 *   view: import('../views.mjs').ViewContext
 * }} Ctx
 * @typedef {'none' | 'client' | 'user' | 'any'} AuthKind
 * @typedef {{ method: string, path: string, auth: AuthKind, handler: (ctx: Ctx) => Reply | Promise<Reply> }} Route
 */

export const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** @param {Ctx} ctx @param {string} name */
export function idParam(ctx, name = 'id') {
  const text = ctx.params[name];
  if (!/^\d+$/.test(text)) throw notFound();
  return Number(text);
}

/** @param {Ctx} ctx */
export function paging(ctx) {
  /** @param {string} name @param {number} fallback */
  const read = (name, fallback) => {
    const text = ctx.query.get(name);
    if (text === null || text === '') return fallback;
    if (!/^\d+$/.test(text)) throw new HttpError(400, { message: `Invalid ${name}: ${text}` });
    return Number(text);
  };
  return { offset: read('offset', 0), max: Math.min(read('max', PAGE_SIZE), MAX_PAGE_SIZE) };
}

/**
 * One page of a list, with the number of all matching records in `meta.total`.
 * @template T
 * @param {Ctx} ctx @param {T[]} items @param {(item: T) => unknown} toRecord
 */
export function pageOf(ctx, items, toRecord) {
  const { offset, max } = paging(ctx);
  return {
    status: 200,
    json: {
      data: items.slice(offset, offset + max).map(toRecord),
      meta: { total: items.length, offset, max },
    },
  };
}

/** @param {Ctx} ctx */
export function signedIn(ctx) {
  if (!ctx.user) throw new HttpError(401, { error: 'unauthorized', message: 'Unauthorized' });
  return ctx.user;
}

/** @param {Ctx} ctx */
export function talentOnly(ctx) {
  const user = signedIn(ctx);
  if (user.account_type !== 'TALENT') throw forbidden();
  return user;
}

/**
 * A business partner, or a sub-account acting for its company.
 * @param {Ctx} ctx @param {string} [role] the right a sub-account needs
 */
export function partnerSide(ctx, role) {
  const user = signedIn(ctx);
  if (user.account_type === 'PARTNER' && user.company_id !== null)
    return { user, companyId: user.company_id };
  if (user.account_type === 'SUBACCOUNT' && user.company_id !== null) {
    if (role && !user.permissions.includes(role)) throw forbidden();
    return { user, companyId: user.company_id };
  }
  throw forbidden();
}

/** @param {Ctx} ctx */
export function partnerOnly(ctx) {
  const user = signedIn(ctx);
  if (user.account_type !== 'PARTNER' || user.company_id === null) throw forbidden();
  return { user, companyId: user.company_id };
}

/** A text field; "" when missing. @param {Ctx} ctx @param {string} name */
export const text = (ctx, name) => ctx.form.get(name) ?? '';

/** @param {Ctx} ctx @param {string} name */
export const flag = (ctx, name) => text(ctx, name) === 'true';

/**
 * Repeated id fields; every entry must be a whole number.
 * @param {Ctx} ctx @param {string} name @param {string} [label]
 */
export function ids(ctx, name, label = name) {
  const values = ctx.form.all(name);
  const bad = values.find((value) => !/^\d+$/.test(value));
  if (bad !== undefined) throw invalid(`${label} must be a list of ids, got "${bad}"`);
  return values.map(Number);
}

/** @param {string} password */
export const isStrongPassword = (password) =>
  password.length >= 8 && /\d/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);

export const isEmail = (/** @type {string} */ email) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/** @param {string} text */
export const digitsOf = (text) => text.replace(/\D/g, '');

/** @param {Data} data @param {string} email */
export const userByEmail = (data, email) =>
  [...data.users.values()].find((user) => user.email.toLowerCase() === email.toLowerCase());

/** @param {Data} data @param {string} digits calling code and national number */
export const userByPhone = (data, digits) =>
  digits === '' ? undefined : [...data.users.values()].find((user) => user.phone_number === digits);

/** @param {Data} data */
export const talents = (data) => [...data.users.values()].filter((user) => user.account_type === 'TALENT');

/** @param {string} text */
export const searchMatcher = (text) => {
  const needle = text.trim().toLowerCase();
  return (/** @type {string} */ haystack) => needle === '' || haystack.toLowerCase().includes(needle);
};
