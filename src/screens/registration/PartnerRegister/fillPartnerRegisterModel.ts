import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import { PartnerRegisterModel } from '@/services/records/PartnerRegisterModel';
import { AccountType } from '@/session/AccountType';

import { internationalContactNumber, type PartnerRegisterValues } from './partnerRegisterValues';

const typed = (value: string | null): string | undefined => value ?? undefined;

/** The national number of the contact number as the phone rule read it; digits only. */
function nationalNumber(values: PartnerRegisterValues): string | undefined {
  if (!values.contactNumber) return undefined;
  const international = internationalContactNumber(values);
  if (international) {
    try {
      return String(parsePhoneNumberWithError(international).nationalNumber);
    } catch {
      // The company step let only valid numbers through; keep the typed digits rather than lose them.
    }
  }
  return values.contactNumber.replace(/\D/g, '');
}

/** A new sign-up record from the wizard's values; texts go untrimmed, never-typed fields stay unset. */
export function fillPartnerRegisterModel(values: PartnerRegisterValues): PartnerRegisterModel {
  const fields: Partial<PartnerRegisterModel> = {
    accountType: AccountType.partner,
    name: typed(values.name),
    registrationNumber: typed(values.registrationNumber),
    email: typed(values.email),
    phoneCountry: values.contactCountry?.callingCodes[0],
    phoneNumber: nationalNumber(values),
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
    if (value !== undefined) Object.assign(record, { [key]: value });
  }
  return record;
}
