import Strings from '@/localization/Strings';
import { Validator } from '@/utils/Validator';

import { internationalContactNumber, type PartnerRegisterValues } from './partnerRegisterValues';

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

/** The on-screen group of each field, the scroll target when it fails. */
export const companyGroups: Record<CompanyField, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  position: 'position',
  hotelName: 'hotelName',
  name: 'companyName',
  registrationNumber: 'registrationNumber',
  phone: 'phone',
  email: 'email',
  roadNumber: 'roadNumber',
  road: 'road',
  subDistrict: 'subDistrict',
  district: 'district',
  province: 'province',
  postCode: 'postCode',
  officeCountry: 'officeCountry',
};

export type CompanyStepCheck = {
  messages: Partial<Record<CompanyField, string>>;
  /** The failing groups in the order of the checks (not of the form). */
  failingGroups: string[];
};

type Check = { field: CompanyField; fails: () => Promise<boolean>; message: () => string };

/** The company step's checks, all run on every press; each field gets at most one message. */
export async function checkCompanyStep(values: PartnerRegisterValues): Promise<CompanyStepCheck> {
  const blank = (value: unknown) => Validator.isBlank(value);
  const required = (field: CompanyField, value: unknown, message: () => string): Check => ({
    field,
    fails: () => blank(value),
    message,
  });
  const hasNumber = async () => !(await blank(values.contactNumber));
  const hasEmail = async () => !(await blank(values.email));
  const checks: Check[] = [
    required('firstName', values.firstName, () => Strings.firstNameRequired),
    required('lastName', values.lastName, () => Strings.lastNameRequired),
    required('position', values.position, () => Strings.positionRequired),
    required('hotelName', values.hotelName, () => Strings.hotelNameRequired),
    required('name', values.name, () => Strings.companyNameRequired),
    required(
      'registrationNumber',
      values.registrationNumber,
      () => Strings.companyRegistrationNumberRequired,
    ),
    required('phone', values.contactNumber, () => Strings.contactNumberRequired),
    required('email', values.email, () => Strings.emailRequired),
    {
      field: 'email',
      fails: async () => (await hasEmail()) && !(await Validator.isValidEmail(values.email)),
      message: () => Strings.emailAddressInvalid,
    },
    {
      field: 'phone',
      fails: async () => (await hasNumber()) && !values.contactCountry,
      message: () => Strings.pleaseSelectCountry,
    },
    {
      field: 'phone',
      fails: async () =>
        (await hasNumber()) &&
        !!values.contactCountry &&
        !(await Validator.isValidPhoneNumber(internationalContactNumber(values))),
      message: () => Strings.phoneNumberInvalid,
    },
    required('roadNumber', values.roadNumber, () => Strings.roadNumberRequired),
    required('road', values.road, () => Strings.roadRequired),
    required('subDistrict', values.subDistrict, () => Strings.subDistrictRequired),
    required('district', values.district, () => Strings.districtRequired),
    required('province', values.province, () => Strings.provinceRequired),
    required('postCode', values.postCode, () => Strings.postCodeRequired),
    required('officeCountry', values.officeCountry, () => Strings.countryRequired),
  ];
  const result: CompanyStepCheck = { messages: {}, failingGroups: [] };
  for (const check of checks) {
    if (!(await check.fails())) continue;
    result.messages[check.field] = check.message();
    result.failingGroups.push(companyGroups[check.field]);
  }
  return result;
}
