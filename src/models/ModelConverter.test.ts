import { JobRateModel } from '@/models/JobRateModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { ModelConverter } from '@/models/ModelConverter';
import {
  companyProfilePayload,
  documentPayload,
  jobHistoryPayload,
  jobPayload,
  jobTalentDetailPayload,
  jobTalentPayload,
  ongoingJobPayload,
  partnerJobDetailPayload,
  partnerJobPayload,
  profilePayload,
  ratePayload,
  schedulePayload,
  shiftPayload,
  talentJobPayload,
} from '@/testing/testPayloads';

const rate = { amount: 450, currency: 'THB', unit: 'DAILY', expectedAmount: 500, offeredAmount: 480 };
const company = { name: 'Selvara Beach Resort', logo: 'https://cdn.example.com/logos/12.png' };
const companyDetails = {
  email: 'hr@selvara-beach.example.com',
  name: 'Selvara Beach Resort',
  logo: 'https://cdn.example.com/logos/12.png',
  phoneCountry: '66',
  phoneNumber: '66812345678',
};
const shift = {
  id: 9001,
  name: 'Morning',
  startTime: new Date('2024-03-15T01:00:00Z'),
  endTime: new Date('2024-03-15T09:00:00Z'),
  date: new Date(2024, 2, 15),
};
const schedule = { date: new Date(2024, 2, 15), shifts: [shift] };

const nullRate = { amount: null, currency: null, unit: null, expectedAmount: null, offeredAmount: null };
const nullCompany = { name: null, logo: null };
const nullCompanyDetails = { email: null, name: null, logo: null, phoneCountry: null, phoneNumber: null };

const talentDetail = {
  id: 501,
  age: 24,
  avatar: 'https://cdn.example.com/avatars/501.jpg',
  email: 'somchai@example.com',
  firstName: 'Somchai',
  lastName: 'Dee',
  gender: 'MALE',
  notes: 'Prefers morning shifts.',
  phoneCountry: '66',
  phoneNumber: '66891234567',
  specialSkills: 'Wine service',
  withNote: true,
};

