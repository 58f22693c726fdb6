/*
 * Checks the requests by which a signed-in user reads or changes profile, company, preferences,
 * e-mail, phone, password and account deletion. Three filled records and a table of calls are set
 * up first; one test.each then runs each row against a recording fetch double and compares the
 * whole request. The tests after the table look at sparse records and at a refused deletion. Field
 * order, fields left out and fields sent empty are all part of what is checked, so a change in how
 * a record is mapped shows up here.
 */
import { bearer, FORM, installFetch, type RecordedRequest, REST } from '@/testing/fetchDouble';

import { CompanyUpdateModel } from './records/CompanyUpdateModel';
import { TalentEducationUpdateModel } from './records/TalentEducationUpdateModel';
import { TalentProfileUpdateModel } from './records/TalentProfileUpdateModel';
import { UserApi } from './UserApi';

const USER = bearer('user-1');
/**
 * Expected shape of the multipart updates. The headers hold no Content-Type, since fetch sets it
 * along with the boundary; the bodyless row in the table has to add it by hand.
 */
const put = (path: string, body: RecordedRequest['body']): RecordedRequest => ({
  method: 'PUT',
  url: REST + path,
  headers: USER,
  body,
});

/**
 * The phone number already starts with the country digits and is expected unchanged next to
 * phone_country, so an update does not put 66 in front again. officeCountry is sent under the name
 * country, and referralName is left unset to show that its part still goes, as ''.
 */
const company = Object.assign(new CompanyUpdateModel(), {
  name: 'Sea Hotel',
  registrationNumber: 'REG-1',
  phoneCountry: '66',
  phoneNumber: '66812345678',
  firstName: 'Ann',
  lastName: 'B',
  position: 'HR',
  hotelName: 'Sea',
  roadNumber: '7',
  road: 'Beach Rd',
  subDistrict: 'Patong',
  district: 'Kathu',
  province: 'Phuket',
  postCode: '83150',
  officeCountry: 'Thailand',
});

/**
 * specialSkills is filled so that sending it by mistake would fail the comparison. Months count
 * from 0, so 11 is December. The date is local midnight and must be sent as 1990-12-31 by its
 * local calendar day; going through UTC would give 1990-12-30 in zones ahead of it.
 */
const profile = Object.assign(new TalentProfileUpdateModel(), {
  referencePerson: 'Khun A',
  specialSkills: 'never sent here',
  address: '1 Road',
  maritalStatus: 'MARRIED',
  birthDate: new Date(1990, 11, 31),
  nickname: 'Chai',
  idCardNumber: '1100100123456',
});

/**
 * Two kinds of date meet here. The education start is a local date and is sent as the day
 * 2010-01-05. The job history is sent as JSON, which writes dates in UTC, so its start is built
 * with Date.UTC to give the same text in any time zone. The null among the computer skills is
 * dropped, leaving parts 2 and 4, and the empty licence list gives no part, while
 * otherDrivingLicenses still has its own.
 */
const education = Object.assign(new TalentEducationUpdateModel(), {
  educationBackground: 'University',
  educationStartDate: new Date(2010, 0, 5),
  educationInstituteName: 'CMU',
  jobHistory: [
    { workplaceName: 'Hotel A', position: 'Cook', startDate: new Date(Date.UTC(2015, 2, 1)), endDate: null },
  ],
  languageAbilities: [{ id: 1, name: 'Thai', level: 'EXCELLENT' }],
  computerSkills: [2, null, 4],
  drivingLicenses: [],
  otherDrivingLicenses: 'Boat',
  specialSkills: 'Carving',
  experienced: true,
});

/**
 * Each row holds a title, a call and the full request expected. Missing texts are sent as '', but
 * missing, 0 and empty ids in a list are skipped: [3, 0, '', undefined, 8] gives two job_category
 * parts. If no id is left, the request has no body. A single location id behaves like a text and
 * is sent as ''. Deletion reasons are not repeated but joined, so [2, 5] becomes '2,5', encoded as
 * 2%2C5. In the password 'P&ss word' the & must become %26, or it would start a new field.
 */
