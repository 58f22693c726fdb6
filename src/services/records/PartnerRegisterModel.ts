import type { UploadFile } from '@/platform/FormDataFile';
import type { Id } from '@/services/FormFields';

/** The business partner sign-up form; every property starts unset. */
export class PartnerRegisterModel {
  accountType?: string;
  name?: string;
  registrationNumber?: string;
  /** Not sent. */
  businessType?: string;
  email?: string;
  /** Calling code digits without "+". */
  phoneCountry?: string;
  /** National number digits. */
  phoneNumber?: string;
  location?: Id | null;
  /** Not sent. */
  address?: string;
  preferredJobs?: Id[];
  /** Not sent: the logo travels in its own upload. */
  logo?: UploadFile | null;
  /** Not sent: the licences travel in their own upload. */
  license?: UploadFile[] | null;
  password?: string;
  acceptTnc?: boolean;
  firstName?: string;
  lastName?: string;
  position?: string;
  hotelName?: string;
  roadNumber?: string;
  road?: string;
  subDistrict?: string;
  district?: string;
  province?: string;
  postCode?: string;
  /** The office country's name. */
  country?: string;
  referralName?: string;
  businessTypes?: Id[];
  businessTypeOthers?: string;
  informationSources?: Id[];
  informationSourceOthers?: string;
}