describe('payload -> model', () => {
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'talent job list',
      () => ModelConverter.convertTalentJobs([talentJobPayload]),
      [
        {
          id: 301,
          title: 'Banquet Waiter',
          deadline: new Date(2024, 2, 10),
          rate,
          company,
          periodStatus: 'ONGOING',
          hasShift: true,
          activeShift: shift,
        },
      ],
    ],
    [
      'talent job',
      () => ModelConverter.convertTalentJob(jobPayload),
      {
        id: 301,
        title: 'Banquet Waiter',
        deadline: new Date(2024, 2, 10),
        rate,
        company: companyDetails,
        start: new Date(2024, 2, 15),
        end: new Date(2024, 2, 17),
        employmentType: 'DAILY_CASUAL',
        shiftAssignmentType: 'CERTAIN_DAYS',
        numberOfOpenings: 5,
        description: 'Serve food and drinks at banquets.',
        negotiable: true,
        rejectedBy: null,
        application: { status: 'OFFER_SENT', userId: 501 },
        status: 'ACTIVE',
        schedules: [schedule],
        talentShifts: [shift],
        isConflicted: false,
        conflictedShifts: [],
      },
    ],
    [
      'partner job list',
      () => ModelConverter.convertPartnerJobs([partnerJobPayload]),
      [{ id: 301, title: 'Banquet Waiter', deadline: new Date(2024, 2, 10), rate, company, talents: 12 }],
    ],
    [
      'partner job detail',
      () => ModelConverter.convertPartnerJobDetail(partnerJobDetailPayload),
      {
        id: 301,
        status: 'ACTIVE',
        title: 'Banquet Waiter',
        deadline: new Date(2024, 2, 10),
        rate,
        company: companyDetails,
        start: new Date(2024, 2, 15),
        end: new Date(2024, 2, 17),
        employmentType: 'DAILY_CASUAL',
        numberOfOpenings: 5,
        description: 'Serve food and drinks at banquets.',
        talents: 12,
        schedules: [schedule],
      },
    ],
    [
      'applicant list',
      () => ModelConverter.convertJobTalents([jobTalentPayload]),
      [
        {
          id: 7001,
          status: 'APPLIED',
          talent: {
            id: 501,
            age: 24,
            avatar: 'https://cdn.example.com/avatars/501.jpg',
            firstName: 'Somchai',
            lastName: 'Dee',
            gender: 'MALE',
            withNote: true,
            isShortlisted: false,
          },
        },
      ],
    ],
    [
      'applicant in detail',
      () => ModelConverter.convertJobTalentDetail(jobTalentDetailPayload),
      {
        id: 7001,
        message: 'I have three years of banquet experience.',
        status: 'APPLIED',
        isShortlisted: false,
        talent: talentDetail,
        schedules: [schedule],
        shifts: [shift],
      },
    ],
    [
      'ongoing job',
      () => ModelConverter.convertOngoingJob(ongoingJobPayload),
      {
        details: {
          id: 301,
          title: 'Banquet Waiter',
          company,
          rate,
          employmentType: 'DAILY_CASUAL',
          start: new Date(2024, 2, 15),
          end: new Date(2024, 2, 17),
        },
        shifts: [
          {
            id: 9001,
            date: new Date(2024, 2, 15),
            name: 'Morning',
            startTime: new Date('2024-03-15T01:00:00Z'),
            endTime: new Date('2024-03-15T09:00:00Z'),
            attendance: {
              button: 'ENABLED_CLOCK_OUT',
              clockIn: new Date('2024-03-15T00:55:12Z'),
              clockOut: null,
            },
          },
        ],
      },
    ],
    [
      'job notices',
      () => ModelConverter.convertJobNotices({ has_offered_jobs: true, has_ongoing_jobs: false }),
      { hasOfferedJobs: true, hasOngoingJobs: false },
    ],
    [
      'jobs history',
      () => ModelConverter.convertTalentJobsHistory([jobHistoryPayload]),
      [
        {
          id: 288,
          title: 'Housekeeping Attendant',
          start: new Date(2024, 0, 8),
          totalWorkingDays: 6,
          company: { name: 'Selvara City Hotel', logo: 'https://cdn.example.com/logos/7.png' },
        },
      ],
    ],
    [
      'talent stats',
      () => ModelConverter.convertTalentStats({ total_jobs: 14, total_working_days: 52 }),
      { totalJobs: 14, totalWorkingDays: 52 },
    ],
    [
      'talent profile',
      () => ModelConverter.convertTalentProfile(profilePayload),
      {
        avatar: 'https://cdn.example.com/avatars/501.jpg',
        firstName: 'Somchai',
        lastName: 'Dee',
        birthDate: new Date(1999, 6, 21),
        location: { id: 3, name: 'Phuket' },
        referencePerson: 'Khun Anan',
        specialSkills: 'Wine service',
        nickname: 'Chai',
        birthplace: 'Thailand',
        birthplaceCity: 'Chiang Mai',
        nationality: 'Thai',
        idCardNumber: '1103700012345',
        lineId: 'somchai.d',
        facebookAccount: 'somchai.dee',
        address: '12 Moo 4, Kathu, Phuket',
        bankAccount: '123-4-56789-0',
        maritalStatus: 'SINGLE',
        emergencyPerson: 'Malee Dee',
        emergencyContact: '66811112222',
        emergencyRelationship: 'Mother',
      },
    ],
    [
      'talent education',
      () => ModelConverter.convertTalentEducation(profilePayload),
      {
        educationBackground: 'Bachelor degree',
        educationStartDate: new Date(2017, 5, 1),
        educationEndDate: new Date(2021, 2, 31),
        educationInstituteName: 'Prince of Songkla University',
        educationLevel: 'Bachelor',
        educationMajor: 'Hospitality',
        specialSkills: 'Wine service',
        experienced: true,
      },
    ],
    [
      'company profile',
      () => ModelConverter.convertCompanyProfile(companyProfilePayload),
      {
        name: 'Selvara Beach Resort',
        registrationNumber: '0105561234567',
        businessType: [{ id: 2, name: 'Hotel' }],
        phoneCountry: '66',
        phoneNumber: '6676123456',
        address: '99 Beach Road, Patong, Kathu, Phuket 83150',
        firstName: 'Anan',
        lastName: 'Srisuk',
        position: 'HR Manager',
        hotelName: 'Selvara Beach Resort',
        roadNumber: '99',
        road: 'Beach Road',
        subDistrict: 'Patong',
        district: 'Kathu',
        province: 'Phuket',
        postCode: '83150',
        officeCountry: 'Thailand',
      },
    ],
    [
      'documents',
      () => ModelConverter.convertDocuments([documentPayload]),
      [
        {
          id: 41,
          name: 'resume.pdf',
          type: 'application/pdf',
          size: 248133,
          url: 'https://cdn.example.com/documents/41/resume.pdf',
        },
      ],
    ],
  ])('%s', async (_name, convert, expected) => {
    expect(await convert()).toEqual(expected);
  });

  it('builds nested records as their own model classes', async () => {
    const job = await ModelConverter.convertTalentJob(jobPayload);
    expect(job.rate).toBeInstanceOf(JobRateModel);
    expect(job.schedules?.[0].shifts?.[0]).toBeInstanceOf(JobShiftModel);
  });
});

