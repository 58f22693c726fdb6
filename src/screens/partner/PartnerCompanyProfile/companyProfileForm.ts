import Strings from '@/localization/Strings';
import type { CompanyProfileModel } from '@/models/CompanyProfileModel';
import { ModelConverter } from '@/models/ModelConverter';
import { CompanyUpdateModel } from '@/services/records/CompanyUpdateModel';
import { type CheckOutcome, FieldChecks } from '@/utils/forms/FieldChecks';
import { Validator } from '@/utils/Validator';

/** The form's texts, as typed; `localNumber` is the contact number without its calling code. */
export type CompanyProfileForm = {
  firstName: string;
  lastName: string;
  position: string;
  name: string;
  hotelName: string;
  registrationNumber: string;
  /** The stored calling code, digits without "+". */
  phoneCountry: string;
  localNumber: string;
  roadNumber: string;
  road: string;
  subDistrict: string;
  district: string;
  province: string;
  postCode: string;
  officeCountry: string;
};

/** A country chosen in one of the form's pickers. */
export type PickedCountry = { name: string; callingCodes: readonly string[] };

/** The form's groups, in the order of the checks (and of the form). */
export const companyProfileFields = [
  'firstName',
  'lastName',
  'position',
  'name',
  'hotelName',
  'registrationNumber',
  'contactNumber',
  'roadNumber',
  'road',
  'subDistrict',
  'district',
  'province',
  'postCode',
  'officeCountry',
] as const;

export type CompanyProfileField = (typeof companyProfileFields)[number];

export type CompanyProfileCheck = CheckOutcome<CompanyProfileField>;

export const emptyCompanyProfileForm: CompanyProfileForm = {
  firstName: '',
  lastName: '',
  position: '',
  name: '',
  hotelName: '',
  registrationNumber: '',
  phoneCountry: '',
  localNumber: '',
  roadNumber: '',
  road: '',
  subDistrict: '',
  district: '',
  province: '',
  postCode: '',
  officeCountry: '',
};

/**
 * The number without its calling code. The code is dropped only where the number starts with it:
 * a number that merely holds those digits further on (66 inside 0812 6612) is left whole.
 */
export function localNumberOf(phoneNumber: string | null, callingCode: string | null): string {
  const number = phoneNumber ?? '';
  if (!callingCode || !number.startsWith(callingCode)) return number;
  return number.slice(callingCode.length);
}

/** The form as filled from the company record the account screen hands over (wire fields). */
export async function companyProfileFormFrom(record: unknown): Promise<CompanyProfileForm> {
  return companyProfileFormOf(await ModelConverter.convertCompanyProfile(record));
}

export function companyProfileFormOf(profile: CompanyProfileModel): CompanyProfileForm {
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    position: profile.position ?? '',
    name: profile.name ?? '',
    hotelName: profile.hotelName ?? '',
    registrationNumber: profile.registrationNumber ?? '',
    phoneCountry: profile.phoneCountry ?? '',
    localNumber: localNumberOf(profile.phoneNumber, profile.phoneCountry),
    roadNumber: profile.roadNumber ?? '',
    road: profile.road ?? '',
    subDistrict: profile.subDistrict ?? '',
    district: profile.district ?? '',
    province: profile.province ?? '',
    postCode: profile.postCode ?? '',
    officeCountry: profile.officeCountry ?? '',
  };
}

/** The calling code the number is formed with: the picked country's first, else the stored one. */
export function callingCodeOf(form: CompanyProfileForm, picked: PickedCountry | null): string {
  return picked?.callingCodes[0] ?? form.phoneCountry;
}

const requiredTexts: ReadonlyArray<[Exclude<CompanyProfileField, 'contactNumber'>, () => string]> = [
  ['firstName', () => Strings.firstNameRequired],
  ['lastName', () => Strings.lastNameRequired],
  ['position', () => Strings.positionRequired],
  ['name', () => Strings.companyNameRequired],
  ['hotelName', () => Strings.hotelNameRequired],
  ['registrationNumber', () => Strings.companyRegistrationNumberRequired],
];

const addressTexts: ReadonlyArray<[Exclude<CompanyProfileField, 'contactNumber'>, () => string]> = [
  ['roadNumber', () => Strings.roadNumberRequired],
  ['road', () => Strings.roadRequired],
  ['subDistrict', () => Strings.subDistrictRequired],
  ['district', () => Strings.districtRequired],
  ['province', () => Strings.provinceRequired],
  ['postCode', () => Strings.postCodeRequired],
];

/** The contact number's first failing check: a country, then a number, then a valid one. */
async function contactNumberMessage(form: CompanyProfileForm, picked: PickedCountry | null) {
  if (!picked && (await Validator.isBlank(form.phoneCountry))) return Strings.pleaseSelectCountry;
  if (await Validator.isBlank(form.localNumber)) return Strings.contactNumberRequired;
  const valid = await Validator.isValidPhoneNumber(`+${callingCodeOf(form, picked)}${form.localNumber}`);
  return valid ? null : Strings.phoneNumberInvalid;
}

/**
 * The checks of "Save", in their order. Each field shows the message of its first failing check,
 * so a missing country is not hidden behind the empty number it also implies.
 */
export async function checkCompanyProfile(
  form: CompanyProfileForm,
  pickedCallingCountry: PickedCountry | null,
  pickedOfficeCountry: PickedCountry | null,
): Promise<CompanyProfileCheck> {
  const checks = new FieldChecks<CompanyProfileField>();
  for (const [field, text] of requiredTexts) checks.fail(await Validator.isBlank(form[field]), field, text());
  const contact = await contactNumberMessage(form, pickedCallingCountry);
  checks.fail(contact !== null, 'contactNumber', contact ?? '');
  for (const [field, text] of addressTexts) checks.fail(await Validator.isBlank(form[field]), field, text());
  const officeCountry = pickedOfficeCountry?.name ?? form.officeCountry;
  checks.fail(await Validator.isBlank(officeCountry), 'officeCountry', Strings.countryRequired);
  return checks.outcome();
}

/** The saved record: texts as typed, the number joined to its calling code without "+" or blank. */
export function companyUpdateOf(
  form: CompanyProfileForm,
  pickedCallingCountry: PickedCountry | null,
  pickedOfficeCountry: PickedCountry | null,
): CompanyUpdateModel {
  const phoneCountry = callingCodeOf(form, pickedCallingCountry);
  const record = new CompanyUpdateModel();
  record.name = form.name;
  record.registrationNumber = form.registrationNumber;
  record.phoneCountry = phoneCountry;
  record.phoneNumber = `${phoneCountry}${form.localNumber}`;
  record.firstName = form.firstName;
  record.lastName = form.lastName;
  record.position = form.position;
  record.hotelName = form.hotelName;
  record.roadNumber = form.roadNumber;
  record.road = form.road;
  record.subDistrict = form.subDistrict;
  record.district = form.district;
  record.province = form.province;
  record.postCode = form.postCode;
  record.officeCountry = pickedOfficeCountry?.name ?? form.officeCountry;
  return record;
}
