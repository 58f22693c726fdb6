/*
 * Serves the talent's side of the job flow: finding jobs, applying, answering an offer, clocking
 * shifts and reading past work. Each handler starts with talentOnly, and the id of the user it
 * returns selects that talent's records in ctx.data. An application starts as APPLIED in applyJob,
 * must be OFFER_SENT before answerOffer moves it to HIRED or REJECTED, and must be HIRED before
 * getOngoingJob or clock accepts it. The writing handlers change the shared maps and the objects
 * in them directly, so the next request sees the result.
 */
import { today as currentDay } from '../dates.mjs';
import { invalid, notFound, reply } from '../http.mjs';
import {
  applicationOf,
  attendanceOf,
  conflictedShiftIds,
  ongoingJob,
  ownShiftIds,
  periodStatus,
  talentJob,
  talentJobCard,
} from '../views.mjs';
import { idParam, pageOf, searchMatcher, talentOnly, text } from './common.mjs';

/**
 * @typedef {import('./common.mjs').Ctx} Ctx
 * @typedef {import('../seed.mjs').Job} Job
 * @typedef {import('../seed.mjs').Shift} Shift
 */

const REST = '/api/v1.3';
const APPLICATION_STATUSES = [
  'APPLIED',
  'HIRED',
  'REJECTED',
  'OFFER_SENT',
  'CANCELED',
  'REQUEST_FOR_DELETION',
  'DELETED',
];

/** @param {Ctx} ctx @param {number} jobId */
function jobOf(ctx, jobId) {
  // ACTIVE and COMPLETED jobs both pass, so a finished job stays readable by id and applyJob has
  // to test for ACTIVE itself.
  const job = ctx.data.jobs.get(jobId);
  // Postings that were never approved are not the talents' business.
  if (!job || job.status === 'PENDING' || job.status === 'REJECTED') throw notFound('Job not found');
  return job;
}

/** @param {Ctx} ctx */
function listJobs(ctx) {
  const user = talentOnly(ctx);
  const status = ctx.query.get('status') ?? '';
  if (status !== '' && !APPLICATION_STATUSES.includes(status)) throw invalid(`Unknown status: ${status}`);
  const matches = searchMatcher(ctx.query.get('search') ?? '');
  // Read for the open-jobs list alone; it has no effect once a status is given.
  const preferredOnly = ctx.query.get('preferred_jobs') === 'true';
  const today = currentDay();
  /** @type {Job[]} */
  let jobs;
  // A status switches the list from open postings to the jobs behind this talent's own
  // applications, ordered by job id.
  if (status !== '') {
    // Finished jobs live in the work history, not among the applications.
    jobs = [...ctx.data.applications.values()]
      .filter((app) => app.userId === user.id && app.status === status)
      .map((app) => /** @type {Job} */ (ctx.data.jobs.get(app.jobId)))
      .filter((job) => job.status !== 'COMPLETED' && matches(job.title))
      .sort((a, b) => a.id - b.id);
  } else {
    // A job stays listed through its deadline day, because the comparison includes today. The
    // result keeps the order in which jobs entered the map.
    jobs = [...ctx.data.jobs.values()].filter(
      (job) =>
        job.status === 'ACTIVE' &&
        job.deadline >= today &&
        matches(job.title) &&
        (!preferredOnly || user.preferred_jobs.includes(job.categoryId)),
    );
  }
  return pageOf(ctx, jobs, (job) => talentJobCard(ctx.view, job, user.id));
}

/** @param {Ctx} ctx */
function getJob(ctx) {
  const user = talentOnly(ctx);
  return reply(200, talentJob(ctx.view, jobOf(ctx, idParam(ctx)), user.id));
}

/** @param {string} text */
const isAmount = (text) => /^\d+(\.\d{1,2})?$/.test(text.trim()) && Number(text) > 0;

