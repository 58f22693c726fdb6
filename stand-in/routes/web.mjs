// What lives beside the API under the same address: pictures the payloads point at, and the public pages
// the app opens in the system browser.
import { notFound } from '../http.mjs';

/** @typedef {import('./common.mjs').Ctx} Ctx */

const COLOURS = ['#00A59B', '#F0A202', '#3D5A80', '#E76F51', '#6D597A', '#2A9D8F'];

/** @param {string} value */
const escapeHtml = (value) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** @param {string} initials @param {number} seed @param {boolean} round */
function badge(initials, seed, round) {
  // The remainder keeps a colour tied to its id: ids 1 and 7 both give index 1 of the six colours.
  const colour = COLOURS[seed % COLOURS.length];
  // Both shapes are left unclosed on purpose of the string below, which adds the fill and the
  // closing slash.
  const shape = round ? '<circle cx="64" cy="64" r="64"' : '<rect width="128" height="128" rx="24"';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `${shape} fill="${colour}"/>` +
    '<text x="64" y="64" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#fff">' +
    `${escapeHtml(initials)}</text></svg>`
  );
}

/** @param {string} name */
const initialsOf = (name) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** @param {string} title @param {string} body */
const page = (title, body) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
});

/** @param {Ctx} ctx */
function logo(ctx) {
  // "4.svg" and "4" both give 4. Text that is no number gives NaN, which matches no company and
  // ends in the not-found answer.
  const id = Number(ctx.params.file.replace(/\.svg$/, ''));
  const company = ctx.data.companies.get(id);
  if (!company) throw notFound();
  // Drawn on request from the first two words of the name, so "Selvara City Hotel" shows SC and a
  // renamed company gets new initials.
  return { status: 200, contentType: 'image/svg+xml', body: badge(initialsOf(company.name), id, false) };
}

/** @param {Ctx} ctx */
function avatar(ctx) {
  const id = Number(ctx.params.file.replace(/\.svg$/, ''));
  // Accounts without a profile, such as the seeded partner and admin, have no avatar.
  const profile = ctx.data.users.get(id)?.profile;
  if (!profile) throw notFound();
  // A profile with both names empty gives a plain disc without letters.
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: badge(initialsOf(`${profile.first_name} ${profile.last_name}`), id, true),
  };
}

/** @param {Ctx} ctx */
function upload(ctx) {
  // Uploads are keyed by text, so the parameter is used without conversion.
  const stored = ctx.data.uploads.get(ctx.params.key);
  if (!stored) throw notFound();
  return { status: 200, contentType: stored.type, body: stored.data };
}

/** @param {Ctx} ctx */
function storedDocument(ctx) {
  // The id alone selects the document; the name at the end of the path is not compared.
  const doc = ctx.data.documents.get(Number(ctx.params.id));
  if (!doc) throw notFound();
  // Seeded documents carry null data and answer with an empty body under their own file type.
  return { status: 200, contentType: doc.file_type, body: doc.data ?? Buffer.alloc(0) };
}

/** @param {Ctx} ctx */
function publicJob(ctx) {
  // The digits test comes first because Number would read "1e1" as 10 and an empty text as 0.
  const job = /^\d+$/.test(ctx.params.id) ? ctx.data.jobs.get(Number(ctx.params.id)) : undefined;
  // The status decides alone, so an active job keeps its page after the deadline.
  if (!job || job.status !== 'ACTIVE') throw notFound('Job not found');
  const company = ctx.data.companies.get(job.companyId);
  // page escapes the title but inserts the body as markup, so the company name and description are
  // escaped here.
  return page(
    job.title,
    `<p>${escapeHtml(company?.name ?? '')}</p><p>${escapeHtml(job.description)}</p><p>Apply before ${job.deadline}.</p>`,
  );
}

/** @param {string} title */
const staticPage = (title) => () => page(title, '<p>This page stands in for the real one.</p>');

/** @type {import('./common.mjs').Route[]} */
export const webRoutes = [
  { method: 'GET', path: '/assets/logos/:file', auth: 'none', handler: logo },
  { method: 'GET', path: '/assets/avatars/:file', auth: 'none', handler: avatar },
  { method: 'GET', path: '/assets/uploads/:key', auth: 'none', handler: upload },
  { method: 'GET', path: '/assets/documents/:id/:name', auth: 'none', handler: storedDocument },
  { method: 'GET', path: '/jobs/:id', auth: 'none', handler: publicJob },
  { method: 'GET', path: '/terms-and-conditions', auth: 'none', handler: staticPage('Terms and Conditions') },
  ...['en', 'th'].flatMap((lang) => [
    {
      method: 'GET',
      path: `/${lang}/contact-us`,
      auth: /** @type {const} */ ('none'),
      handler: staticPage('Contact Us'),
    },
    {
      method: 'GET',
      path: `/${lang}/privacy-policy`,
      auth: /** @type {const} */ ('none'),
      handler: staticPage('Privacy Policy'),
    },
    {
      method: 'GET',
      path: `/${lang}/terms-and-conditions`,
      auth: /** @type {const} */ ('none'),
      handler: staticPage('Terms and Conditions'),
    },
  ]),
];
