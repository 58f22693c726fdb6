/*
 * Builds a new PartnerRegisterModel from the wizard's values. The values are first gathered under
 * the record's field names, with null turned into undefined, and then the defined ones are written
 * onto the fresh record. The logo, the documents and the repeated password are not carried over
 * here. The input is only read, and its lists are copied.
 */
import { PartnerRegisterModel } from '@/services/records/PartnerRegisterModel';
import { AccountType } from '@/session/AccountType';
import { nationalNumber } from '@/utils/forms/phoneText';

import { contactCallingCode, type PartnerRegisterValues } from './partnerRegisterValues';

/**
 * Only null turns into undefined; a field that was typed in and then emptied stays '' and does
 * reach the record.
 */
const typed = (value: string | null): string | undefined => value ?? undefined;

/** A new sign-up record from the wizard's values; texts go untrimmed, never-typed fields stay unset. */
export function fillPartnerRegisterModel(values: PartnerRegisterValues): PartnerRegisterModel {
  const fields: Partial<PartnerRegisterModel> = {
    accountType: AccountType.partner,
    name: typed(values.name),
    registrationNumber: typed(values.registrationNumber),
    email: typed(values.email),
    phoneCountry: contactCallingCode(values) ?? undefined,
    phoneNumber: values.contactNumber
      ? nationalNumber(contactCallingCode(values), values.contactNumber)
      : undefined,
    location: values.location,
    preferredJobs: [...values.preferredJobs],
    password: typed(values.password),
    acceptTnc: values.acceptTnc,
    firstName: typed(values.firstName),
    lastName: typed(values.lastName),
    position: typed(values.position),
    hotelName: typed(values.hotelName),
    roadNumber: typed(values.roadNumber),
    road: typed(values.road),
    subDistrict: typed(values.subDistrict),
    district: typed(values.district),
    province: typed(values.province),
    postCode: typed(values.postCode),
    country: values.officeCountry?.name,
    referralName: typed(values.referralName),
    businessTypes: [...values.businessTypes],
    businessTypeOthers: typed(values.businessTypeOthers),
    informationSources: [...values.informationSources],
    informationSourceOthers: typed(values.informationSourceOthers),
  };
  const record = new PartnerRegisterModel();
  for (const [key, value] of Object.entries(fields)) {
    // Skipping undefined keeps whatever the new record already holds for that field. False, '' and
    // empty lists are still written, so an unticked acceptTnc arrives as false.
    if (value !== undefined) Object.assign(record, { [key]: value });
  }
  return record;
}
