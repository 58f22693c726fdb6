// Payload records as the app reads them, built from the stand-in's data.
import { addDays, ageOn, today as currentDay } from './dates.mjs';
import {
  BUSINESS_CATEGORIES,
  COMPUTER_SKILLS,
  DRIVING_LICENSES,
  findEntry,
  JOB_CATEGORIES,
  LOCATIONS,
  nameIn,
  OTHERS_ID,
} from './lookups.mjs';

/**
 * @typedef {import('./seed.mjs').Data} Data
 * @typedef {import('./seed.mjs').Job} Job
 * @typedef {import('./seed.mjs').Shift} Shift
 * @typedef {import('./seed.mjs').User} User
 * @typedef {import('./seed.mjs').Application} Application
 * @typedef {import('./seed.mjs').Company} Company
 * @typedef {{ data: Data, lang: string, base: string }} ViewContext
 */

/** @param {ViewContext} ctx @param {string | null | undefined} path */
export const asset = (ctx, path) => (path ? (path.startsWith('/') ? ctx.base + path : path) : '');

/** @param {Data} data @param {number} jobId @param {number} userId */
export const applicationOf = (data, jobId, userId) =>
  [...data.applications.values()].find((app) => app.jobId === jobId && app.userId === userId);

/** @param {Data} data @param {number} jobId */
export const applicationsOfJob = (data, jobId) =>
  [...data.applications.values()].filter((app) => app.jobId === jobId);

/** @param {Job} job @param {Application | undefined} [app] */
export const rateOf = (job, app) => ({
  ...job.rate,
  expected_amount: app?.expectedSalary ?? null,
  offered_amount: app?.offeredSalary ?? null,
});

/** @param {ViewContext} ctx @param {Company} company */
export const companyBrief = (ctx, company) => ({ name: company.name, logo: asset(ctx, company.logo) });

/** @param {ViewContext} ctx @param {Company} company */
export const companyContact = (ctx, company) => ({
  email: company.email,
  name: company.name,
  logo: asset(ctx, company.logo),
  phone_country: company.phone_country,
  phone_number: company.phone_number,
});

/** @param {Shift} shift */
export const shiftRecord = (shift) => ({
  id: shift.id,
  name: shift.name,
  start_time: shift.start_time,
  end_time: shift.end_time,
  date: shift.date,
});

/** @param {Data} data @param {number[]} ids */
const shiftRecords = (data, ids) =>
  ids
    .map((id) => data.shifts.get(id))
    .filter((shift) => shift !== undefined)
    .sort((a, b) => a.start_time.localeCompare(b.start_time))
    .map(shiftRecord);

/** @param {Data} data @param {Job} job */
export const scheduleOf = (data, job) =>
  job.schedule === null
    ? null
    : job.schedule.map((date) => ({
        date,
        job_shift: job.shiftIds
          .map((id) => /** @type {Shift} */ (data.shifts.get(id)))
          .filter((shift) => shift.date === date)
          .map(shiftRecord),
      }));

/** @param {Job} job @param {string} today */
export function periodStatus(job, today) {
  if (job.start > today) return 'UPCOMING';
  if (job.end !== null && job.end < today) return 'COMPLETED';
  return 'ONGOING';
}

/** The talent's own shifts of a job: offered or assigned ones once there are any, else the preferred ones. */
/** @param {Application | undefined} app */
export const ownShiftIds = (app) =>
  !app ? [] : app.assignedShiftIds.length > 0 ? app.assignedShiftIds : app.preferredShiftIds;

/**
 * Offered shifts that overlap a shift of another job the talent is hired for.
 * @param {Data} data @param {Application} app
 */
export function conflictedShiftIds(data, app) {
  if (app.status !== 'OFFER_SENT') return [];
  const hiredShifts = [...data.applications.values()]
    .filter((other) => other.userId === app.userId && other.status === 'HIRED' && other.jobId !== app.jobId)
    .flatMap((other) => ownShiftIds(other))
    .map((id) => /** @type {Shift} */ (data.shifts.get(id)));
  return app.assignedShiftIds.filter((id) => {
    const shift = /** @type {Shift} */ (data.shifts.get(id));
    return hiredShifts.some(
      (hired) => hired.start_time < shift.end_time && shift.start_time < hired.end_time,
    );
  });
}

/** @param {ViewContext} ctx @param {Job} job @param {number} userId */
export function talentJobCard(ctx, job, userId) {
  const { data } = ctx;
  const app = applicationOf(data, job.id, userId);
  const own = shiftRecords(data, ownShiftIds(app));
  const today = currentDay();
  return {
    id: job.id,
    title: job.title,
    deadline: job.deadline,
    rate: rateOf(job, app),
    company: companyBrief(ctx, /** @type {Company} */ (data.companies.get(job.companyId))),
    period_status: periodStatus(job, today),
    has_shift: own.length > 0,
    active_shift: own.find((shift) => shift.date >= today) ?? null,
  };
}

