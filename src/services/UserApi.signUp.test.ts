/*
 * Checks the two sign-up calls of UserApi, for talents and for partners, which both post a
 * multipart form to /register with the client's token. A fully filled record is compared with the
 * complete list of expected parts, so that names, order, conversions and omissions are fixed
 * together. A nearly empty talent record then shows which fields are sent blank and which
 * disappear. The helpers in between read the recorded parts by name, because a name may occur more
 * than once.
 */
import { bearer, installFetch, type RecordedRequest, REST } from '@/testing/fetchDouble';
import { cv, photo } from '@/testing/uploadFiles';

import { PartnerRegisterModel } from './records/PartnerRegisterModel';
import { TalentRegisterModel } from './records/TalentRegisterModel';
import { UserApi } from './UserApi';

/**
 * Fills the record with values that make mistakes visible. referralName and appleId must not be
 * sent and carry texts saying so, preferredJobs contains a 0 that must be dropped, and the phone
 * number lacks its country digits. As in real use, birth and education dates are local days, while
 * the job history uses Date.UTC because it is compared as UTC text.
 */
function fullTalent(): TalentRegisterModel {
  return Object.assign(new TalentRegisterModel(), {
    accountType: 'TALENT',
    alumni: true,
    firstName: 'Somchai',
    lastName: 'Dee',
    birthDate: new Date(1995, 4, 17),
    gender: 'MALE',
    email: 'somchai@example.com',
    phoneCountry: '66',
    phoneNumber: '812345678',
    location: 4,
    referencePerson: 'Khun A',
    specialSkills: 'Cocktails',
    preferredJobs: [3, 0, 1],
    preferredJobLocations: [9],
    experienceJobs: [],
    password: 'Secret123',
    acceptTnc: true,
    otpCode: '123456',
    nickname: 'Chai',
    birthplace: 'Thailand',
    birthplaceCity: 'Chiang Mai',
    nationality: 'Thai',
    idCardNumber: '1100100123456',
    lineId: 'chai.line',
    facebookAccount: 'chai.fb',
    address: '1 Road',
    bankAccount: '123-4',
    maritalStatus: 'SINGLE',
    emergencyPerson: 'Mom',
    emergencyContact: '+66 899999999',
    emergencyRelationship: 'Mother',
    educationBackground: 'University',
    educationStartDate: new Date(2013, 5, 1),
    educationEndDate: new Date(2017, 2, 31),
    educationInstituteName: 'CMU',
    educationLevel: 'BACHELOR',
    educationMajor: 'Hospitality',
    jobHistory: [
      {
        workplaceName: 'Hotel A',
        position: 'Waiter',
        startDate: new Date(Date.UTC(2018, 0, 1)),
        endDate: new Date(Date.UTC(2019, 5, 30)),
      },
      {
        workplaceName: 'Resort B',
        position: 'Barista',
        startDate: new Date(Date.UTC(2019, 6, 1)),
        endDate: null,
      },
    ],
    languageAbilities: [{ id: 2, name: 'English', level: 'FAIR' }],
    otherLanguageAbilities: 'Lao',
    computerSkills: [5, 1],
    otherComputerSkills: 'Photoshop',
    drivingLicenses: [2],
    otherDrivingLicenses: '',
    informationSources: [1],
    informationSourceOthers: 'A friend',
    referralName: 'Never sent',
    avatar: 'https://graph.example/picture.jpg',
    experienced: true,
    appleId: 'never.sent',
  });
}

/**
 * The parts expected for fullTalent(), in sending order. Country 66 and number 812345678 are
 * joined to 66812345678, while phone_country is sent as well; the emergency contact stays as
 * typed. preferredJobs [3, 0, 1] becomes two parts, and the empty experienceJobs none. Month 4 of
 * the birth date is May, hence 1995-05-17. The two histories form one JSON text, with null for a
 * job that has not ended. facebook_token and apple_token come from the arguments of register and
 * not from the record; the undefined one is sent as ''.
 */