describe('a record missing a nested record', () => {
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'talent job without rate and company',
      async () =>
        (
          await ModelConverter.convertTalentJobs([{ ...talentJobPayload, rate: undefined, company: null }])
        )[0],
      { rate: nullRate, company: nullCompany },
    ],
    [
      'job without company and application',
      () => ModelConverter.convertTalentJob({ ...jobPayload, company: undefined, application: null }),
      { company: nullCompanyDetails, application: { status: null, userId: null }, rate },
    ],
    [
      'partner job whose rate is not a record',
      async () => (await ModelConverter.convertPartnerJobs([{ ...partnerJobPayload, rate: '450' }]))[0],
      { rate: nullRate, company },
    ],
    [
      'partner job detail without company',
      () => ModelConverter.convertPartnerJobDetail({ ...partnerJobDetailPayload, company: undefined }),
      { company: nullCompanyDetails },
    ],
    [
      'applicant without talent',
      async () => (await ModelConverter.convertJobTalents([{ id: 7002, status: 'HIRED' }]))[0],
      {
        id: 7002,
        talent: {
          id: null,
          age: null,
          avatar: null,
          firstName: null,
          lastName: null,
          gender: null,
          withNote: null,
          isShortlisted: null,
        },
      },
    ],
    [
      'applicant in detail without job and talent',
      () => ModelConverter.convertJobTalentDetail({ id: 7001, status: 'APPLIED' }),
      {
        id: 7001,
        talent: Object.fromEntries(Object.keys(talentDetail).map((key) => [key, null])),
        schedules: null,
        shifts: null,
      },
    ],
    [
      'ongoing job without details',
      () => ModelConverter.convertOngoingJob({ shifts: [] }),
      {
        details: {
          id: null,
          title: null,
          company: nullCompany,
          rate: nullRate,
          employmentType: null,
          start: null,
          end: null,
        },
        shifts: [],
      },
    ],
    [
      'history entry without company',
      async () =>
        (await ModelConverter.convertTalentJobsHistory([{ ...jobHistoryPayload, company: null }]))[0],
      { company: nullCompany, totalWorkingDays: 6 },
    ],
  ])('%s gets that model with null fields', async (_name, convert, expected) => {
    expect(await convert()).toMatchObject(expected);
  });

  it('does not fail the rest of the list', async () => {
    const jobs = await ModelConverter.convertTalentJobs([{ id: 1, title: 'No rate' }, talentJobPayload]);
    expect(jobs.map((job) => [job.id, job.rate.amount])).toEqual([
      [1, null],
      [301, 450],
    ]);
  });
});

