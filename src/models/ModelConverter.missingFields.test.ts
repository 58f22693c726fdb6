/*
 * Pins down what `ModelConverter` returns for incomplete payloads. Table rows either override
 * fields of a full sample payload or pass a tiny record, convert it and compare only the fields
 * that matter. A missing company, rate, talent, application or details record still gives a model,
 * with null fields, whereas a missing attendance or active shift gives plain null. Missing lists
 * give null and empty lists stay empty. The last test fixes which nested record an applicant's
 * schedule and shifts come from.
 */
import { ModelConverter } from '@/models/ModelConverter';
import { company, nullCompany, nullCompanyDetails, nullRate, rate, talentDetail } from '@/testing/testModels';
import {
  companyProfilePayload,
  jobHistoryPayload,
  jobPayload,
  jobTalentDetailPayload,
  ongoingJobPayload,
  partnerJobDetailPayload,
  partnerJobPayload,
  profilePayload,
  schedulePayload,
  shiftPayload,
  talentJobPayload,
} from '@/testing/testPayloads';

// Code that reads `job.rate.amount` or `job.company.name` relies on this group: the nested model
// is present even if its payload was undefined, null or not a record.
describe('a record missing a nested record', () => {
  // Each row holds a function, not a result, so the conversion runs inside its own test and a
  // failure is reported under that row's name. List converters get a one-element list and the row
  // takes `[0]`.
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
    // `toMatchObject` ignores fields the row does not name, so a row stays valid when a model
    // gains a field. A named null must really be null; undefined would fail.
    expect(await convert()).toMatchObject(expected);
  });

  // One incomplete record must not cost the user the whole list, so a bare job is put ahead of a
  // complete one.
  it('does not fail the rest of the list', async () => {
    // The first job has neither rate nor company: its amount reads as null, and the second still
    // gives 301 and 450 in the same order.
    const jobs = await ModelConverter.convertTalentJobs([{ id: 1, title: 'No rate' }, talentJobPayload]);
    expect(jobs.map((job) => [job.id, job.rate.amount])).toEqual([
      [1, null],
      [301, 450],
    ]);
  });
});

// Here the point is which empty value comes out: an empty list stays `[]`, an empty deadline
// becomes null, and an empty application status stays an empty text.
describe('absent, null and empty fields', () => {
  // Months count from zero in `new Date(2024, 2, 15)`, so the row with "2024-03-15" expects local
  // midnight on 15 March. Parsing that text with `new Date` would give UTC midnight, a different
  // moment wherever the local zone is not UTC.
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
    // The attendance row falls back to `{}` when no attendance was built, so a lost record fails
    // here on its missing `button` instead of breaking the matcher with undefined.
    expect(await convert()).toMatchObject(expected);
  });

  // Both names could plausibly sit beside `id` and `status`, so this guards against reading them
  // from the wrong level.
  it('takes an applicant\'s schedule from "job" and shifts from "talent", not the top level', async () => {
    // The top level carries a filled schedule and shift list as decoys, while `job` is empty and
    // `talent` has its `shift` removed.
    const detail = await ModelConverter.convertJobTalentDetail({
      ...jobTalentDetailPayload,
      schedule: [schedulePayload],
      shift: [shiftPayload],
      job: {},
      talent: { ...jobTalentDetailPayload.talent, shift: undefined },
    });
    // Null proves the decoys were ignored; reading the top level would give a list with one entry
    // in each field.
    expect(detail.schedules).toBeNull();
    expect(detail.shifts).toBeNull();
  });
});
