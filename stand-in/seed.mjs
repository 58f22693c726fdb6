// The stand-in's data, rebuilt at start and on every reset. Every date is counted from the day of the
// seeding, so offers, shifts and deadlines stay current whenever the stand-in runs.
import { addDays, instantOn, today as currentDay } from './dates.mjs';

/**
 * @typedef {{
 *   id: number, account_type: string, email: string, password: string,
 *   phone_country: string, phone_number: string, email_verified: boolean, phone_verified: boolean,
 *   deletion: null | { requested_at: string, reasons: string, others: string },
 *   permissions: string[], company_id: number | null, profile: Record<string, any> | null,
 *   location_id: number | null, preferred_jobs: number[], preferred_job_locations: number[],
 *   experience_jobs: number[], job_history: any[], language_abilities: any[], other_language_abilities: string,
 *   computer_skills: number[], other_computer_skills: string, driving_licenses: number[],
 *   other_driving_licenses: string, information_sources: number[], information_source_others: string,
 *   facebook_token: string | null, apple_token: string | null, pending_email: string | null,
 *   pending_phone: string | null, notes: string, alumni: boolean
 * }} User
 * @typedef {{ id: number, name: string, logo: string, email: string, business_types: number[],
 *   business_type_others: string } & Record<string, any>} Company
 * @typedef {{ id: number, jobId: number, name: string, date: string, start_time: string, end_time: string }} Shift
 * @typedef {{
 *   id: number, companyId: number, title: string, categoryId: number, locationId: number,
 *   description: string, status: string, deadline: string, start: string, end: string | null,
 *   employment_type: string, shift_assignment_type: string | null, number_of_openings: number,
 *   negotiable: boolean, rate: { amount: number, currency: string, unit: string },
 *   schedule: string[] | null, shiftIds: number[]
 * }} Job
 * @typedef {{
 *   id: number, jobId: number, userId: number, status: string, message: string,
 *   expectedSalary: number | null, offeredSalary: number | null, preferredShiftIds: number[],
 *   assignedShiftIds: number[], shortlisted: boolean, rejectedBy: number | null, workingDays: number,
 *   answer: string
 * }} Application
 * @typedef {{ userId: number, shiftId: number, clock_in: string | null, clock_out: string | null,
 *   clock_in_position: object | null, clock_out_position: object | null }} Attendance
 * @typedef {{ id: number, userId: number, file_name: string, file_type: string, size: number,
 *   data: Buffer | null }} StoredDocument
 * @typedef {ReturnType<typeof seed>} Data
 */

export const SEED_PASSWORD = 'Selvara123';
export const OTP_CODE = '123456';
/**
 * Split by seed into 8 hand-written open jobs and 37 generated ones.
 */
export const DEFAULT_OPEN_JOBS = 45;

/** Seeded accounts; every one signs in with `SEED_PASSWORD`. */
export const ACCOUNTS = /** @type {const} */ ({
  talent: { id: 1, email: 'talent@selvara.test', phone: '+66812345678' },
  unverifiedTalent: { id: 2, email: 'unverified@selvara.test' },
  leavingTalent: { id: 3, email: 'leaving@selvara.test' },
  incompleteTalent: { id: 4, email: 'incomplete@selvara.test' },
  partner: { id: 5, email: 'partner@selvara.test' },
  leavingPartner: { id: 6, email: 'partner.leaving@selvara.test' },
  subAccountAll: { id: 7, email: 'sub.all@selvara.test' },
  subAccountView: { id: 8, email: 'sub.view@selvara.test' },
  subAccountNone: { id: 9, email: 'sub.none@selvara.test' },
  admin: { id: 10, email: 'admin@selvara.test' },
});

/** Provider tokens the social sign-in exchanges know. Any other token has no linked account (404). */
export const SOCIAL_TOKENS = /** @type {const} */ ({
  facebook: {
    talent: 'fb-talent',
    partner: 'fb-partner',
    subAccount: 'fb-subaccount',
    refused: 'fb-refused',
  },
  apple: { talent: 'apple-talent', partner: 'apple-partner', refused: 'apple-refused' },
});

/** Fixed ids of the jobs that carry the main talent's applications. */
export const JOB_IDS = /** @type {const} */ ({
  appliedWithSchedule: 1,
  appliedNegotiable: 2,
  offerNegotiable: 3,
  offerConflicted: 4,
  offerFixed: 5,
  canceled: 6,
  rejectedByPartner: 7,
  declinedByTalent: 8,
  ongoingWithShifts: 9,
  ongoingWithoutShifts: 10,
  upcoming: 11,
  pendingCompletion: 12,
  partnerPending: 13,
  partnerPendingSecond: 14,
  partnerRejected: 15,
});
/**
 * Follows the highest fixed id in JOB_IDS, which is 15. A new fixed id needs this raised too, or a
 * history job would replace the fixed one in the map.
 */
const FIRST_HISTORY_JOB = 16;
const HISTORY_JOBS = 25;
/**
 * 16 + 25 = 41, so history jobs take ids 16 to 40 and generated open jobs start right after them.
 */
const FIRST_OPEN_JOB = FIRST_HISTORY_JOB + HISTORY_JOBS;
/**
 * The fixed jobs 1 to 8 are ACTIVE with deadlines still ahead. Jobs 9 to 12 are past their
 * deadlines and 13 to 15 are PENDING or REJECTED, so none of those count. Keep this in step when a
 * fixed job is added or its deadline moves.
 */
const SPECIAL_OPEN_JOBS = 8;

/**
 * Position sets the id, starting at 1. Accounts, fixed jobs and the logo paths refer to companies
 * by that number, so entries can be appended but not reordered.
 */
