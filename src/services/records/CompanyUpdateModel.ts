/** The company profile edit; every property starts unset. */
export class CompanyUpdateModel {
  name?: string;
  registrationNumber?: string;
  /** Calling code digits. */
  phoneCountry?: string;
  /** Calling code digits followed by the national number, already joined. */
  phoneNumber?: string;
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
  officeCountry?: string;
}
