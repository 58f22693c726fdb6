/*
 * Defines the one record of values that the wizard's steps fill in, its empty start, and two
 * readers that derive phone texts from it. Null marks a text or choice not made yet, while lists
 * start empty and the terms start unaccepted. Both readers work from the contact country, never
 * the office country.
 */
import type { FileModel } from '@/components/FileModel';
import type { ImageModel } from '@/components/ImageModel';
import type { Id } from '@/services/FormFields';
import type { Country } from '@/utils/Countries';
import { phoneText } from '@/utils/forms/phoneText';

/** Everything the partner types and picks across the wizard's steps; lost when the screen goes. */
export type PartnerRegisterValues = {
  firstName: string | null;
  lastName: string | null;
  position: string | null;
  hotelName: string | null;
  name: string | null;
  registrationNumber: string | null;
  /**
   * Supplies the calling code; officeCountry is separate and belongs to the postal address.
   */
  contactCountry: Country | null;
  contactNumber: string | null;
  email: string | null;
  location: Id | null;
  roadNumber: string | null;
  road: string | null;
  subDistrict: string | null;
  district: string | null;
  province: string | null;
  postCode: string | null;
  officeCountry: Country | null;
  businessTypes: readonly Id[];
  businessTypeOthers: string | null;
  preferredJobs: readonly Id[];
  logo: ImageModel | null;
  documents: FileModel[];
  informationSources: readonly Id[];
  informationSourceOthers: string | null;
  referralName: string | null;
  password: string | null;
  /**
   * Held only to be compared with password; it is not part of the sign-up record.
   */
  confirmPassword: string | null;
  acceptTnc: boolean;
};

/**
 * The same object seeds each wizard, so its lists must be replaced rather than pushed into, or
 * entries could carry over into the next sign-up.
 */
export const initialPartnerRegisterValues: PartnerRegisterValues = {
  firstName: null,
  lastName: null,
  position: null,
  hotelName: null,
  name: null,
  registrationNumber: null,
  contactCountry: null,
  contactNumber: null,
  email: null,
  location: null,
  roadNumber: null,
  road: null,
  subDistrict: null,
  district: null,
  province: null,
  postCode: null,
  officeCountry: null,
  businessTypes: [],
  businessTypeOthers: null,
  preferredJobs: [],
  logo: null,
  documents: [],
  informationSources: [],
  informationSourceOthers: null,
  referralName: null,
  password: null,
  confirmPassword: null,
  acceptTnc: false,
};

/** The first calling code of the contact country, without "+". */
export function contactCallingCode(values: PartnerRegisterValues): string | null {
  // With calling codes ['66', '67'] this gives '66'; no country, or a country with an empty list,
  // gives null.
  return values.contactCountry?.callingCode[0] ?? null;
}

/** "+", the first calling code, one blank and the number as typed: the text the phone rule reads. */
export function internationalContactNumber(values: PartnerRegisterValues): string {
  return phoneText(contactCallingCode(values), values.contactNumber);
}
