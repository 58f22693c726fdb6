/*
 * Serves the fixed lists that forms choose from, and checks whether an email address, phone number
 * or ID card number is still free. The lists answer GET requests with names in the request's
 * language, mostly one page at a time through pageOf. The checks read one form field, throw
 * invalid when it is refused and otherwise reply with valid: true; they only read the user data,
 * so a positive answer reserves nothing.
 */
import { invalid, reply } from '../http.mjs';
import * as lists from '../lookups.mjs';
import { digitsOf, isEmail, pageOf, text, userByEmail, userByPhone } from './common.mjs';

/** @typedef {import('./common.mjs').Ctx} Ctx */

/** @param {import('../lookups.mjs').LookupEntry[]} entries */
const lookup = (entries) => (/** @type {Ctx} */ ctx) =>
  pageOf(ctx, entries, (entry) => ({ id: entry.id, name: lists.nameIn(entry, ctx.lang) }));

/** @param {Ctx} ctx */
function validateEmail(ctx) {
  const email = text(ctx, 'email');
  if (!isEmail(email)) throw invalid('The email address is invalid.');
  // The comparison ignores case, so an address differing from a stored one only in capitals counts
  // as taken.
  if (userByEmail(ctx.data, email)) throw invalid('The email address has already been taken.');
  return reply(200, { valid: true });
}

// The forms send "+", the calling code, a blank and the number as typed.
/** @param {Ctx} ctx */
function validatePhone(ctx) {
  // "+1 555-0100" becomes "15550100", whose 8 digits are the fewest accepted. The lookup compares
  // exact digits, so the calling code must be included.
  const digits = digitsOf(text(ctx, 'phone_number'));
  if (digits.length < 8 || digits.length > 15) throw invalid('The phone number is invalid.');
  if (userByPhone(ctx.data, digits)) throw invalid('The phone number has already been taken.');
  return reply(200, { valid: true });
}

/** @param {Ctx} ctx */
function validateIdCard(ctx) {
  // An empty number is the form's own business: the check only refuses numbers in use.
  const number = text(ctx, 'id_card_number').trim();
  // Only the input is trimmed; the stored number is compared as it stands. Users without a profile
  // yield undefined, which equals no string.
  if (number !== '' && [...ctx.data.users.values()].some((user) => user.profile?.id_card_number === number)) {
    throw invalid('The ID card number has already been taken.');
  }
  return reply(200, { valid: true });
}

const REST = '/api/v1.3';

/** @type {import('./common.mjs').Route[]} */
export const lookupRoutes = [
  // The whole location list, whatever the paging asks.
  {
    method: 'GET',
    path: `${REST}/locations`,
    auth: 'any',
    // Since pageOf is not used, a malformed offset or max causes no 400 here, and meta holds the
    // total alone.
    handler: (ctx) =>
      reply(200, {
        data: lists.LOCATIONS.map((entry) => ({ id: entry.id, name: lists.nameIn(entry, ctx.lang) })),
        meta: { total: lists.LOCATIONS.length },
      }),
  },
  { method: 'GET', path: `${REST}/job-categories`, auth: 'any', handler: lookup(lists.JOB_CATEGORIES) },
  {
    method: 'GET',
    path: `${REST}/business-categories`,
    auth: 'any',
    handler: lookup(lists.BUSINESS_CATEGORIES),
  },
  { method: 'GET', path: `${REST}/source-categories`, auth: 'any', handler: lookup(lists.SOURCE_CATEGORIES) },
  { method: 'GET', path: `${REST}/language-skills`, auth: 'any', handler: lookup(lists.LANGUAGE_SKILLS) },
  { method: 'GET', path: `${REST}/computer-skills`, auth: 'any', handler: lookup(lists.COMPUTER_SKILLS) },
  { method: 'GET', path: `${REST}/driving-licenses`, auth: 'any', handler: lookup(lists.DRIVING_LICENSES) },
  { method: 'GET', path: `${REST}/deletion-reasons`, auth: 'any', handler: lookup(lists.DELETION_REASONS) },
  { method: 'POST', path: `${REST}/validate/email-address`, auth: 'client', handler: validateEmail },
  { method: 'POST', path: `${REST}/validate/phone-number`, auth: 'client', handler: validatePhone },
  { method: 'POST', path: `${REST}/validate/id-card-number`, auth: 'client', handler: validateIdCard },
];