const requests: Array<[string, () => Promise<unknown>, RecordedRequest]> = [
  [
    'getStats: no lang',
    () => UserApi.getStats('user-1'),
    { method: 'GET', url: REST + '/talent/stats', headers: USER, body: null },
  ],
  [
    'getPendingEmail: no lang',
    () => UserApi.getPendingEmail('user-1'),
    { method: 'GET', url: REST + '/change-email-request', headers: USER, body: null },
  ],
  [
    'updateProfile: its fields in order, specialSkills never sent',
    () => UserApi.updateProfile(profile, 'user-1'),
    put('/me', [
      ['reference_person', 'Khun A'],
      ['address', '1 Road'],
      ['bank_account', ''],
      ['marital_status', 'MARRIED'],
      ['emergency_person', ''],
      ['emergency_relationship', ''],
      ['emergency_contact', ''],
      ['birth_date', '1990-12-31'],
      ['nickname', 'Chai'],
      ['birthplace', ''],
      ['birthplace_city', ''],
      ['nationality', ''],
      ['id_card_number', '1100100123456'],
      ['line_id', ''],
      ['facebook_account', ''],
    ]),
  ],
  [
    'updateCompany with the company edit record: 16 parts, no location, referral_name ""',
    () => UserApi.updateCompany(company, 'user-1'),
    put('/partner/company', [
      ['name', 'Sea Hotel'],
      ['registration_number', 'REG-1'],
      ['phone_country', '66'],
      ['phone_number', '66812345678'],
      ['first_name', 'Ann'],
      ['last_name', 'B'],
      ['position', 'HR'],
      ['hotel_name', 'Sea'],
      ['road_number', '7'],
      ['road', 'Beach Rd'],
      ['sub_district', 'Patong'],
      ['district', 'Kathu'],
      ['province', 'Phuket'],
      ['post_code', '83150'],
      ['country', 'Thailand'],
      ['referral_name', ''],
    ]),
  ],
  [
    'updatePreferredJobs: set entries only',
    () => UserApi.updatePreferredJobs([3, 0, '', undefined, 8], 'user-1'),
    put('/preferred-jobs', [
      ['job_category', '3'],
      ['job_category', '8'],
    ]),
  ],
  [
    'updatePreferredJobLocations',
    () => UserApi.updatePreferredJobLocations([11, 12], 'user-1'),
    put('/talent/preferred-job-locations', [
      ['job_locations', '11'],
      ['job_locations', '12'],
    ]),
  ],
  [
    'talentUpdateJobExperience skips missing, 0 and empty ids like its siblings',
    () => UserApi.talentUpdateJobExperience([0, 5, null, '', 6], 'user-1'),
    put('/talent/job-experience', [
      ['job_category', '5'],
      ['job_category', '6'],
    ]),
  ],
  [
    'talentUpdateJobExperience with an empty list: bodyless, with the multipart content type',
    () => UserApi.talentUpdateJobExperience([], 'user-1'),
    {
      ...put('/talent/job-experience', null),
      headers: { ...USER, 'Content-Type': 'multipart/form-data' },
    },
  ],
  [
    'changeEmailRequest',
    () => UserApi.changeEmailRequest('new@b.co', 'Secret123', 'user-1'),
    {
      method: 'POST',
      url: REST + '/change-email-request',
      headers: USER,
      body: [
        ['email', 'new@b.co'],
        ['password', 'Secret123'],
      ],
    },
  ],
  [
    'resendChangeEmail',
    () => UserApi.resendChangeEmail('new@b.co', 'user-1'),
    { method: 'POST', url: REST + '/resend-change-email', headers: USER, body: [['email', 'new@b.co']] },
  ],
  [
    'cancelChangeEmail: a DELETE without a body but with the multipart content type',
    () => UserApi.cancelChangeEmail('user-1'),
    {
      method: 'DELETE',
      url: REST + '/change-email-request',
      headers: { ...USER, 'Content-Type': 'multipart/form-data' },
      body: null,
    },
  ],
  ['changeLocation', () => UserApi.changeLocation(7, 'user-1'), put('/change-location', [['location', '7']])],
  [
    'changeLocation without an id sends ""',
    () => UserApi.changeLocation(undefined, 'user-1'),
    put('/change-location', [['location', '']]),
  ],
  [
    'changePassword',
    () => UserApi.changePassword('Old1pass', 'New1pass', 'user-1'),
    put('/change-password', [
      ['password', 'Old1pass'],
      ['new_password', 'New1pass'],
    ]),
  ],
  [
    'changePhoneRequest: form-urlencoded',
    () => UserApi.changePhoneRequest('66812345678', 'P&ss word', 'user-1'),
    {
      method: 'POST',
      url: REST + '/change-phone',
      headers: { ...USER, 'Content-Type': FORM },
      body: 'phone_number=66812345678&password=P%26ss+word',
    },
  ],
  [
    'updatePhone',
    () => UserApi.updatePhone('66812345678', '123456', 'user-1'),
    put('/change-phone', [
      ['phone_number', '66812345678'],
      ['otp_code', '123456'],
    ]),
  ],
  [
    'updateBusinessTypes: ids then the Others text',
    () => UserApi.updateBusinessTypes([1, 4], undefined, 'user-1'),
    put('/business-types', [
      ['business_types', '1'],
      ['business_types', '4'],
      ['business_type_others', ''],
    ]),
  ],
  [
    'updateTalentEducationJobHistorySkills: its fields in order',
    () => UserApi.updateTalentEducationJobHistorySkills(education, 'user-1'),
    put('/education-skills', [
      ['education_background', 'University'],
      ['education_start_date', '2010-01-05'],
      ['education_institute_name', 'CMU'],
      ['education_level', ''],
      ['education_major', ''],
      [
        'job_history',
        '[{"workplaceName":"Hotel A","position":"Cook","startDate":"2015-03-01T00:00:00.000Z","endDate":null}]',
      ],
      ['language_abilities', '[{"id":1,"name":"Thai","level":"EXCELLENT"}]'],
      ['other_language_abilities', ''],
      ['computer_skills', '2'],
      ['computer_skills', '4'],
      ['other_computer_skills', ''],
      ['other_driving_licenses', 'Boat'],
      ['special_skills', 'Carving'],
      ['experienced', 'true'],
    ]),
  ],
  [
    'deleteAccountRequest with reasons 2 and 5 and no free text',
    () => UserApi.deleteAccountRequest([2, 5], undefined, 'Secret 1', 'user-1'),
    {
      method: 'POST',
      url: REST + '/delete-account-request',
      headers: { ...USER, 'Content-Type': FORM },
      body: 'deleting_reason=2%2C5&deleting_reason_others=&password=Secret+1',
    },
  ],
  [
    'deleteAccountRequest with only the free text',
    () => UserApi.deleteAccountRequest([], 'Moving abroad', 'pw', 'user-1'),
    {
      method: 'POST',
      url: REST + '/delete-account-request',
      headers: { ...USER, 'Content-Type': FORM },
      body: 'deleting_reason=&deleting_reason_others=Moving+abroad&password=pw',
    },
  ],
];

