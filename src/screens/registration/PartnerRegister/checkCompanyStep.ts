/*
 * Validates the company step and returns one message per failing field along with the groups to
 * scroll to. Each rule is handed to a FieldChecks collector in a fixed order, and nothing stops at
 * the first failure, so one press reveals all the problems. The conditions are arranged so that a
 * missing value and a badly formed one are not both reported for the same field.
 */
import Strings from '@/localization/Strings';
import { type CheckOutcome, FieldChecks } from '@/utils/forms/FieldChecks';
import { SyncValidator } from '@/utils/Validator';

import { internationalContactNumber, type PartnerRegisterValues } from './partnerRegisterValues';

/**
 * 'phone' is not a key of the form values: it covers the contact number and its country together,
 * so problems with either appear at the one phone field.
 */
export type CompanyField =
  | 'firstName'
  | 'lastName'
  | 'position'
  | 'hotelName'
  | 'name'
  | 'registrationNumber'
  | 'phone'
  | 'email'
  | 'roadNumber'
  | 'road'
  | 'subDistrict'
  | 'district'
  | 'province'
  | 'postCode'
  | 'officeCountry';

/** The on-screen group of a field, where the form scrolls when it fails; only the company name differs. */
export type CompanyGroup = Exclude<CompanyField, 'name'> | 'companyName';

/**
 * The form registers its rows through this same function, which keeps the two sides in agreement
 * on the name 'companyName'.
 */
export const companyGroupOf = (field: CompanyField): CompanyGroup =>
  field === 'name' ? 'companyName' : field;

/**
 * The company step's checks, all run on every press, in this order (not the form's); each field keeps
 * its first message, and the e-mail and phone checks exclude each other.
 */
export function checkCompanyStep(values: PartnerRegisterValues): CheckOutcome<CompanyField, CompanyGroup> {
  // The functions are taken off the validator and called on their own, so they must not depend on
  // `this`.
  const { isBlank: blank, isValidEmail, isValidPhoneNumber } = SyncValidator;
  const checks = new FieldChecks<CompanyField, CompanyGroup>();
  // Accepts any value because it tests texts as well as the office country. Text made of blanks
  // counts as missing: a road of '   ' gives the required message.
  const required = (field: CompanyField, value: unknown, message: string) =>
    checks.fail(blank(value), field, message, companyGroupOf(field));
  // The country and format checks below run only with a number present, so an empty one yields
  // just the required message.
  const hasNumber = !blank(values.contactNumber);

  required('firstName', values.firstName, Strings.firstNameRequired);
  required('lastName', values.lastName, Strings.lastNameRequired);
  required('position', values.position, Strings.positionRequired);
  required('hotelName', values.hotelName, Strings.hotelNameRequired);
  required('name', values.name, Strings.companyNameRequired);
  required('registrationNumber', values.registrationNumber, Strings.companyRegistrationNumberRequired);
  required('phone', values.contactNumber, Strings.contactNumberRequired);
  required('email', values.email, Strings.emailRequired);
  // The blank test keeps this apart from the required check: '  ' is reported as missing, 'nope'
  // as invalid. No group is passed here or for the phone, because the field and its group share a
  // name.
  checks.fail(!blank(values.email) && !isValidEmail(values.email), 'email', Strings.emailAddressInvalid);
  checks.fail(hasNumber && !values.contactCountry, 'phone', Strings.pleaseSelectCountry);
  // The country must be known before the international number can be built from it. With Thailand
  // and '12' the text checked is '+66 12', which is refused.
  checks.fail(
    hasNumber && !!values.contactCountry && !isValidPhoneNumber(internationalContactNumber(values)),
    'phone',
    Strings.phoneNumberInvalid,
  );
  required('roadNumber', values.roadNumber, Strings.roadNumberRequired);
  required('road', values.road, Strings.roadRequired);
  required('subDistrict', values.subDistrict, Strings.subDistrictRequired);
  required('district', values.district, Strings.districtRequired);
  required('province', values.province, Strings.provinceRequired);
  required('postCode', values.postCode, Strings.postCodeRequired);
  required('officeCountry', values.officeCountry, Strings.countryRequired);
  return checks.outcome();
}