/** @param {Ctx} ctx */
function applyJob(ctx) {
  const user = talentOnly(ctx);
  const job = jobOf(ctx, idParam(ctx));
  // One verified contact is enough, so a verified phone lets a talent through with an unverified
  // email.
  if (!user.email_verified && !user.phone_verified)
    throw invalid('Please verify your email address before applying.');
  // Uses the same day rule as the open list: applying on the deadline day still works, the day
  // after does not.
  if (job.status !== 'ACTIVE' || job.deadline < currentDay())
    throw invalid('This job is no longer open for applications.');
  if (applicationOf(ctx.data, job.id, user.id)) throw invalid('You have already applied for this job.');
  const shiftTexts = ctx.form.all('preferred_shifts');
  // The texts are kept beside the numbers because Number is lenient: "" becomes 0 and "1e3"
  // becomes 1000. The digits test below runs on the text for that reason.
  const shiftIds = shiftTexts.map(Number);
  // Passing this check also guarantees that the shift lookups below find a record for each id.
  if (shiftTexts.some((id) => !/^\d+$/.test(id)) || shiftIds.some((id) => !job.shiftIds.includes(id))) {
    throw invalid('The selected shifts do not belong to this job.');
  }
  // Numbers are compared, so "7" and "07" count as the same shift.
  if (new Set(shiftIds).size !== shiftIds.length) throw invalid('A shift was selected twice.');
  // A null schedule skips the day rules. An empty one enters them, and WHOLE_PERIOD then passes
  // without any shift, as there is no date left uncovered.
  if (job.schedule !== null) {
    // Days are collected rather than shifts, so two shifts on one date cover a single day.
    const pickedDates = new Set(shiftIds.map((id) => /** @type {Shift} */ (ctx.data.shifts.get(id)).date));
    // With three scheduled dates, picks on the first two leave the third uncovered and the request
    // is refused.
    if (job.shift_assignment_type === 'WHOLE_PERIOD' && job.schedule.some((date) => !pickedDates.has(date))) {
      throw invalid('Please select a shift on every working day of this job.');
    }
    if (job.shift_assignment_type === 'CERTAIN_DAYS' && pickedDates.size === 0) {
      throw invalid('Please select at least one shift.');
    }
  }
  const salary = text(ctx, 'expected_salary');
  // isAmount takes "650" or "650.5" and turns down "0", "1,000" and "12.345".
  if (job.negotiable && !isAmount(salary)) throw invalid('The expected salary must be a positive amount.');
  const data = ctx.data;
  // Built after the last check, so a refused request uses up no id. The counter is raised before
  // it is read, and a job that is not negotiable records its own rate whatever salary was sent.
  const application = {
    id: (data.next.application += 1),
    jobId: job.id,
    userId: user.id,
    status: 'APPLIED',
    message: text(ctx, 'message'),
    expectedSalary: job.negotiable ? Number(salary) : job.rate.amount,
    offeredSalary: null,
    preferredShiftIds: shiftIds,
    assignedShiftIds: [],
    shortlisted: false,
    rejectedBy: null,
    workingDays: 0,
    answer: '',
  };
  data.applications.set(application.id, application);
  return reply(201, { id: application.id });
}

/** @param {Ctx} ctx */
function answerOffer(ctx) {
  const user = talentOnly(ctx);
  const job = jobOf(ctx, idParam(ctx));
  const approve = text(ctx, 'approve');
  // Anything but the two exact words is an error, so a malformed request is not taken for a
  // refusal of the offer.
  if (approve !== 'true' && approve !== 'false') throw invalid('approve must be "true" or "false".');
  const application = applicationOf(ctx.data, job.id, user.id);
  // Once answered, the application has left OFFER_SENT, so a second answer ends here.
  if (!application || application.status !== 'OFFER_SENT')
    throw invalid('There is no offer waiting for your answer.');
  application.answer = text(ctx, 'message');
  if (approve === 'true') {
    // Checked for approvals alone; an offer with overlapping shifts can still be declined.
    if (conflictedShiftIds(ctx.data, application).length > 0) {
      throw invalid('The offered shifts overlap shifts of a job you are hired for.');
    }
    application.status = 'HIRED';
  } else {
    application.status = 'REJECTED';
    // The talent's own id marks this as declined by the talent; the seed puts the partner's id
    // here for a rejection from the other side.
    application.rejectedBy = user.id;
  }
  return reply(201, { id: application.id, status: application.status });
}

/** Finished jobs the talent was hired for, newest first. @param {Ctx} ctx @param {number} userId */
function workHistory(ctx, userId) {
  // Each job travels with its application because the worked days are stored on the application.
  return [...ctx.data.applications.values()]
    .filter((app) => app.userId === userId && app.status === 'HIRED')
    .map((app) => ({ app, job: /** @type {Job} */ (ctx.data.jobs.get(app.jobId)) }))
    .filter(({ job }) => job.status === 'COMPLETED')
    .sort((a, b) => b.job.start.localeCompare(a.job.start));
}

/** @param {Ctx} ctx */
function jobsHistory(ctx) {
  const user = talentOnly(ctx);
  return pageOf(ctx, workHistory(ctx, user.id), ({ app, job }) => ({
    ...talentJobCard(ctx.view, job, user.id),
    start: job.start,
    total_working_days: app.workingDays,
  }));
}

/** @param {Ctx} ctx */
function stats(ctx) {
  const user = talentOnly(ctx);
  const history = workHistory(ctx, user.id);
  // Totals cover the whole history, not one page of it. Worked days of 1, 2 and 3 add up to 6, and
  // an empty history gives 0.
  return reply(200, {
    total_jobs: history.length,
    total_working_days: history.reduce((sum, { app }) => sum + app.workingDays, 0),
  });
}

