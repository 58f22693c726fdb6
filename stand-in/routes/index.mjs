/*
 * Joins the route lists into one table when the module loads, compiling each path to a regular
 * expression, and resolves requests against it. findRoute returns the route with its decoded
 * parameters, or the methods that a matching path does accept, or null when no path matches.
 * Entries are tried in table order, so the first one matching both path and method wins.
 */
import { accountRoutes } from './account.mjs';
import { lookupRoutes } from './lookups.mjs';
import { oauthRoutes } from './oauth.mjs';
import { partnerRoutes } from './partner.mjs';
import { talentRoutes } from './talent.mjs';
import { webRoutes } from './web.mjs';

/** @typedef {import('./common.mjs').Route} Route */

/** @param {string} path */
function compile(path) {
  /** @type {string[]} */
  const names = [];
  const source = path
    .split('/')
    .map((segment) => {
      // Without the escaping, the dot in "/api/v1.3" would match any character.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

const table = [
  ...oauthRoutes,
  ...lookupRoutes,
  ...accountRoutes,
  ...talentRoutes,
  ...partnerRoutes,
  ...webRoutes,
].map((route) => ({ route, ...compile(route.path) }));

/** @param {string} text */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw segment is then
    // used.
    return text;
  }
}

/**
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: Record<string, string> } | { allowed: string[] } | null}
 */
export function findRoute(method, path) {
  /** @type {string[]} */
  const allowed = [];
  for (const { route, regex, names } of table) {
    const match = regex.exec(path);
    if (!match) continue;
    if (route.method !== method) {
      allowed.push(route.method);
      continue;
    }
    /** @type {Record<string, string>} */
    const params = {};
    names.forEach((name, index) => {
      params[name] = safeDecode(match[index + 1]);
    });
    return { route, params };
  }
  return allowed.length > 0 ? { allowed } : null;
}