describe('absent, null and empty fields', () => {
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'an empty schedule stays an empty list',
      () => ModelConverter.convertTalentJob({ ...jobPayload, schedule: [] }),
      { schedules: [] },
    ],
    [
      'a missing schedule and shift lists give null',
      () =>
        ModelConverter.convertTalentJob({
          ...jobPayload,
          schedule: undefined,
          talent_shift: null,
          conflicted_shift: undefined,
        }),
      { schedules: null, talentShifts: null, conflictedShifts: null },
    ],
    [
      'a schedule day without shifts gets null shifts',
      () =>
        ModelConverter.convertPartnerJobDetail({
          ...partnerJobDetailPayload,
          schedule: [{ date: '2024-03-15' }],
        }),
      { schedules: [{ date: new Date(2024, 2, 15), shifts: null }] },
    ],
    [
      'an empty deadline gives null',
      async () => (await ModelConverter.convertPartnerJobs([{ ...partnerJobPayload, deadline: '' }]))[0],
      { deadline: null },
    ],
    [
      'a talent job without an active shift',
      async () =>
        (await ModelConverter.convertTalentJobs([{ ...talentJobPayload, active_shift: undefined }]))[0],
      { activeShift: null, hasShift: true },
    ],
    [
      'a shift with null attendance and one without',
      () =>
        ModelConverter.convertOngoingJob({
          ...ongoingJobPayload,
          shifts: [
            { ...ongoingJobPayload.shifts[0], attendance: null },
            { ...ongoingJobPayload.shifts[0], attendance: undefined },
          ],
        }),
      {
        shifts: [
          expect.objectContaining({ attendance: null }),
          expect.objectContaining({ attendance: null }),
        ],
      },
    ],
    [
      'an attendance not yet clocked',
      async () =>
        (
          await ModelConverter.convertOngoingJob({
            shifts: [{ id: 1, attendance: { button: 'ENABLED_CLOCK_IN', clock_in: null } }],
          })
        ).shifts?.[0].attendance ?? {},
      { button: 'ENABLED_CLOCK_IN', clockIn: null, clockOut: null },
    ],
    [
      'a profile without birth date and location',
      () =>
        ModelConverter.convertTalentProfile({
          ...profilePayload,
          birth_date: undefined,
          location: undefined,
        }),
      { birthDate: null, location: null, firstName: 'Somchai' },
    ],
    [
      'a company without country',
      () => ModelConverter.convertCompanyProfile({ ...companyProfilePayload, country: undefined }),
      { officeCountry: null, name: 'Selvara Beach Resort' },
    ],
    [
      'a profile without experienced flag',
      () => ModelConverter.convertTalentEducation({ ...profilePayload, experienced: null }),
      { experienced: null },
    ],
    [
      'a job not yet applied for',
      () => ModelConverter.convertTalentJob({ ...jobPayload, application: { application_status: '' } }),
      { application: { status: '', userId: null } },
    ],
  ])('%s', async (_name, convert, expected) => {
    expect(await convert()).toMatchObject(expected);
  });

  it('takes an applicant\'s schedule from "job" and shifts from "talent", not the top level', async () => {
    const detail = await ModelConverter.convertJobTalentDetail({
      ...jobTalentDetailPayload,
      schedule: [schedulePayload],
      shift: [shiftPayload],
      job: {},
      talent: { ...jobTalentDetailPayload.talent, shift: undefined },
    });
    expect(detail.schedules).toBeNull();
    expect(detail.shifts).toBeNull();
  });
});

