/*
 * Lets a partner company read its own jobs and their applicants and set or clear the shortlist
 * mark on an application. Each handler starts with partnerSide, which yields the company id that
 * the requested records are checked against. A record of another company gets the same not-found
 * answer as one that does not exist. Lists are filtered from the maps in ctx.data and handed to
 * pageOf with a view function that shapes each row. The shortlist handlers are the ones that
 * write, and listTalents filters on the flag they change.
 */
import { invalid, notFound, reply } from '../http.mjs';
import {
  applicationsOfJob,
  jobTalent,
  jobTalentDetail,
  partnerJobCard,
  partnerJobDetail,
} from '../views.mjs';
import { idParam, pageOf, partnerSide, searchMatcher } from './common.mjs';

/** @typedef {import('./common.mjs').Ctx} Ctx */

const REST = '/api/v1.3';
const JOB_STATUSES = ['ACTIVE', 'PENDING', 'REJECTED', 'COMPLETED'];
const LIST_TALENTS = 'ROLE_TALENT_LIST_VIEW';
const SHORTLIST = 'ROLE_TALENT_SHORTLISTING';

/** @param {Ctx} ctx @param {number} companyId */
function ownJob(ctx, companyId) {
  const job = ctx.data.jobs.get(idParam(ctx));
  // Missing and foreign jobs share one error, so a caller cannot learn which ids other companies
  // use.
  if (!job || job.companyId !== companyId) throw notFound('Job not found');
  return job;
}

/** @param {Ctx} ctx */
function listJobs(ctx) {
  const { companyId } = partnerSide(ctx);
  const status = ctx.query.get('status') ?? '';
  // An unknown status is refused here, since the filter below would otherwise answer it with an
  // empty list.
  if (status !== '' && !JOB_STATUSES.includes(status)) throw invalid(`Unknown status: ${status}`);
  const matches = searchMatcher(ctx.query.get('search') ?? '');
  // Latest deadline first, equal deadlines by ascending id. Deadlines compare as text, which
  // matches date order while they stay year-first.
  const jobs = [...ctx.data.jobs.values()]
    .filter(
      (job) => job.companyId === companyId && (status === '' || job.status === status) && matches(job.title),
    )
    .sort((a, b) => b.deadline.localeCompare(a.deadline) || a.id - b.id);
  return pageOf(ctx, jobs, (job) => partnerJobCard(ctx.view, job));
}

/** @param {Ctx} ctx */
function getJob(ctx) {
  const { companyId } = partnerSide(ctx);
  return reply(200, partnerJobDetail(ctx.view, ownJob(ctx, companyId)));
}

/** @param {Ctx} ctx */
function listTalents(ctx) {
  const { companyId } = partnerSide(ctx, LIST_TALENTS);
  const job = ownJob(ctx, companyId);
  // Just the exact text "true" narrows the list; "1" or "false" leaves it whole.
  const shortlistedOnly = ctx.query.get('isShortlisted') === 'true';
  const matches = searchMatcher(ctx.query.get('search') ?? '');
  const applications = applicationsOfJob(ctx.data, job.id).filter((app) => {
    // A missing user or profile gives a blank name to match against instead of an exception.
    const profile = ctx.data.users.get(app.userId)?.profile;
    return (
      (!shortlistedOnly || app.shortlisted) &&
      matches(`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`)
    );
  });
  return pageOf(ctx, applications, (app) => jobTalent(ctx.view, app));
}

/** @param {Ctx} ctx */
function getTalent(ctx) {
  const { companyId } = partnerSide(ctx, LIST_TALENTS);
  const job = ownJob(ctx, companyId);
  // This id is the applicant's user id, not the application's.
  const talentId = idParam(ctx, 'talentId');
  const application = applicationsOfJob(ctx.data, job.id).find((app) => app.userId === talentId);
  if (!application) throw notFound('This talent has not applied for this job');
  return reply(200, jobTalentDetail(ctx.view, application));
}

/** @param {boolean} shortlisted */
const shortlist = (shortlisted) => (/** @type {Ctx} */ ctx) => {
  const { companyId } = partnerSide(ctx, SHORTLIST);
  const application = ctx.data.applications.get(idParam(ctx));
  // An application carries no company id, so ownership is read through its job.
  if (!application || ctx.data.jobs.get(application.jobId)?.companyId !== companyId) {
    throw notFound('Application not found');
  }
  // The flag is set, not toggled, so repeating a request leaves the same state.
  application.shortlisted = shortlisted;
  return reply(200, { id: application.id, is_shortlisted: shortlisted });
};

/** @type {import('./common.mjs').Route[]} */
export const partnerRoutes = [
  { method: 'GET', path: `${REST}/partner/jobs`, auth: 'user', handler: listJobs },
  { method: 'GET', path: `${REST}/partner/jobs/:id`, auth: 'user', handler: getJob },
  { method: 'GET', path: `${REST}/partner/jobs/:id/talents`, auth: 'user', handler: listTalents },
  { method: 'GET', path: `${REST}/partner/jobs/:id/talents/:talentId`, auth: 'user', handler: getTalent },
  { method: 'PUT', path: `${REST}/partner/talent-shortlist/:id`, auth: 'user', handler: shortlist(true) },
  { method: 'DELETE', path: `${REST}/partner/talent-shortlist/:id`, auth: 'user', handler: shortlist(false) },
];