/** @param {ViewContext} ctx @param {Job} job @param {number} userId */
export function talentJob(ctx, job, userId) {
  const { data } = ctx;
  const app = applicationOf(data, job.id, userId);
  const conflicted = app ? conflictedShiftIds(data, app) : [];
  return {
    id: job.id,
    title: job.title,
    deadline: job.deadline,
    rate: rateOf(job, app),
    company: companyContact(ctx, /** @type {Company} */ (data.companies.get(job.companyId))),
    start: job.start,
    end: job.end,
    employment_type: job.employment_type,
    shift_assignment_type: job.shift_assignment_type,
    number_of_openings: job.number_of_openings,
    description: job.description,
    negotiable: job.negotiable,
    rejected_by: app?.rejectedBy ?? null,
    application: { application_status: app?.status ?? '', user_id: userId },
    status: job.status,
    schedule: scheduleOf(data, job),
    talent_shift: shiftRecords(data, ownShiftIds(app)),
    is_conflicted: conflicted.length > 0,
    conflicted_shift: shiftRecords(data, conflicted),
  };
}

/** @param {ViewContext} ctx @param {Job} job */
export function partnerJobCard(ctx, job) {
  return {
    id: job.id,
    title: job.title,
    deadline: job.deadline,
    rate: rateOf(job),
    company: companyBrief(ctx, /** @type {Company} */ (ctx.data.companies.get(job.companyId))),
    talents: applicationsOfJob(ctx.data, job.id).length,
  };
}

/** @param {ViewContext} ctx @param {Job} job */
export function partnerJobDetail(ctx, job) {
  return {
    id: job.id,
    status: job.status,
    title: job.title,
    deadline: job.deadline,
    rate: rateOf(job),
    company: companyContact(ctx, /** @type {Company} */ (ctx.data.companies.get(job.companyId))),
    start: job.start,
    end: job.end,
    employment_type: job.employment_type,
    number_of_openings: job.number_of_openings,
    description: job.description,
    talents: applicationsOfJob(ctx.data, job.id).length,
    schedule: scheduleOf(ctx.data, job),
  };
}

/** @param {ViewContext} ctx @param {User} user */
function talentSummary(ctx, user) {
  const profile = user.profile ?? {};
  return {
    id: user.id,
    age: profile.birth_date ? ageOn(profile.birth_date, currentDay()) : null,
    avatar: asset(ctx, profile.avatar),
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    gender: profile.gender ?? null,
    with_note: user.notes !== '',
  };
}

/** @param {ViewContext} ctx @param {Application} app */
export function jobTalent(ctx, app) {
  const user = /** @type {User} */ (ctx.data.users.get(app.userId));
  return {
    id: app.id,
    status: app.status,
    talent: { ...talentSummary(ctx, user), is_shortlisted: app.shortlisted },
  };
}

/** @param {ViewContext} ctx @param {Application} app */
export function jobTalentDetail(ctx, app) {
  const { data } = ctx;
  const user = /** @type {User} */ (data.users.get(app.userId));
  const job = /** @type {Job} */ (data.jobs.get(app.jobId));
  return {
    id: app.id,
    message: app.message,
    status: app.status,
    is_shortlisted: app.shortlisted,
    job: { id: job.id, title: job.title, schedule: scheduleOf(data, job) },
    talent: {
      ...talentSummary(ctx, user),
      email: user.email,
      notes: user.notes,
      phone_country: user.phone_country,
      phone_number: user.phone_number,
      special_skills: user.profile?.special_skills ?? '',
      shift: shiftRecords(data, ownShiftIds(app)),
    },
  };
}

/**
 * What the talent may do with a shift right now. Clocking in is open all day on the shift's date, so
 * that browser scenarios do not depend on the hour they run at.
 * @param {Data} data @param {number} userId @param {Shift} shift
 */
export function attendanceOf(data, userId, shift) {
  const record = data.attendance.get(`${userId}:${shift.id}`);
  const today = currentDay();
  let button;
  if (record?.clock_out) button = 'DISABLED_CLOCK_OUT';
  else if (record?.clock_in) button = 'ENABLED_CLOCK_OUT';
  else if (shift.date === today) button = 'ENABLED_CLOCK_IN';
  else button = 'DISABLED_CLOCK_IN';
  return { button, clock_in: record?.clock_in ?? null, clock_out: record?.clock_out ?? null };
}

