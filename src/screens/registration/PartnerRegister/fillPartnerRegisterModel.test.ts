/*
 * Checks how the wizard's values are turned into the record sent to register a partner. One case
 * compares a complete record, the other makes sure that unset values and files stay out of it.
 */
import { filledCompanyStep } from '@/testing/filledCompanyStep';

import { fillPartnerRegisterModel } from './fillPartnerRegisterModel';

// The blanks around ' Coral Bay ' and the '  ' for "others" must come through unchanged.
test('fills the record as the wizard holds it: national number, office country name, texts untrimmed', () => {
  const record = fillPartnerRegisterModel({
    ...filledCompanyStep,
    name: ' Coral Bay ',
    businessTypes: [4, 2],
    businessTypeOthers: '  ',
    preferredJobs: [7],
    informationSources: [],
    informationSourceOthers: 'A friend',
    referralName: 'Ann ',
    password: 'Coral1234',
    confirmPassword: 'Coral1234',
    acceptTnc: true,
  });
  // Country code and number stay separate, '66' and '812349999', and the office country is reduced
  // to its name. confirmPassword is filled in above but missing here, so a record that carried it
  // would fail.
  expect({ ...record }).toEqual({
    accountType: 'PARTNER',
    name: ' Coral Bay ',
    registrationNumber: 'REG-77',
    email: 'hr@coralbay.test',
    phoneCountry: '66',
    phoneNumber: '812349999',
    location: 3,
    preferredJobs: [7],
    password: 'Coral1234',
    acceptTnc: true,
    firstName: 'Mali',
    lastName: 'Srisuk',
    position: 'HR Manager',
    hotelName: 'Coral Bay',
    roadNumber: '12/4',
    road: 'Beach Road',
    subDistrict: 'Patong',
    district: 'Kathu',
    province: 'Phuket',
    postCode: '83150',
    country: 'Thailand',
    referralName: 'Ann ',
    businessTypes: [4, 2],
    businessTypeOthers: '  ',
    informationSources: [],
    informationSourceOthers: 'A friend',
  });
});

// toEqual treats an undefined property like a missing one, so the absence of a key is tested with
// toHaveProperty instead.
test('fields never typed stay unset; the logo and documents never enter the record', () => {
  const record = fillPartnerRegisterModel({
    ...filledCompanyStep,
    referralName: null,
    businessTypeOthers: null,
    logo: { uri: 'file:///logo.png', type: 'image/png', name: 'logo.png', size: 10, file: null },
  });
  expect(record).not.toHaveProperty('referralName');
  expect(record).not.toHaveProperty('businessTypeOthers');
  expect(record).not.toHaveProperty('logo');
  expect(record).not.toHaveProperty('license');
});