const FULL_TALENT_BODY: Array<[string, unknown]> = [
  ['account_type', 'TALENT'],
  ['selvara_alumni', 'true'],
  ['first_name', 'Somchai'],
  ['last_name', 'Dee'],
  ['birth_date', '1995-05-17'],
  ['gender', 'MALE'],
  ['email', 'somchai@example.com'],
  ['phone_country', '66'],
  ['phone_number', '66812345678'],
  ['location', '4'],
  ['reference_person', 'Khun A'],
  ['special_skills', 'Cocktails'],
  ['preferred_jobs', '3'],
  ['preferred_jobs', '1'],
  ['preferred_job_locations', '9'],
  ['password', 'Secret123'],
  ['accept_tnc', 'true'],
  ['otp_code', '123456'],
  ['nickname', 'Chai'],
  ['birthplace', 'Thailand'],
  ['birthplace_city', 'Chiang Mai'],
  ['nationality', 'Thai'],
  ['id_card_number', '1100100123456'],
  ['line_id', 'chai.line'],
  ['facebook_account', 'chai.fb'],
  ['address', '1 Road'],
  ['bank_account', '123-4'],
  ['marital_status', 'SINGLE'],
  ['emergency_person', 'Mom'],
  ['emergency_relationship', 'Mother'],
  ['emergency_contact', '+66 899999999'],
  ['education_background', 'University'],
  ['education_start_date', '2013-06-01'],
  ['education_end_date', '2017-03-31'],
  ['education_institute_name', 'CMU'],
  ['education_level', 'BACHELOR'],
  ['education_major', 'Hospitality'],
  [
    'job_history',
    '[{"workplaceName":"Hotel A","position":"Waiter","startDate":"2018-01-01T00:00:00.000Z","endDate":"2019-06-30T00:00:00.000Z"},' +
      '{"workplaceName":"Resort B","position":"Barista","startDate":"2019-07-01T00:00:00.000Z","endDate":null}]',
  ],
  ['language_abilities', '[{"id":2,"name":"English","level":"FAIR"}]'],
  ['other_language_abilities', 'Lao'],
  ['computer_skills', '5'],
  ['computer_skills', '1'],
  ['other_computer_skills', 'Photoshop'],
  ['driving_licenses', '2'],
  ['other_driving_licenses', ''],
  ['information_sources', '1'],
  ['information_source_others', 'A friend'],
  ['facebook_token', 'fb-1'],
  ['apple_token', ''],
  // The Facebook picture's address is a text, never a file part.
  ['avatar', 'https://graph.example/picture.jpg'],
  ['experienced', 'true'],
];

/**
 * The cast holds for multipart requests only, where the recorded body is a list of pairs.
 */
const partsOf = (request: RecordedRequest) => request.body as Array<[string, unknown]>;
/**
 * Returns the values of all parts with the name, in order. This keeps two cases apart that a
 * single lookup could blur: [''] means the part was sent empty, [] means it was not sent.
 */
const valueOf = (request: RecordedRequest, name: string) =>
  partsOf(request)
    .filter(([n]) => n === name)
    .map(([, v]) => v);