describe('UserApi profile and settings requests', () => {
  // The calls are wrapped in functions, so that none runs while the table is built; each starts
  // after its own fetch double is installed.
  test.each(requests)('%s', async (_name, call, expected) => {
    const net = installFetch({ status: 204 });
    await call();
    // Also proves that a call sends the token it was given, since the Authorization header is part
    // of the comparison.
    expect(net.only).toEqual(expected);
  });

  // Uses a record with nothing but an empty job history, to separate values that have a default
  // from values that are left out.
  test('updateTalentEducationJobHistorySkills without an experienced value or job history', async () => {
    const net = installFetch({ status: 204 });
    await UserApi.updateTalentEducationJobHistorySkills(
      Object.assign(new TalentEducationUpdateModel(), { jobHistory: [] }),
      'user-1',
    );
    // The recorded body may also be a string or null, so the cast states that a multipart list is
    // expected here.
    const parts = net.only.body as Array<[string, string]>;
    // An unset experienced counts as no and is sent as 'false'; the part is not dropped.
    expect(parts.find(([n]) => n === 'experienced')).toEqual(['experienced', 'false']);
    // An empty history is still sent, as the JSON text '[]', unlike an empty id list, which leaves
    // no part behind.
    expect(parts.find(([n]) => n === 'job_history')).toEqual(['job_history', '[]']);
    // An empty text is no date, so an unset date leaves its part out instead of sending ''.
    expect(parts.map(([n]) => n)).not.toContain('education_start_date');
  });

  // Guards the difference between an unset date and an unset text in the same record.
  test('updateProfile without a birth date sends no birth_date part', async () => {
    const net = installFetch({ status: 204 });
    await UserApi.updateProfile(new TalentProfileUpdateModel(), 'user-1');
    const names = (net.only.body as Array<[string, string]>).map(([n]) => n);
    // The filled profile in the table gives 15 parts. Without the date 14 remain, which shows that
    // the unset texts still go, as empty parts.
    expect(names).toHaveLength(14);
    expect(names).not.toContain('birth_date');
  });

  test('a refused deletion passes 403 through', async () => {
    installFetch({ status: 403, body: '{"message":"Ongoing jobs"}' });
    // The server's text stays in data.message. The message beside the status remains '' even for a
    // 403, so a caller that wants to show the reason has to read it from data.
    expect(await UserApi.deleteAccountRequest([1], '', 'pw', 'user-1')).toEqual({
      status: 403,
      message: '',
      data: { message: 'Ongoing jobs' },
    });
  });
});
