/*
 * Feeds ModelConverter values that do not have the expected form and pins down what comes out.
 * Most cases copy a valid payload and replace one part of it, so a failure points at that part.
 * The groups cover unreadable dates, fields of the wrong type, and whole lists or records that are
 * missing. Together they fix the rule that a bad field costs just that field, while a missing
 * record rejects.
 */
import { ModelConverter } from '@/models/ModelConverter';
import {
  documentPayload,
  jobPayload,
  jobTalentPayload,
  partnerJobPayload,
  ratePayload,
  shiftPayload,
} from '@/testing/testPayloads';

describe('dates that cannot be read give null', () => {
  // Several of these would produce a date if handed straight to Date: new Date(2024, 1, 30) rolls
  // over to 1 March, and a number is taken as a timestamp. The expected null shows that such input
  // is refused, not reinterpreted.
  test.each([
    ['a word', 'soon'],
    ['a day that does not exist', '2024-02-30'],
    ['a day-first text', '10/03/2024'],
    ['an hour out of range', '2024-03-10T25:00:00Z'],
    ['a number', 1710028800000],
    ['a record', { date: '2024-03-10' }],
  ])('%s', async (_name, deadline) => {
    // The deadline comes after the spread, so it overrides the valid one.
    const [job] = await ModelConverter.convertPartnerJobs([{ ...partnerJobPayload, deadline }]);
    expect(job.deadline).toBeNull();
    // The title shows that the record itself survived the unreadable date.
    expect(job.title).toBe('Banquet Waiter');
  });

  it('keeps the other dates of the record', async () => {
    const shift = (
      await ModelConverter.convertTalentJob({
        ...jobPayload,
        talent_shift: [{ ...shiftPayload, start_time: 'later' }],
      })
    ).talentShifts?.[0];
    // toMatchObject checks just the named fields: the start became null while the end kept its
    // instant.
    expect(shift).toMatchObject({ startTime: null, endTime: new Date('2024-03-15T09:00:00Z') });
  });
});

describe('values of an unexpected type', () => {
  // The type arguments let rows with different field names share one table. Text "450.50" becomes
  // the number 450.5, "a lot" becomes null and not NaN, and the number 66 becomes the text "66".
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

  // Numbers 1 and 0 count as flags, but "yes" gives null, which keeps an unreadable flag apart
  // from a plain false.
  test.each([
    [1, true],
    [0, false],
    ['yes', null],
  ])('a flag sent as %p reads as %p', async (value, expected) => {
    // Both levels are spread, because replacing talent outright would drop its other fields.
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

  // The methods arrive here detached from ModelConverter, so one that began to use this would
  // fail.
  test.each(listOperations)('%s of a missing list gives an empty list', async (_name, convert) => {
    await expect(convert(undefined)).resolves.toEqual([]);
    await expect(convert(null)).resolves.toEqual([]);
  });

  it('keeps the order of the list and leaves out elements that are not records', async () => {
    // The ids run 3 then 1, so sorting by id would be noticed as well as a lost or extra element.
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
    // The assertion needs a rejected promise; a method that threw synchronously would fail before
    // expect could inspect it.
    await expect(convert(undefined)).rejects.toThrow(TypeError);
    await expect(convert(null)).rejects.toThrow(TypeError);
  });

  // The expected flags are in the order viewJobs, viewTalents, talentShortlisting. The lower-case
  // role grants nothing, and an object with index keys is not accepted as a list.
  test.each([
    ['a role list', ['ROLE_TALENT_SHORTLISTING', 'role_talent_list_view'], [false, false, true]],
    ['no list', undefined, [false, false, false]],
    ['a record in place of the list', { 0: 'ROLE_JOB_LIST_VIEW' }, [false, false, false]],
  ])('convertSubAccPermissions of %s', async (_name, roles, expected) => {
    const permissions = await ModelConverter.convertSubAccPermissions(roles);
    expect([permissions.viewJobs, permissions.viewTalents, permissions.talentShortlisting]).toEqual(expected);
  });
});
