/*
 * Pins down the rules of the company form: splitting the calling code off a stored number, filling
 * the form, the order and wording of the checks, and the record sent on save. Most cases start
 * from one complete form and change a single thing, so a failure points at that change. The texts
 * expected are the English ones.
 */
import { CompanyProfileModel } from '@/models/CompanyProfileModel';

import {
  checkCompanyProfile,
  companyProfileFields,
  type CompanyProfileForm,
  companyProfileFormOf,
  companyUpdateOf,
  emptyCompanyProfileForm,
  localNumberOf,
} from './companyProfileForm';

/**
 * Passes each check as it stands: 66 and 76123456 join to +6676123456. Tests spread it and
 * override a field, so a value that stops being valid here would break cases that look unrelated.
 */
const filled: CompanyProfileForm = {
  firstName: 'Anan',
  lastName: 'Srisuk',
  position: 'HR Manager',
  name: 'Selvara Beach Resort',
  hotelName: 'Selvara Beach Resort',
  registrationNumber: '0105561234567',
  phoneCountry: '66',
  localNumber: '76123456',
  roadNumber: '99',
  road: 'Beach Road',
  subDistrict: 'Patong',
  district: 'Kathu',
  province: 'Phuket',
  postCode: '83150',
  officeCountry: 'Thailand',
};

/**
 * Stands in for a picker's choice, with a name and code that differ from the stored Thailand and
 * 66, so a test can tell which source won.
 */
const indonesia = { name: 'Indonesia', callingCodes: ['62'] };

describe('localNumberOf', () => {
  // In the second row 66 sits in the middle of 0812661234, so nothing may be cut; removing the
  // first match anywhere would give 08121234.
  test.each([
    ['a number that starts with its calling code', '6676123456', '66', '76123456'],
    ['a number holding the code further on only', '0812661234', '66', '0812661234'],
    ['a number without its code', '76123456', '66', '76123456'],
    ['no calling code', '6676123456', null, '6676123456'],
    ['no number', null, '66', ''],
  ])('%s', (_, number, code, expected) => {
    expect(localNumberOf(number, code)).toBe(expected);
  });
});

// The model is given four wire fields; the rest must turn into blank texts, not null. The number
// 6676123456 loses its leading 66.
test('the form is filled from the stored company record', () => {
  const form = companyProfileFormOf(
    new CompanyProfileModel({
      name: 'Selvara',
      phone_country: '66',
      phone_number: '6676123456',
      country: 'Thailand',
    }),
  );
  expect(form).toEqual({
    ...emptyCompanyProfileForm,
    name: 'Selvara',
    phoneCountry: '66',
    localNumber: '76123456',
    officeCountry: 'Thailand',
  });
});

describe('checkCompanyProfile', () => {
  test('a complete form passes', async () => {
    expect(await checkCompanyProfile(filled, null, null)).toEqual({ errors: {}, groups: [] });
  });

  // The stored code 66 is kept so that the contact group fails on its number and not on the
  // country. Comparing the groups as an array checks their order as well.
  test('every field blank with a stored calling code: one message per field, in form order', async () => {
    const result = await checkCompanyProfile({ ...emptyCompanyProfileForm, phoneCountry: '66' }, null, null);
    expect(result.groups).toEqual([...companyProfileFields]);
    expect(result.errors).toMatchObject({
      firstName: 'First name is required',
      contactNumber: 'Contact number is required',
      postCode: 'Post Code is required',
      officeCountry: 'Country is required',
    });
  });

  // The third value is the picked calling country. A blank code fails on the country even with a
  // number present, while the last row passes because the pick supplies 62, giving +6281234567890.
  test.each([
    ['no country at all', { phoneCountry: '', localNumber: '' }, null, 'Please select a country'],
    ['no country and a number', { phoneCountry: '' }, null, 'Please select a country'],
    ['an empty number', { localNumber: '' }, null, 'Contact number is required'],
    ['white space only', { localNumber: '   ' }, null, 'Contact number is required'],
    ['a number too short for its code', { localNumber: '7612' }, null, 'Phone number is invalid'],
    ['a picked country and its number', { phoneCountry: '', localNumber: '81234567890' }, indonesia, null],
  ])('contact number, %s', async (_, change, picked, message) => {
    const result = await checkCompanyProfile({ ...filled, ...change }, picked, null);
    // A passing field has no entry at all, so undefined is turned into the null that the table
    // uses for "no message".
    expect(result.errors.contactNumber ?? null).toBe(message);
  });

  test('only the post code blank: that group alone fails', async () => {
    expect(await checkCompanyProfile({ ...filled, postCode: ' ' }, null, null)).toEqual({
      errors: { postCode: 'Post Code is required' },
      groups: ['postCode'],
    });
  });

  test('a picked office country fills a blank stored one', async () => {
    const result = await checkCompanyProfile({ ...filled, officeCountry: '' }, null, indonesia);
    expect(result.groups).toEqual([]);
  });
});

describe('companyUpdateOf', () => {
  // The spaces around the road must survive: blanks count in the checks, but the saved texts are
  // not trimmed.
  test('joins the stored code and the number, and keeps the texts as typed', () => {
    expect({ ...companyUpdateOf({ ...filled, road: ' Beach Road ' }, null, null) }).toEqual({
      name: 'Selvara Beach Resort',
      registrationNumber: '0105561234567',
      phoneCountry: '66',
      phoneNumber: '6676123456',
      firstName: 'Anan',
      lastName: 'Srisuk',
      position: 'HR Manager',
      hotelName: 'Selvara Beach Resort',
      roadNumber: '99',
      road: ' Beach Road ',
      subDistrict: 'Patong',
      district: 'Kathu',
      province: 'Phuket',
      postCode: '83150',
      officeCountry: 'Thailand',
    });
  });

  // The form still holds 66 here, so the test fails if either the code or the number is built from
  // the stored value.
  test('a picked country gives both the code and the number its first calling code', () => {
    const record = companyUpdateOf({ ...filled, localNumber: '81234567890' }, indonesia, indonesia);
    expect([record.phoneCountry, record.phoneNumber, record.officeCountry]).toEqual([
      '62',
      '6281234567890',
      'Indonesia',
    ]);
  });
});
