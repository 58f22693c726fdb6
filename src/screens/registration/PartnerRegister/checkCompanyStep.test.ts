/*
 * Checks which messages checkCompanyStep returns and in which order it lists the failing groups.
 * Apart from the empty step, the cases start from filledCompanyStep, which passes, and change only
 * what they are about, so a message that appears can be traced to that change.
 */
import Strings from '@/localization/Strings';
import { filledCompanyStep, THAILAND } from '@/testing/filledCompanyStep';

import { checkCompanyStep } from './checkCompanyStep';
import { initialPartnerRegisterValues, type PartnerRegisterValues } from './partnerRegisterValues';

// The whole object is compared, so a second kind of message, such as an e-mail format error on the
// empty field, would fail the test.
test('an empty step: every required message at once, no format message, groups in check order', async () => {
  const { errors: messages, groups: failingGroups } = checkCompanyStep(initialPartnerRegisterValues);
  expect(messages).toEqual({
    firstName: Strings.firstNameRequired,
    lastName: Strings.lastNameRequired,
    position: Strings.positionRequired,
    hotelName: Strings.hotelNameRequired,
    name: Strings.companyNameRequired,
    registrationNumber: Strings.companyRegistrationNumberRequired,
    phone: Strings.contactNumberRequired,
    email: Strings.emailRequired,
    roadNumber: Strings.roadNumberRequired,
    road: Strings.roadRequired,
    subDistrict: Strings.subDistrictRequired,
    district: Strings.districtRequired,
    province: Strings.provinceRequired,
    postCode: Strings.postCodeRequired,
    officeCountry: Strings.countryRequired,
  });
  // Order matters in this comparison. The message filed under `name` appears here as
  // 'companyName', the one group whose name differs from its field.
  expect(failingGroups).toEqual([
    'firstName',
    'lastName',
    'position',
    'hotelName',
    'companyName',
    'registrationNumber',
    'phone',
    'email',
    'roadNumber',
    'road',
    'subDistrict',
    'district',
    'province',
    'postCode',
    'officeCountry',
  ]);
});

// Guards the starting point of the cases below: if the filled step failed by itself, their exact
// comparisons would mean little.
test('a filled step passes', async () => {
  expect(checkCompanyStep(filledCompanyStep)).toEqual({ errors: {}, groups: [] });
});

// Each row holds a title, the change to the filled step, the expected messages and the expected
// groups. In the row with both 'nope' and no country, the number is filled, so the early required
// check on the phone passes; the e-mail format fails next and the country after it, giving
// ['email', 'phone'].
test.each<[string, Partial<PartnerRegisterValues>, object, string[]]>([
  ['blanks only count as empty', { road: '   ' }, { road: Strings.roadRequired }, ['road']],
  [
    'an e-mail of blanks is required, not invalid',
    { email: '  ' },
    { email: Strings.emailRequired },
    ['email'],
  ],
  [
    'an e-mail with a trailing blank is invalid',
    { email: 'hr@coralbay.test ' },
    { email: Strings.emailAddressInvalid },
    ['email'],
  ],
  ['a number without a country', { contactCountry: null }, { phone: Strings.pleaseSelectCountry }, ['phone']],
  [
    'a number not valid for its country',
    { contactNumber: '12' },
    { phone: Strings.phoneNumberInvalid },
    ['phone'],
  ],
  [
    'a country without a number: required only',
    { contactNumber: '' },
    { phone: Strings.contactNumberRequired },
    ['phone'],
  ],
  [
    'the e-mail group fails before the phone group of a later check',
    { email: 'nope', contactCountry: null },
    { email: Strings.emailAddressInvalid, phone: Strings.pleaseSelectCountry },
    ['email', 'phone'],
  ],
  [
    'no office country',
    { officeCountry: null },
    { officeCountry: Strings.countryRequired },
    ['officeCountry'],
  ],
  ['no company location is fine', { location: null }, {}, []],
])('%s', (_, change, messages, groups) => {
  const result = checkCompanyStep({ ...filledCompanyStep, ...change });
  expect(result.errors).toEqual(messages);
  expect(result.groups).toEqual(groups);
});

// THAILAND's first calling code is used even when a second follows: '81-234-9999' is checked as
// '+66 81-234-9999' and passes with its dashes.
test('the number is read behind "+", the first calling code and one blank, dashes as typed', () => {
  const twoCodes = { ...THAILAND, callingCode: ['66', '1'] };
  expect(
    checkCompanyStep({ ...filledCompanyStep, contactCountry: twoCodes, contactNumber: '81-234-9999' }).errors,
  ).toEqual({});
  // The counterpart: a number that does not fit behind +66 is refused, which shows that the
  // country's code really takes part in the check.
  expect(
    checkCompanyStep({ ...filledCompanyStep, contactCountry: THAILAND, contactNumber: '2025550123' }).errors,
  ).toEqual({ phone: Strings.phoneNumberInvalid });
});