describe('dates that cannot be read give null', () => {
  test.each([
    ['a word', 'soon'],
    ['a day that does not exist', '2024-02-30'],
    ['a day-first text', '10/03/2024'],
    ['an hour out of range', '2024-03-10T25:00:00Z'],
    ['a number', 1710028800000],
    ['a record', { date: '2024-03-10' }],
  ])('%s', async (_name, deadline) => {
    const [job] = await ModelConverter.convertPartnerJobs([{ ...partnerJobPayload, deadline }]);
    expect(job.deadline).toBeNull();
    expect(job.title).toBe('Banquet Waiter');
  });

  it('keeps the other dates of the record', async () => {
    const shift = (
      await ModelConverter.convertTalentJob({
        ...jobPayload,
        talent_shift: [{ ...shiftPayload, start_time: 'later' }],
      })
    ).talentShifts?.[0];
    expect(shift).toMatchObject({ startTime: null, endTime: new Date('2024-03-15T09:00:00Z') });
  });
});

describe('values of an unexpected type', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a decimal amount sent as text', { amount: '450.50' }, { amount: 450.5 }],
    ['a text that is not a number', { amount: 'a lot' }, { amount: null }],
    ['a calling code sent as a number', { currency: 66 }, { currency: '66' }],
    ['a record where a text belongs', { unit: { name: 'DAILY' } }, { unit: null }],
  ])('%s', async (_name, fields, expected) => {
    const [job] = await ModelConverter.convertPartnerJobs([
      { ...partnerJobPayload, rate: { ...ratePayload, ...fields } },
    ]);
    expect(job.rate).toMatchObject(expected);
  });

  test.each([
    [1, true],
    [0, false],
    ['yes', null],
  ])('a flag sent as %p reads as %p', async (value, expected) => {
    const [applicant] = await ModelConverter.convertJobTalents([
      { ...jobTalentPayload, talent: { ...jobTalentPayload.talent, with_note: value } },
    ]);
    expect(applicant.talent.withNote).toBe(expected);
  });
});

describe('list and record operations', () => {
  const listOperations = [
    ['convertTalentJobs', ModelConverter.convertTalentJobs],
    ['convertTalentJobsHistory', ModelConverter.convertTalentJobsHistory],
    ['convertPartnerJobs', ModelConverter.convertPartnerJobs],
    ['convertJobTalents', ModelConverter.convertJobTalents],
    ['convertDocuments', ModelConverter.convertDocuments],
  ] as const;

  test.each(listOperations)('%s of a missing list gives an empty list', async (_name, convert) => {
    await expect(convert(undefined)).resolves.toEqual([]);
    await expect(convert(null)).resolves.toEqual([]);
  });

  it('keeps the order of the list and leaves out elements that are not records', async () => {
    const documents = await ModelConverter.convertDocuments([
      { ...documentPayload, id: 3 },
      null,
      'junk',
      { ...documentPayload, id: 1 },
    ]);
    expect(documents.map((document) => document.id)).toEqual([3, 1]);
  });

  test.each([
    ['convertTalentJob', ModelConverter.convertTalentJob],
    ['convertTalentStats', ModelConverter.convertTalentStats],
    ['convertTalentProfile', ModelConverter.convertTalentProfile],
    ['convertPartnerJobDetail', ModelConverter.convertPartnerJobDetail],
    ['convertJobTalentDetail', ModelConverter.convertJobTalentDetail],
    ['convertCompanyProfile', ModelConverter.convertCompanyProfile],
    ['convertTalentEducation', ModelConverter.convertTalentEducation],
    ['convertOngoingJob', ModelConverter.convertOngoingJob],
    ['convertJobNotices', ModelConverter.convertJobNotices],
  ] as const)('%s rejects a missing record', async (_name, convert) => {
    await expect(convert(undefined)).rejects.toThrow(TypeError);
    await expect(convert(null)).rejects.toThrow(TypeError);
  });

  test.each([
    ['a role list', ['ROLE_TALENT_SHORTLISTING', 'role_talent_list_view'], [false, false, true]],
    ['no list', undefined, [false, false, false]],
    ['a record in place of the list', { 0: 'ROLE_JOB_LIST_VIEW' }, [false, false, false]],
  ])('convertSubAccPermissions of %s', async (_name, roles, expected) => {
    const permissions = await ModelConverter.convertSubAccPermissions(roles);
    expect([permissions.viewJobs, permissions.viewTalents, permissions.talentShortlisting]).toEqual(expected);
  });
});