const COMPANIES = [
  {
    name: 'Selvara Beach Resort',
    logo: '/assets/logos/1.svg',
    email: 'hr@selvara-beach.test',
    registration_number: '0105561234567',
    phone_country: '66',
    phone_number: '6676123456',
    first_name: 'Anan',
    last_name: 'Srisuk',
    position: 'HR Manager',
    hotel_name: 'Selvara Beach Resort',
    road_number: '99',
    road: 'Beach Road',
    sub_district: 'Patong',
    district: 'Kathu',
    province: 'Phuket',
    post_code: '83150',
    country: 'Thailand',
    business_types: [2, 3, 1],
    business_type_others: 'Beach club',
  },
  {
    name: 'Selvara City Hotel',
    logo: '/assets/logos/2.svg',
    email: 'jobs@selvara-city.test',
    registration_number: '0105562345678',
    phone_country: '66',
    phone_number: '6621234567',
    first_name: 'Kanya',
    last_name: 'Rattanakul',
    position: 'Talent Acquisition Lead',
    hotel_name: 'Selvara City Hotel',
    road_number: '188',
    road: 'Sukhumvit Road',
    sub_district: 'Khlong Toei',
    district: 'Khlong Toei',
    province: 'Bangkok',
    post_code: '10110',
    country: 'Thailand',
    business_types: [2],
    business_type_others: '',
  },
  {
    // No logo and no phone number: the job screens must cope with both missing.
    name: 'Andaman Cove Villas',
    logo: '',
    email: 'work@andaman-cove.test',
    registration_number: '0835563456789',
    phone_country: '66',
    phone_number: '',
    first_name: 'Niran',
    last_name: 'Thongdee',
    position: 'Owner',
    hotel_name: 'Andaman Cove Villas',
    road_number: '7',
    road: 'Ao Nang Road',
    sub_district: 'Ao Nang',
    district: 'Mueang Krabi',
    province: 'Krabi',
    post_code: '81180',
    country: 'Thailand',
    business_types: [3],
    business_type_others: '',
  },
  {
    name: 'Riverside Suites',
    logo: '/assets/logos/4.svg',
    email: 'careers@riverside-suites.test',
    registration_number: '0505564567890',
    phone_country: '66',
    phone_number: '6653123456',
    first_name: 'Ratana',
    last_name: 'Kaewkla',
    position: 'Operations Manager',
    hotel_name: 'Riverside Suites',
    road_number: '21',
    road: 'Charoen Rat Road',
    sub_district: 'Wat Ket',
    district: 'Mueang Chiang Mai',
    province: 'Chiang Mai',
    post_code: '50000',
    country: 'Thailand',
    business_types: [4, 2],
    business_type_others: '',
  },
];

/**
 * Each pair is a title and the category id stored on the job. Both the history and the open jobs
 * walk this list with a remainder, so its length shapes which titles come up.
 */
const ROLES = [
  ['Barista', 3],
  ['Front Desk Agent', 1],
  ['Room Attendant', 2],
  ['Commis Chef', 4],
  ['Spa Therapist', 5],
  ['Concierge', 6],
  ['Lifeguard', 7],
  ['Maintenance Technician', 8],
  ['Security Guard', 9],
  ['Banquet Server', 3],
  ['Event Coordinator', 10],
  ['Night Auditor', 11],
  ['Bell Attendant', 6],
  ['Steward', 4],
  ['Laundry Attendant', 2],
  ['Bartender', 3],
  ['Kids Club Assistant', 7],
  ['HR Assistant', 12],
];
/**
 * Each pair is a location id and the place name used in the title and description, so the two must
 * stay together.
 */
const JOB_PLACES = [
  [2, 'Phuket'],
  [1, 'Bangkok'],
  [3, 'Chiang Mai'],
  [4, 'Krabi'],
  [5, 'Chon Buri'],
];
/**
 * Picked by g % 3, the same remainder that decides on a schedule. Jobs with a schedule are
 * therefore DAILY, except g = 1, which is WEEKLY.
 */
const UNITS = ['DAILY', 'WEEKLY', 'MONTHLY'];
/**
 * Moves on after three jobs while the unit changes with each one, so nine jobs in a row cover all
 * pairs of unit and employment type.
 */
const EMPLOYMENT_TYPES = ['DAILY_CASUAL', 'PART_TIME', 'FULL_TIME'];

/**
 * Thirty entries become the users 101 to 130. The seeding further down reaches up to offset 28, so
 * the list must keep at least 29 entries.
 */
const APPLICANT_NAMES = [
  ['Somchai', 'MALE'],
  ['Siriporn', 'FEMALE'],
  ['Niran', 'MALE'],
  ['Pimchanok', 'FEMALE'],
  ['Kittisak', 'MALE'],
  ['Ratana', 'FEMALE'],
  ['Thanawat', 'MALE'],
  ['Kanya', 'FEMALE'],
  ['Wichai', 'MALE'],
  ['Nattaya', 'FEMALE'],
  ['Surachai', 'MALE'],
  ['Duangjai', 'FEMALE'],
  ['Prasert', 'MALE'],
  ['Chutima', 'FEMALE'],
  ['Arthit', 'MALE'],
  ['Orathai', 'FEMALE'],
  ['Boonmee', 'MALE'],
  ['Jintana', 'FEMALE'],
  ['Chaiwat', 'MALE'],
  ['Sasithorn', 'FEMALE'],
  ['Pongsak', 'MALE'],
  ['Ladda', 'FEMALE'],
  ['Teerapat', 'MALE'],
  ['Waraporn', 'FEMALE'],
  ['Ekkachai', 'MALE'],
  ['Supansa', 'FEMALE'],
  ['Nattapong', 'MALE'],
  ['Kamolwan', 'FEMALE'],
  ['Anucha', 'MALE'],
  ['Benjamas', 'FEMALE'],
];
/**
 * Nine names repeated over thirty applicants. The first names above are all different, so full
 * names stay distinct.
 */