describe('UserApi.register', () => {
  test('a full record: every field in order, the picture address as text, no referral name or Apple id', async () => {
    const net = installFetch({ status: 201, body: 'ignored' });
    // The answer's body is no JSON, and the sign-up must still count as a success: status 201 with
    // data {}.
    expect(await UserApi.register(fullTalent(), 'client-1', 'fb-1', undefined)).toEqual({
      status: 201,
      message: '',
      data: {},
    });
    expect(net.only).toEqual({
      method: 'POST',
      url: REST + '/register',
      headers: bearer('client-1'),
      body: FULL_TALENT_BODY,
    });
  });

  // The country code is preset although no number was typed. The number must then be sent as '',
  // not as a lone '66' that would look like a phone number. Of the 51 parts of the full record, 39
  // remain.
  test('an e-mail sign-up without a number, nothing else filled', async () => {
    const net = installFetch({ status: 201 });
    const form = Object.assign(new TalentRegisterModel(), {
      accountType: 'TALENT',
      email: 'a@b.co',
      phoneCountry: '66',
      jobHistory: [],
    });
    await UserApi.register(form, 'client-1', undefined, undefined);
    const request = net.only;
    expect(valueOf(request, 'phone_country')).toEqual(['66']);
    expect(valueOf(request, 'phone_number')).toEqual(['']);
    expect(valueOf(request, 'nickname')).toEqual(['']);
    expect(valueOf(request, 'job_history')).toEqual(['[]']);
    // With neither a picture address nor a file, avatar is still sent as an empty text.
    expect(valueOf(request, 'avatar')).toEqual(['']);
    // Unset yes/no values are sent as 'false', so these two parts are present even though the
    // record does not set them.
    expect(valueOf(request, 'experienced')).toEqual(['false']);
    expect(valueOf(request, 'selvara_alumni')).toEqual(['false']);
    // Dates, location and a missing language list are left out; empty id lists give no part.
    for (const absent of [
      'birth_date',
      'education_start_date',
      'education_end_date',
      'location',
      'language_abilities',
      'preferred_jobs',
    ]) {
      // [] proves that the part is missing; a part sent with an empty value would give [''] and
      // fail.
      expect(valueOf(request, absent)).toEqual([]);
    }
    // The full record's 12 parts for three dates, location, the language list and seven repeated ids are gone.
    expect(partsOf(request)).toHaveLength(FULL_TALENT_BODY.length - 12);
  });
});

describe('UserApi.partnerRegister', () => {
  // The partner form goes to the same /register path as the talent form; account_type in the body
  // tells them apart.
  test('every field in order; no businessType, address, logo or licence', async () => {
    const net = installFetch({ status: 201 });
    // businessType, address, logo and license are filled on purpose, since only a set value can
    // show that it is not sent. The separate list businessTypes is sent, without its empty entry:
    // [1, '', 3] gives parts 1 and 3. Country 62 and number 81234567 are joined to 6281234567. The
    // empty informationSources gives no part, yet its free text beside it is sent as ''.
    const form = Object.assign(new PartnerRegisterModel(), {
      accountType: 'PARTNER',
      name: 'Sea Hotel',
      registrationNumber: 'REG-1',
      businessType: 'never sent',
      email: 'hr@sea.example',
      phoneCountry: '62',
      phoneNumber: '81234567',
      address: 'never sent',
      preferredJobs: [4, 5],
      logo: photo,
      license: [cv],
      password: 'Secret123',
      acceptTnc: true,
      firstName: 'Budi',
      lastName: 'S',
      position: 'HR',
      hotelName: 'Sea',
      roadNumber: '7',
      road: 'Jalan',
      subDistrict: 'Kuta',
      district: 'Badung',
      province: 'Bali',
      postCode: '80361',
      country: 'Indonesia',
      referralName: 'Ann',
      businessTypes: [1, '', 3],
      businessTypeOthers: 'Spa',
      informationSources: [],
      informationSourceOthers: '',
    });
    await UserApi.partnerRegister(form, 'client-1');
    // Comparing the complete list covers the omissions too: one extra part, such as a logo file,
    // makes the body differ.
    expect(net.only).toEqual({
      method: 'POST',
      url: REST + '/register',
      headers: bearer('client-1'),
      body: [
        ['account_type', 'PARTNER'],
        ['name', 'Sea Hotel'],
        ['registration_number', 'REG-1'],
        ['email', 'hr@sea.example'],
        ['phone_country', '62'],
        ['phone_number', '6281234567'],
        ['preferred_jobs', '4'],
        ['preferred_jobs', '5'],
        ['password', 'Secret123'],
        ['accept_tnc', 'true'],
        ['first_name', 'Budi'],
        ['last_name', 'S'],
        ['position', 'HR'],
        ['hotel_name', 'Sea'],
        ['road_number', '7'],
        ['road', 'Jalan'],
        ['sub_district', 'Kuta'],
        ['district', 'Badung'],
        ['province', 'Bali'],
        ['post_code', '80361'],
        ['country', 'Indonesia'],
        ['referral_name', 'Ann'],
        ['business_types', '1'],
        ['business_types', '3'],
        ['business_type_others', 'Spa'],
        ['information_source_others', ''],
      ],
    });
  });
});