/** @param {ViewContext} ctx @param {Job} job @param {Application} app */
export function ongoingJob(ctx, job, app) {
  const { data } = ctx;
  const today = currentDay();
  return {
    details: {
      id: job.id,
      title: job.title,
      company: companyBrief(ctx, /** @type {Company} */ (data.companies.get(job.companyId))),
      rate: rateOf(job, app),
      employment_type: job.employment_type,
      start: job.start,
      end: job.end,
    },
    shifts: shiftRecords(data, ownShiftIds(app)).map((shift) => ({
      id: shift.id,
      date: shift.date,
      name: shift.name,
      start_time: shift.start_time,
      end_time: shift.end_time,
      // Shifts more than two days ahead have no attendance record yet.
      attendance:
        shift.date > addDays(today, 2)
          ? null
          : attendanceOf(data, app.userId, /** @type {Shift} */ (data.shifts.get(shift.id))),
    })),
  };
}

/**
 * @param {ViewContext} ctx
 * @param {import('./lookups.mjs').LookupEntry[]} entries
 * @param {number[]} ids
 * @param {string} [othersText] the free text that the entry with id 1 carries in `value`
 */
function pickList(ctx, entries, ids, othersText) {
  const hasOthers = othersText !== undefined;
  const picked = ids
    .filter((id) => !hasOthers || id !== OTHERS_ID)
    .map((id) => findEntry(entries, id))
    .filter((entry) => entry !== undefined)
    .map(
      (entry) =>
        /** @type {{ id: number, name: string, value?: string }} */ ({
          id: entry.id,
          name: nameIn(entry, ctx.lang),
        }),
    );
  if (hasOthers && (othersText !== '' || ids.includes(OTHERS_ID))) {
    const others = /** @type {import('./lookups.mjs').LookupEntry} */ (findEntry(entries, OTHERS_ID));
    picked.push({ id: OTHERS_ID, name: nameIn(others, ctx.lang), value: othersText });
  }
  return picked;
}

/** @param {ViewContext} ctx @param {number | null} locationId */
function locationRecord(ctx, locationId) {
  const entry = locationId === null ? undefined : findEntry(LOCATIONS, locationId);
  return entry ? { id: entry.id, name: nameIn(entry, ctx.lang) } : null;
}

/** The account record of GET me. @param {ViewContext} ctx @param {User} user */
export function accountRecord(ctx, user) {
  const record = {
    id: user.id,
    account_type: user.account_type,
    email: user.email,
    email_verified: user.email_verified,
    phone_verified: user.phone_verified,
    phone_country: user.phone_country,
    phone_number: user.phone_number,
    is_on_deletion_period: user.deletion !== null,
    permissions: user.permissions,
    location: locationRecord(ctx, user.location_id),
    preferred_jobs: pickList(ctx, JOB_CATEGORIES, user.preferred_jobs),
  };
  const company = user.company_id === null ? undefined : ctx.data.companies.get(user.company_id);
  if (company) {
    const businessTypes = pickList(
      ctx,
      BUSINESS_CATEGORIES,
      company.business_types,
      company.business_type_others,
    );
    return {
      ...record,
      company: {
        name: company.name,
        logo: asset(ctx, company.logo),
        email: company.email,
        registration_number: company.registration_number,
        business_type: businessTypes,
        phone_country: company.phone_country,
        phone_number: company.phone_number,
        address: [
          company.road_number,
          company.road,
          company.sub_district,
          company.district,
          company.province,
          company.post_code,
        ]
          .filter(Boolean)
          .join(' '),
        first_name: company.first_name,
        last_name: company.last_name,
        position: company.position,
        hotel_name: company.hotel_name,
        road_number: company.road_number,
        road: company.road,
        sub_district: company.sub_district,
        district: company.district,
        province: company.province,
        post_code: company.post_code,
        country: company.country,
      },
      business_types: businessTypes,
    };
  }
  if (!user.profile) return record;
  const languages = [...user.language_abilities];
  if (user.other_language_abilities !== '')
    languages.push({ id: OTHERS_ID, name: 'Others', level: user.other_language_abilities });
  return {
    ...record,
    profile: {
      ...user.profile,
      avatar: asset(ctx, user.profile.avatar),
      location: locationRecord(ctx, user.location_id),
    },
    experienced: user.profile.experienced,
    preferred_job_locations: pickList(ctx, LOCATIONS, user.preferred_job_locations),
    experience_jobs: pickList(ctx, JOB_CATEGORIES, user.experience_jobs),
    profile_job_history: user.job_history,
    language_abilities: languages,
    computer_skills: pickList(ctx, COMPUTER_SKILLS, user.computer_skills, user.other_computer_skills),
    driving_licenses: pickList(ctx, DRIVING_LICENSES, user.driving_licenses, user.other_driving_licenses),
  };
}