/** @param {Ctx} ctx */
function notices(ctx) {
  const user = talentOnly(ctx);
  const mine = [...ctx.data.applications.values()].filter((app) => app.userId === user.id);
  const today = currentDay();
  return reply(200, {
    has_offered_jobs: mine.some((app) => app.status === 'OFFER_SENT'),
    has_ongoing_jobs: mine.some(
      (app) =>
        app.status === 'HIRED' &&
        periodStatus(/** @type {Job} */ (ctx.data.jobs.get(app.jobId)), today) === 'ONGOING' &&
        /** @type {Job} */ (ctx.data.jobs.get(app.jobId)).status !== 'COMPLETED',
    ),
  });
}

/** @param {Ctx} ctx */
function getOngoingJob(ctx) {
  const user = talentOnly(ctx);
  const job = jobOf(ctx, idParam(ctx));
  const application = applicationOf(ctx.data, job.id, user.id);
  // Being hired is the whole condition here; whether the job's period has begun is not tested.
  if (!application || application.status !== 'HIRED') throw notFound('You are not hired for this job');
  return reply(200, ongoingJob(ctx.view, job, application));
}

/** @param {Ctx} ctx */
function position(ctx) {
  // Null means neither field was sent, which differs from the pair of null coordinates returned
  // below.
  if (!ctx.form.has('latitude') && !ctx.form.has('longitude')) return null;
  const latitude = text(ctx, 'latitude');
  const longitude = text(ctx, 'longitude');
  // Empty coordinates mean the phone could not get a fix; the clocking still counts.
  if (latitude === '' && longitude === '') return { latitude: null, longitude: null };
  const lat = Number(latitude);
  const lng = Number(longitude);
  // The empty tests are needed because Number('') is 0, which would pass as a real coordinate. The
  // limits themselves, 90 and 180, are accepted.
  if (
    latitude === '' ||
    longitude === '' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    throw invalid('The position is invalid.');
  }
  return { latitude: lat, longitude: lng };
}

/** @param {'in' | 'out'} direction */
const clock = (direction) => (/** @type {Ctx} */ ctx) => {
  const user = talentOnly(ctx);
  const shift = ctx.data.shifts.get(idParam(ctx));
  if (!shift) throw notFound('Shift not found');
  const application = applicationOf(ctx.data, shift.jobId, user.id);
  // The shift must be among this talent's own, not merely belong to a job they are hired for.
  if (!application || application.status !== 'HIRED' || !ownShiftIds(application).includes(shift.id)) {
    throw notFound('Shift not found');
  }
  // Read before anything is stored, so an invalid position leaves the attendance untouched.
  const where = position(ctx);
  // Must keep the user:shift form, such as "1:1001", because the seed stores its records under the
  // same keys.
  const key = `${user.id}:${shift.id}`;
  // attendanceOf decides which action is open, and both directions obey it.
  const { button } = attendanceOf(ctx.data, user.id, shift);
  const now = new Date().toISOString();
  if (direction === 'in') {
    if (button !== 'ENABLED_CLOCK_IN') throw invalid('You cannot clock in to this shift now.');
    ctx.data.attendance.set(key, {
      userId: user.id,
      shiftId: shift.id,
      clock_in: now,
      clock_out: null,
      clock_in_position: where,
      clock_out_position: null,
    });
  } else {
    const record = ctx.data.attendance.get(key);
    // The record test also protects the two writes below, which need an existing clock-in.
    if (button !== 'ENABLED_CLOCK_OUT' || !record) throw invalid('You cannot clock out of this shift now.');
    record.clock_out = now;
    record.clock_out_position = where;
  }
  // Computed again after the write, so the answer shows the new state and not the one checked
  // above.
  return reply(201, attendanceOf(ctx.data, user.id, shift));
};

/** @type {import('./common.mjs').Route[]} */
export const talentRoutes = [
  { method: 'GET', path: `${REST}/talent/jobs`, auth: 'user', handler: listJobs },
  { method: 'GET', path: `${REST}/talent/jobs/:id`, auth: 'user', handler: getJob },
  { method: 'POST', path: `${REST}/talent/jobs/:id/apply`, auth: 'user', handler: applyJob },
  { method: 'POST', path: `${REST}/talent/jobs/:id/approve-offer`, auth: 'user', handler: answerOffer },
  { method: 'GET', path: `${REST}/talent/jobs-history`, auth: 'user', handler: jobsHistory },
  { method: 'GET', path: `${REST}/talent/stats`, auth: 'user', handler: stats },
  { method: 'GET', path: `${REST}/talent/ongoing-jobs`, auth: 'user', handler: notices },
  { method: 'GET', path: `${REST}/talent/ongoing-jobs/:id`, auth: 'user', handler: getOngoingJob },
  { method: 'POST', path: `${REST}/talent/job-shifts/:id/clock-in`, auth: 'user', handler: clock('in') },
  { method: 'POST', path: `${REST}/talent/job-shifts/:id/clock-out`, auth: 'user', handler: clock('out') },
];