const LAST_NAMES = [
  'Dee',
  'Wongsa',
  'Srisuk',
  'Chaiyaporn',
  'Boonyarat',
  'Kaewkla',
  'Suksawat',
  'Thongdee',
  'Phromma',
];
/**
 * Leaves the account ids 1 to 10 free and, with thirty applicants, stays well below the user
 * counter's start of 1000.
 */
const FIRST_APPLICANT_ID = 101;

/**
 * @param {{ jobs?: number, day?: string }} [options] jobs: how many open jobs the talent home lists
 */
export function seed({ jobs = DEFAULT_OPEN_JOBS, day = currentDay() } = {}) {
  // The one anchor for relative dates in the data. The talent routes ask for the current day
  // themselves, so passing another day moves the seeded deadlines and periods relative to what
  // they compare with.
  const today = day;
  /** @type {Map<number, User>} */
  const users = new Map();
  /** @type {Map<number, Company>} */
  const companies = new Map();
  /** @type {Map<number, Job>} */
  const jobMap = new Map();
  /** @type {Map<number, Shift>} */
  const shifts = new Map();
  /** @type {Map<number, Application>} */
  const applications = new Map();
  /** @type {Map<string, Attendance>} */
  const attendance = new Map();
  // Each counter holds the last id handed out and is raised before use, so the first shift is 1001
  // and the first application 5001. The job counter starts at 0 because addJob lifts it past each
  // fixed id. Handlers continue from the same object after seeding.
  const next = { user: 1000, job: 0, shift: 1000, application: 5000, document: 700, upload: 0 };

  // Makes a new object for each company, so replacing a field in the data does not alter the
  // constant the next seeding starts from.
  COMPANIES.forEach((company, index) => companies.set(index + 1, { id: index + 1, ...company }));

  /** @param {Partial<User> & { id: number, account_type: string, email: string }} fields */
  const addUser = (fields) => {
    /** @type {User} */
    const user = {
      password: SEED_PASSWORD,
      phone_country: '66',
      phone_number: '',
      email_verified: true,
      phone_verified: false,
      deletion: null,
      permissions: [],
      company_id: null,
      profile: null,
      location_id: 2,
      preferred_jobs: [],
      preferred_job_locations: [],
      experience_jobs: [],
      job_history: [],
      language_abilities: [],
      other_language_abilities: '',
      computer_skills: [],
      other_computer_skills: '',
      driving_licenses: [],
      other_driving_licenses: '',
      information_sources: [],
      information_source_others: '',
      facebook_token: null,
      apple_token: null,
      pending_email: null,
      pending_phone: null,
      notes: '',
      alumni: false,
      ...fields,
    };
    // The defaults are written out anew on each call, so users do not share the default arrays.
    // Given fields come last and win over them. A repeated id would silently replace the earlier
    // user.
    users.set(user.id, user);
    return user;
  };

  /** @param {Record<string, any>} fields */
  const talentProfile = (fields) => ({
    first_name: '',
    last_name: '',
    avatar: '',
    gender: 'FEMALE',
    birth_date: '1996-01-15',
    reference_person: '',
    special_skills: '',
    nickname: '',
    birthplace: 'Thailand',
    birthplace_city: '',
    nationality: 'Thai',
    id_card_number: '',
    line_id: '',
    facebook_account: '',
    address: '',
    bank_account: '',
    marital_status: 'SINGLE',
    emergency_person: '',
    emergency_contact: '',
    emergency_relationship: '',
    education_background: '',
    education_start_date: null,
    education_end_date: null,
    education_institute_name: '',
    education_level: '',
    education_major: '',
    experienced: false,
    filter: null,
    ...fields,
  });

  // The main talent: the applications made with talentId and both seeded documents belong to this
  // account. The spread also brings in the phone with its plus sign, while phone_number holds the
  // same digits without it.
  addUser({
    ...ACCOUNTS.talent,
    account_type: 'TALENT',
    phone_number: '66812345678',
    phone_verified: true,
    facebook_token: SOCIAL_TOKENS.facebook.talent,
    apple_token: SOCIAL_TOKENS.apple.talent,
    preferred_jobs: [3, 1],
    preferred_job_locations: [2, 4],
    experience_jobs: [3],
    job_history: [
      {
        workplaceName: 'Andaman Cove Villas',
        position: 'Waitress',
        startDate: '2020-06-01T00:00:00.000Z',
        endDate: '2022-05-31T00:00:00.000Z',
      },
    ],
    language_abilities: [
      { id: 2, name: 'English', level: 'GOOD' },
      { id: 3, name: 'Thai', level: 'EXCELLENT' },
    ],
    other_language_abilities: 'Basic Mandarin',
    computer_skills: [2, 3, 1],
    other_computer_skills: 'Canva',
    driving_licenses: [2],
    information_sources: [2],
    profile: talentProfile({
      first_name: 'Malee',
      last_name: 'Wongsa',
      avatar: '/assets/avatars/1.svg',
      birth_date: '1998-04-12',
      nickname: 'Mali',
      birthplace_city: 'Phuket',
      id_card_number: '1839900123456',
      line_id: 'malee.w',
      facebook_account: 'malee.wongsa',
      address: '12/3 Moo 4, Kathu, Phuket 83120',
      bank_account: '123-4-56789-0',
      emergency_person: 'Somsri Wongsa',
      emergency_contact: '66811112222',
      emergency_relationship: 'Mother',
      reference_person: 'Khun Anan Srisuk',
      special_skills: 'Wine service, latte art',
      education_background: 'Bachelor degree',
      education_start_date: '2016-06-01',
      education_end_date: '2020-03-31',
      education_institute_name: 'Prince of Songkla University',
      education_level: 'Bachelor',
      education_major: 'Hospitality and Tourism',
      experienced: true,
    }),
  });
  // With the email unverified here and the phone unverified by default, applyJob turns this
  // account away.
  addUser({
    ...ACCOUNTS.unverifiedTalent,
    account_type: 'TALENT',
    email_verified: false,
    preferred_jobs: [2],
    profile: talentProfile({
      first_name: 'Niran',
      last_name: 'Boonyarat',
      gender: 'MALE',
      birth_date: '2001-09-03',
      id_card_number: '1100700234567',
    }),
  });
  // The deletion request lies three days before the seeding day. Its reasons are one
  // comma-separated text, not an array.
  addUser({
    ...ACCOUNTS.leavingTalent,
    account_type: 'TALENT',
    deletion: { requested_at: instantOn(addDays(today, -3), 10), reasons: '2,5', others: '' },
    profile: talentProfile({
      first_name: 'Pimchanok',
      last_name: 'Suksawat',
      id_card_number: '1509900345678',
    }),
  });
  // The profile exists but keeps blanks such as an empty id card number, which is different from
  // the null profile of a partner.
  addUser({
    ...ACCOUNTS.incompleteTalent,
    account_type: 'TALENT',
    profile: talentProfile({ first_name: 'Kittisak', last_name: 'Phromma', gender: 'MALE', nickname: 'Kit' }),
  });
  // Company 1 is the one that gets the generated applicants below. The account keeps the default
  // empty permissions; named permissions are seeded for sub-accounts alone.
  addUser({
    ...ACCOUNTS.partner,
    account_type: 'PARTNER',
    phone_number: '6676123456',
    company_id: 1,
    preferred_jobs: [3, 4],
    facebook_token: SOCIAL_TOKENS.facebook.partner,
    apple_token: SOCIAL_TOKENS.apple.partner,
    information_sources: [5],
  });
  // Belongs to company 2, so the partner job routes show it a different set of jobs than the main
  // partner.
  addUser({
    ...ACCOUNTS.leavingPartner,
    account_type: 'PARTNER',
    company_id: 2,
    location_id: 1,
    deletion: { requested_at: instantOn(addDays(today, -1), 9), reasons: '3', others: '' },
  });
  // The three sub-accounts share company 1 and differ in permissions, so the same request can be
  // compared across them. This one also holds the name that the shortlist handlers pass to
  // partnerSide.
  addUser({
    ...ACCOUNTS.subAccountAll,
    account_type: 'SUBACCOUNT',
    company_id: 1,
    permissions: ['ROLE_JOB_LIST_VIEW', 'ROLE_TALENT_LIST_VIEW', 'ROLE_TALENT_SHORTLISTING'],
    facebook_token: SOCIAL_TOKENS.facebook.subAccount,
  });
  // Has the permission for reading applicants but lacks the one for shortlisting.
  addUser({
    ...ACCOUNTS.subAccountView,
    account_type: 'SUBACCOUNT',
    company_id: 1,
    permissions: ['ROLE_JOB_LIST_VIEW', 'ROLE_TALENT_LIST_VIEW'],
  });
  // An empty list equals the default; it is spelled out to set this account apart from the two
  // above.
  addUser({ ...ACCOUNTS.subAccountNone, account_type: 'SUBACCOUNT', company_id: 1, permissions: [] });
  // Stays without a company and without a profile.
  addUser({ ...ACCOUNTS.admin, account_type: 'ADMIN' });

  // Variety comes from the index and not from chance, so each seeding yields the same applicants.
  APPLICANT_NAMES.forEach(([firstName, gender], index) => {
    const id = FIRST_APPLICANT_ID + index;
    // Index 12 gives the birth date 2000-04-12: year 1988 + 12, month 1 + 12 % 9, day "1" followed
    // by 2. Months stay within 01 to 09 and days within 10 to 19, so the padding holds and the
    // dates exist. Phone digits run from 1000000 to 1229651, so they keep seven places. Each third
    // applicant has no avatar and each fourth has notes.
    addUser({
      id,
      account_type: 'TALENT',
      email: `applicant${index + 1}@selvara.test`,
      phone_number: `6689${String(1000000 + index * 7919).slice(-7)}`,
      phone_verified: true,
      notes: index % 4 === 0 ? 'Reliable; worked our New Year gala without a single late shift.' : '',
      profile: talentProfile({
        first_name: firstName,
        last_name: LAST_NAMES[index % LAST_NAMES.length],
        gender,
        avatar: index % 3 === 2 ? '' : `/assets/avatars/${id}.svg`,
        birth_date: `${1988 + (index % 14)}-0${1 + (index % 9)}-1${index % 10}`,
        id_card_number: `11007${String(10000000 + index).slice(-8)}`,
        special_skills: index % 2 === 0 ? 'Customer service, English' : '',
      }),
    });
  });

  /**
   * @param {Omit<Job, 'id' | 'shiftIds' | 'schedule'> & { id?: number, scheduleDays?: string[] | null,
   *   shiftTimes?: Array<[string, number, number]> }} fields
   */
  const addJob = ({ scheduleDays = null, shiftTimes = [['Morning', 8, 16]], id, ...fields }) => {
    // Without an id the next free number is drawn; a given id is taken as it is, without a check
    // for an existing job.
    const jobId = id ?? (next.job += 1);
    // Lifts the counter to the highest id seen, so a later drawn id cannot hit a fixed one. The
    // maximum matters because fixed ids need not arrive in rising order. After a default seeding
    // the last job is 77 and the next would be 78.
    if (id !== undefined) next.job = Math.max(next.job, id);
    /** @type {Job} */
    const job = { id: jobId, ...fields, schedule: scheduleDays, shiftIds: [] };
    // Null and an empty list both create no shifts, but the job keeps which of the two it was
    // given, and applyJob treats them differently.
    for (const date of scheduleDays ?? []) {
      // Dates form the outer loop, so shiftIds run by day and then by time within the day. Callers
      // that slice the list rely on this to get the earliest days.
      for (const [name, from, to] of shiftTimes) {
        // Both hours are taken on the same date, so these shifts end on the day they start.
        const shift = {
          id: (next.shift += 1),
          jobId,
          name,
          date,
          start_time: instantOn(date, from),
          end_time: instantOn(date, to),
        };
        shifts.set(shift.id, shift);
        // The job holds ids and the map holds the shifts. Both are needed: applyJob checks choices
        // against the job's list, while clock starts from the map.
        job.shiftIds.push(shift.id);
      }
    }
    // Insertion order matters here, because the talent's open list is not sorted and follows the
    // map.
    jobMap.set(jobId, job);
    return job;
  };

  /** @param {number} first @param {number} count */
  const days = (first, count) => Array.from({ length: count }, (_, i) => addDays(today, first + i));
  /** @param {Job} job @param {(shift: Shift) => boolean} [pick] */
  const shiftsOf = (job, pick = () => true) =>
    job.shiftIds.filter((shiftId) => pick(/** @type {Shift} */ (shifts.get(shiftId))));

  /** @param {Partial<Application> & { jobId: number, userId: number, status: string }} fields */
  const apply = (fields) => {
    /** @type {Application} */
    const application = {
      id: (next.application += 1),
      message: '',
      expectedSalary: null,
      offeredSalary: null,
      preferredShiftIds: [],
      assignedShiftIds: [],
      shortlisted: false,
      rejectedBy: null,
      workingDays: 0,
      answer: '',
      ...fields,
    };
    // Nothing here prevents two applications for the same job and talent. The calls below keep to
    // one for each pair, which is also what applyJob enforces.
    applications.set(application.id, application);
    return application;
  };

  // The title is lowered to fit inside the sentence, so "Room Attendant" reads as "room
  // attendant".
  const description = (/** @type {string} */ title, /** @type {string} */ place) =>
    `We are looking for a friendly ${title.toLowerCase()} to join our team in ${place}. ` +
    'Uniform and staff meals are provided. Previous hotel experience is a plus but not required.';

  /** @param {string} title @param {number} companyId */
  const base = (title, companyId, categoryId = 3, locationId = 2) => ({
    title,
    companyId,
    categoryId,
    locationId,
    description: description(title, 'Phuket'),
    status: 'ACTIVE',
    number_of_openings: 2,
    negotiable: false,
    shift_assignment_type: null,
  });

  const talentId = ACCOUNTS.talent.id;
  // Used as rejectedBy where the company turned an applicant down, in contrast to the talent's own
  // id.
  const partnerId = ACCOUNTS.partner.id;

  // The main talent's applications, one job for each state the job screens tell apart.
  const appliedScheduled = addJob({
    ...base('Banquet Server', 1),
    id: JOB_IDS.appliedWithSchedule,
    deadline: addDays(today, 5),
    start: addDays(today, 8),
    end: addDays(today, 10),
    employment_type: 'DAILY_CASUAL',
    shift_assignment_type: 'CERTAIN_DAYS',
    rate: { amount: 650, currency: 'THB', unit: 'DAILY' },
    scheduleDays: days(8, 3),
    shiftTimes: [
      ['Lunch', 10, 15],
      ['Dinner', 17, 23],
    ],
  });
  // Three days with two shifts each make 1001 to 1006, with dinners at 1002, 1004 and 1006. The
  // slice keeps the first two. They are wishes, so nothing is assigned yet.
  apply({
    jobId: appliedScheduled.id,
    userId: talentId,
    status: 'APPLIED',
    message: 'I served at banquets of up to 300 guests.',
    expectedSalary: 650,
    preferredShiftIds: shiftsOf(appliedScheduled, (s) => s.name === 'Dinner').slice(0, 2),
  });
  // No end date and no schedule: an open-ended job without shifts to choose.
  const appliedNegotiable = addJob({
    ...base('Front Desk Agent', 2, 1, 1),
    id: JOB_IDS.appliedNegotiable,
    deadline: addDays(today, 12),
    start: addDays(today, 20),
    end: null,
    employment_type: 'FULL_TIME',
    negotiable: true,
    number_of_openings: 1,
    rate: { amount: 16000, currency: 'THB', unit: 'MONTHLY' },
  });
  // The wish of 18000 lies above the posted 16000, which is possible because this job is
  // negotiable.
  apply({ jobId: appliedNegotiable.id, userId: talentId, status: 'APPLIED', expectedSalary: 18000 });

  // Uses the default morning shift, so covering the whole period means exactly three shifts, one
  // on each day.
  const offerNegotiable = addJob({
    ...base('Pool Attendant', 1, 7),
    id: JOB_IDS.offerNegotiable,
    deadline: addDays(today, 4),
    start: addDays(today, 14),
    end: addDays(today, 16),
    employment_type: 'DAILY_CASUAL',
    shift_assignment_type: 'WHOLE_PERIOD',
    negotiable: true,
    rate: { amount: 600, currency: 'THB', unit: 'DAILY' },
    scheduleDays: days(14, 3),
  });
  // Rate 600, wish 700 and offer 650 all differ, so it shows at once which amount a screen
  // displays.
  apply({
    jobId: offerNegotiable.id,
    userId: talentId,
    status: 'OFFER_SENT',
    expectedSalary: 700,
    offeredSalary: 650,
    preferredShiftIds: shiftsOf(offerNegotiable),
    assignedShiftIds: shiftsOf(offerNegotiable),
  });
  // Its offered shift of tomorrow overlaps the ongoing job's shift of tomorrow.
  const offerConflicted = addJob({
    ...base('Event Bartender', 2, 3, 1),
    id: JOB_IDS.offerConflicted,
    deadline: addDays(today, 2),
    start: addDays(today, 1),
    end: addDays(today, 2),
    employment_type: 'PART_TIME',
    shift_assignment_type: 'CERTAIN_DAYS',
    rate: { amount: 3500, currency: 'THB', unit: 'WEEKLY' },
    scheduleDays: days(1, 2),
    shiftTimes: [['Gala', 10, 18]],
  });
  // The gala runs from 10 to 18 and the ongoing job's breakfast shift from 6 to 14, so they share
  // the hours from 10 to 14 on both gala days. Moving either job's days or hours can remove the
  // clash that answerOffer is meant to meet here. The offered salary stays null.
  apply({
    jobId: offerConflicted.id,
    userId: talentId,
    status: 'OFFER_SENT',
    preferredShiftIds: shiftsOf(offerConflicted),
    assignedShiftIds: shiftsOf(offerConflicted),
  });
  const offerFixed = addJob({
    ...base('Room Attendant', 4, 2, 3),
    id: JOB_IDS.offerFixed,
    deadline: addDays(today, 6),
    start: addDays(today, 9),
    end: addDays(today, 30),
    employment_type: 'PART_TIME',
    rate: { amount: 4000, currency: 'THB', unit: 'WEEKLY' },
  });
  // Without shifts there is nothing that could overlap, so this offer can be approved. The offered
  // amount equals the posted rate.
  apply({ jobId: offerFixed.id, userId: talentId, status: 'OFFER_SENT', offeredSalary: 4000 });

  const canceled = addJob({
    ...base('Spa Receptionist', 3, 5, 4),
    id: JOB_IDS.canceled,
    deadline: addDays(today, 9),
    start: addDays(today, 11),
    end: addDays(today, 40),
    employment_type: 'FULL_TIME',
    rate: { amount: 15000, currency: 'THB', unit: 'MONTHLY' },
  });
  // The application is canceled, but the job itself stays ACTIVE and open, so it still counts
  // among the eight.
  apply({ jobId: canceled.id, userId: talentId, status: 'CANCELED' });
  const rejected = addJob({
    ...base('Kids Club Assistant', 1, 7),
    id: JOB_IDS.rejectedByPartner,
    deadline: addDays(today, 7),
    start: addDays(today, 10),
    end: addDays(today, 12),
    employment_type: 'DAILY_CASUAL',
    rate: { amount: 500, currency: 'THB', unit: 'DAILY' },
  });
  // Shares the status REJECTED with the declined offer below; rejectedBy is what tells the two
  // apart.
  apply({ jobId: rejected.id, userId: talentId, status: 'REJECTED', rejectedBy: partnerId });
  const declined = addJob({
    ...base('Night Auditor', 2, 11, 1),
    id: JOB_IDS.declinedByTalent,
    deadline: addDays(today, 8),
    start: addDays(today, 15),
    end: null,
    employment_type: 'FULL_TIME',
    negotiable: true,
    rate: { amount: 17000, currency: 'THB', unit: 'MONTHLY' },
  });
  // Stands for the state answerOffer leaves after a refusal: the talent's own id in rejectedBy and
  // the message in answer.
  apply({
    jobId: declined.id,
    userId: talentId,
    status: 'REJECTED',
    rejectedBy: talentId,
    expectedSalary: 19000,
    offeredSalary: 17500,
    answer: 'I took another offer.',
  });

  // Hired jobs: past their deadlines, so the home list no longer shows them.
  const ongoing = addJob({
    ...base('Breakfast Cook', 1, 4),
    id: JOB_IDS.ongoingWithShifts,
    deadline: addDays(today, -7),
    start: addDays(today, -2),
    end: addDays(today, 3),
    employment_type: 'DAILY_CASUAL',
    shift_assignment_type: 'WHOLE_PERIOD',
    negotiable: true,
    number_of_openings: 3,
    rate: { amount: 600, currency: 'THB', unit: 'DAILY' },
    scheduleDays: days(-2, 6),
    shiftTimes: [['Breakfast', 6, 14]],
  });
  // The six scheduled days run from two days ago to three days ahead, and all are assigned. That
  // gives past shifts, one for today and future ones.
  apply({
    jobId: ongoing.id,
    userId: talentId,
    status: 'HIRED',
    expectedSalary: 650,
    offeredSalary: 650,
    preferredShiftIds: shiftsOf(ongoing),
    assignedShiftIds: shiftsOf(ongoing),
  });
  // Two past days match and get a finished record. Today's shift is left without one, so it has
  // not been clocked in yet.
  for (const shiftId of shiftsOf(ongoing, (s) => s.date < today)) {
    const shift = /** @type {Shift} */ (shifts.get(shiftId));
    // The key must match the one clock builds, or these records would not be found. The times lie
    // just outside the shift: in at 5:52 for a start at 6, out at 14:03 for an end at 14.
    attendance.set(`${talentId}:${shiftId}`, {
      userId: talentId,
      shiftId,
      clock_in: instantOn(shift.date, 5, 52),
      clock_out: instantOn(shift.date, 14, 3),
      clock_in_position: { latitude: 7.8961, longitude: 98.2966 },
      clock_out_position: { latitude: 7.8961, longitude: 98.2966 },
    });
  }
  // Its period includes today but it has no schedule, so there are no shifts to clock.
  const ongoingNoShifts = addJob({
    ...base('Lifeguard', 3, 7, 4),
    id: JOB_IDS.ongoingWithoutShifts,
    deadline: addDays(today, -10),
    start: addDays(today, -5),
    end: addDays(today, 10),
    employment_type: 'PART_TIME',
    rate: { amount: 3800, currency: 'THB', unit: 'WEEKLY' },
  });
  apply({ jobId: ongoingNoShifts.id, userId: talentId, status: 'HIRED', offeredSalary: 3800 });
  const upcoming = addJob({
    ...base('Concierge', 2, 6, 1),
    id: JOB_IDS.upcoming,
    deadline: addDays(today, -1),
    start: addDays(today, 7),
    end: addDays(today, 9),
    employment_type: 'DAILY_CASUAL',
    shift_assignment_type: 'CERTAIN_DAYS',
    rate: { amount: 800, currency: 'THB', unit: 'DAILY' },
    scheduleDays: days(7, 3),
  });
  // Two of the three shifts are assigned, so the job also holds one that is not this talent's. The
  // start lies a week ahead.
  apply({
    jobId: upcoming.id,
    userId: talentId,
    status: 'HIRED',
    offeredSalary: 800,
    preferredShiftIds: shiftsOf(upcoming).slice(0, 2),
    assignedShiftIds: shiftsOf(upcoming).slice(0, 2),
  });
  // The period ended three days ago while the status is still ACTIVE, and workHistory asks for
  // COMPLETED, so this job is in neither the history nor its totals.
  const pendingCompletion = addJob({
    ...base('Housekeeping Supervisor', 4, 2, 3),
    id: JOB_IDS.pendingCompletion,
    deadline: addDays(today, -30),
    start: addDays(today, -20),
    end: addDays(today, -3),
    employment_type: 'FULL_TIME',
    rate: { amount: 21000, currency: 'THB', unit: 'MONTHLY' },
  });
  apply({ jobId: pendingCompletion.id, userId: talentId, status: 'HIRED', offeredSalary: 21000 });

  // The partner's postings that talents never see.
  addJob({
    ...base('Sous Chef', 1, 4),
    id: JOB_IDS.partnerPending,
    status: 'PENDING',
    deadline: addDays(today, 20),
    start: addDays(today, 30),
    end: null,
    employment_type: 'FULL_TIME',
    rate: { amount: 32000, currency: 'THB', unit: 'MONTHLY' },
  });
  // Shifts are created for pending jobs as well. The schedule covers the first two days of a
  // longer period.
  addJob({
    ...base('Beach Butler', 1, 6),
    id: JOB_IDS.partnerPendingSecond,
    status: 'PENDING',
    deadline: addDays(today, 15),
    start: addDays(today, 18),
    end: addDays(today, 25),
    employment_type: 'DAILY_CASUAL',
    shift_assignment_type: 'CERTAIN_DAYS',
    rate: { amount: 700, currency: 'THB', unit: 'DAILY' },
    scheduleDays: days(18, 2),
  });
  // Has no applications, and jobOf answers it to talents as not found.
  addJob({
    ...base('Fire Dancer', 1, 7),
    id: JOB_IDS.partnerRejected,
    status: 'REJECTED',
    deadline: addDays(today, 10),
    start: addDays(today, 12),
    end: addDays(today, 12),
    employment_type: 'DAILY_CASUAL',
    rate: { amount: 1500, currency: 'THB', unit: 'DAILY' },
  });

  // The talent's work history: finished jobs, more than one page of them.
  const workingDays = [1, 2, 3, 5, 8, 14];
  for (let k = 0; k < HISTORY_JOBS; k += 1) {
    // Steps of 5 through 18 titles visit each one before the first comes round again at k = 18, so
    // neighbouring entries differ.
    const [title, categoryId] = ROLES[(k * 5) % ROLES.length];
    // Starts run from 40 days ago back to 256 days ago, nine days apart. No two are equal, so
    // sorting newest first has one possible order.
    const start = addDays(today, -40 - k * 9);
    // The first day counts as worked, hence the minus one: three working days end two days after
    // the start. Even the latest of these jobs ends before the seeding day.
    const job = addJob({
      ...base(/** @type {string} */ (title), 1 + (k % COMPANIES.length), /** @type {number} */ (categoryId)),
      id: FIRST_HISTORY_JOB + k,
      status: 'COMPLETED',
      deadline: addDays(start, -5),
      start,
      end: addDays(start, workingDays[k % workingDays.length] - 1),
      employment_type: 'DAILY_CASUAL',
      rate: { amount: 500 + (k % 5) * 50, currency: 'THB', unit: 'DAILY' },
    });
    // Uses the same index as the end date, so worked days and period agree. One round of the list
    // makes 33 days; four rounds and one more job give 133, which is the total that stats reports
    // for the 25 freshly seeded jobs.
    apply({
      jobId: job.id,
      userId: talentId,
      status: 'HIRED',
      offeredSalary: job.rate.amount,
      workingDays: workingDays[k % workingDays.length],
    });
  }

  // Open jobs: the specials above count towards the requested number.
  const generic = Math.max(0, jobs - SPECIAL_OPEN_JOBS);
  // The lists below have 18, 5, 3 and 4 entries, so titles, places, units and companies drift
  // against each other and combinations vary. Since all of it follows from g, the same count
  // always builds the same jobs.
  for (let g = 0; g < generic; g += 1) {
    const [title, categoryId] = ROLES[g % ROLES.length];
    const [locationId, place] = JOB_PLACES[g % JOB_PLACES.length];
    const unit = UNITS[g % UNITS.length];
    // The extra g = 1 is the job whose schedule holds no day; its own remainder would have given
    // it no schedule at all.
    const hasSchedule = g % 3 === 0 || g === 1;
    // Lies 3 to 27 days ahead, so each generated job is open on the seeding day and for at least
    // three days after it.
    const deadline = addDays(today, 3 + (g % 25));
    const start = addDays(deadline, 2);
    // DAILY occurs when g divides by 3, so its amounts are 450 or 600. MONTHLY likewise gives
    // 18000 or 22500, while WEEKLY runs from 3000 to 4000 in steps of 250.
    const amount =
      unit === 'DAILY'
        ? 450 + (g % 6) * 50
        : unit === 'WEEKLY'
          ? 3000 + (g % 5) * 250
          : 15000 + (g % 6) * 1500;
    // For g = 0 this makes a barista job of company 1 at 450 a day, with deadline in 3 days and
    // work on days 5 to 7. Morning and evening on three dates give six shifts, and the assignment
    // type is WHOLE_PERIOD. The end date and the three scheduled days are derived from the same
    // start and must change together. Open-ended jobs are the MONTHLY ones with an even g, such as
    // g = 2.
    const job = addJob({
      title: `${title} (${place})`,
      companyId: 1 + (g % COMPANIES.length),
      categoryId: /** @type {number} */ (categoryId),
      locationId: /** @type {number} */ (locationId),
      description: description(/** @type {string} */ (title), /** @type {string} */ (place)),
      status: 'ACTIVE',
      id: FIRST_OPEN_JOB + g,
      deadline,
      start,
      end: hasSchedule
        ? addDays(start, 2)
        : unit === 'MONTHLY' && g % 2 === 0
          ? null
          : addDays(start, 2 + (g % 10)),
      employment_type: EMPLOYMENT_TYPES[Math.floor(g / 3) % EMPLOYMENT_TYPES.length],
      shift_assignment_type: hasSchedule ? (g % 6 === 0 || g === 1 ? 'WHOLE_PERIOD' : 'CERTAIN_DAYS') : null,
      number_of_openings: 1 + (g % 5),
      negotiable: g % 4 === 1,
      rate: { amount, currency: 'THB', unit },
      // One job has a schedule with no day in it at all.
      scheduleDays: hasSchedule ? (g === 1 ? [] : [start, addDays(start, 1), addDays(start, 2)]) : null,
      shiftTimes:
        g % 2 === 0
          ? [
              ['Morning', 8, 16],
              ['Evening', 15, 23],
            ]
          : [['Day', 9, 18]],
    });
    // Company 1 owns each fourth job, starting with g = 0; the others get no applicants here.
    if (job.companyId !== 1) continue;
    // The partner's first open job draws a crowd: more applicants than one page, in every state.
    const crowd = g === 0;
    // Beyond the crowd, g = 4 gets four applicants, g = 8 gets three and g = 20 gets none, so a
    // job without applicants exists too.
    const count = crowd ? 25 : g % 5;
    for (let a = 0; a < count; a += 1) {
      // The crowd takes users 101 to 125. Other jobs start at offset g and wrap after thirty: g =
      // 28 takes 129, 130 and then 101. No job gets the same user twice, as the count stays below
      // thirty.
      const userId = FIRST_APPLICANT_ID + ((crowd ? a : a + g) % APPLICANT_NAMES.length);
      // The first six applicants take the listed states in order; past the end of the list the
      // lookup is undefined and the remaining nineteen become APPLIED.
      const status = crowd
        ? (['HIRED', 'HIRED', 'OFFER_SENT', 'REJECTED', 'REQUEST_FOR_DELETION', 'DELETED'][a] ?? 'APPLIED')
        : 'APPLIED';
      // Those still waiting wish for everything but evenings, which is three of the six shifts
      // when g = 0. The other states take all shifts of the job.
      const picked = status === 'APPLIED' ? shiftsOf(job, (s) => s.name !== 'Evening') : shiftsOf(job);
      // Offered pay and assigned shifts are filled for HIRED and OFFER_SENT alone, so the other
      // states carry no trace of an offer. The shortlist mark falls on a = 1, 5, 9 and so on, six
      // people in the crowd, which gives the shortlist filter something to keep and something to
      // drop.
      apply({
        jobId: job.id,
        userId,
        status,
        message: a % 3 === 0 ? 'I live nearby and can start right away.' : '',
        expectedSalary: job.negotiable ? amount + 50 : null,
        offeredSalary: status === 'HIRED' || status === 'OFFER_SENT' ? amount : null,
        preferredShiftIds: picked,
        assignedShiftIds: status === 'HIRED' || status === 'OFFER_SENT' ? picked : [],
        shortlisted: a % 4 === 1,
        rejectedBy: status === 'REJECTED' ? partnerId : null,
      });
    }
  }

  // Other talents around the main talent's own jobs, so the partner sees them there too.
  for (const [jobId, userIds, status] of /** @type {Array<[number, number[], string]>} */ ([
    [appliedScheduled.id, [FIRST_APPLICANT_ID + 27, FIRST_APPLICANT_ID + 28], 'APPLIED'],
    [ongoing.id, [FIRST_APPLICANT_ID + 25, FIRST_APPLICANT_ID + 26], 'HIRED'],
  ])) {
    const job = /** @type {Job} */ (jobMap.get(jobId));
    for (const userId of userIds) {
      // Users 128 and 129 apply to the first job, 126 and 127 are hired for the ongoing one. The
      // even id test shortlists one of each pair.
      apply({
        jobId,
        userId,
        status,
        preferredShiftIds: shiftsOf(job),
        assignedShiftIds: status === 'HIRED' ? shiftsOf(job) : [],
        shortlisted: userId % 2 === 0,
      });
    }
  }

  // These maps are the live store that the handlers read and change, not a snapshot. The openJobs
  // field repeats the requested number, which can be below the real count. For the documents, the
  // map key is evaluated before the object beside it, so raising the counter there makes key and
  // id agree at 701 and 702. Moving the increment into the object would break that.
  return {
    today,
    openJobs: jobs,
    users,
    companies,
    jobs: jobMap,
    shifts,
    applications,
    attendance,
    /** @type {Map<number, StoredDocument>} */
    documents: new Map([
      [
        (next.document += 1),
        {
          id: next.document,
          userId: talentId,
          file_name: 'resume.pdf',
          file_type: 'application/pdf',
          size: 248133,
          data: null,
        },
      ],
      [
        (next.document += 1),
        {
          id: next.document,
          userId: talentId,
          file_name: 'food-hygiene-certificate.jpg',
          file_type: 'image/jpeg',
          size: 1_532_000,
          data: null,
        },
      ],
    ]),
    /** @type {Map<string, { type: string, data: Buffer }>} */
    uploads: new Map(),
    /** @type {Array<{ userId: number, token: string }>} */
    notificationTokens: [],
    /** @type {Array<{ kind: string, to: string, at: string }>} */
    outbox: [],
    next,
  };
}
