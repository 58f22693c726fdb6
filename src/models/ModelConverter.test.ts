/*
 * Runs well-formed payload records through ModelConverter and compares the results with complete
 * expected values. The cases sit in one table that pairs a label with a conversion and its
 * outcome, and a single parameterised test walks through it. Payloads come from testPayloads,
 * while nested parts that recur, such as the rate, company, shift and schedule, come from
 * testModels, so a change to one of those shows up in several rows. Because that comparison looks
 * at values and not at classes, a separate test checks that nested records become model instances.
 * Every ModelConverter method has a row except convertSubAccPermissions, which takes a role list.
 */
import { JobRateModel } from '@/models/JobRateModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { ModelConverter } from '@/models/ModelConverter';
import { company, companyDetails, rate, schedule, shift, talentDetail } from '@/testing/testModels';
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
  talentJobPayload,
} from '@/testing/testPayloads';

/**
 * A row holds the label for the test name, a function that starts the conversion, and the expected
 * value. The function delays the call until the row's own test runs, so a rejection fails that row
 * and not the loading of the whole table. Calendar days are expected as local midnight with months
 * counted from zero: new Date(2024, 2, 10) is 10 March. Clock times carry a zone and are expected
 * as UTC instants, as in the ongoing job, where the shift starts at 01:00Z. The result is typed
 * unknown because the rows produce different models.
 */
const conversions: Array<[string, () => Promise<unknown>, unknown]> = [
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
];

// A new conversion needs just a row in the table, with all of its fields written out, since a
// field left out of the expected literal counts as undefined and does not match a null or any
// other value.
describe('payload -> model', () => {
  test.each(conversions)('%s', async (_name, convert, expected) => {
    // toEqual compares fields recursively and dates by their time, but ignores classes, which is
    // why plain literals can stand for model instances. It also treats an undefined field as
    // absent, yet null is a real value: a row must spell out clockOut: null or rejectedBy: null
    // for the comparison to pass. toStrictEqual would fail here, because it compares classes too.
    expect(await convert()).toEqual(expected);
  });

  // Covers what the table cannot see: a converter that copied the nested payload into a plain
  // object with the same fields would still satisfy toEqual.
  it('builds nested records as their own model classes', async () => {
    const job = await ModelConverter.convertTalentJob(jobPayload);
    expect(job.rate).toBeInstanceOf(JobRateModel);
    // Goes two levels down, from job to schedule to shift. If either list were null or empty, the
    // optional chain would give undefined, which is no instance of JobShiftModel, so a missing
    // list fails the test instead of slipping through.
    expect(job.schedules?.[0].shifts?.[0]).toBeInstanceOf(JobShiftModel);
  });
});
