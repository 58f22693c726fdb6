import { asPayload, readAsSent, readText } from '@/models/payloadFields';

/** The partner's company, from the `company` record of the account. */
export class CompanyProfileModel {
  name: string | null;
  registrationNumber: string | null;
  /** Kept as sent; no screen reads it. */
  businessType: unknown;
  /** Calling code digits. */
  phoneCountry: string | null;
  /** The number with the calling code in front. */
  phoneNumber: string | null;
  address: string | null;
  firstName: string | null;
  lastName: string | null;
  position: string | null;
  hotelName: string | null;
  roadNumber: string | null;
  road: string | null;
  subDistrict: string | null;
  district: string | null;
  province: string | null;
  postCode: string | null;
  /** The country name of the office address (payload `country`). */
  officeCountry: string | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.name = readText(p, 'name');
    this.registrationNumber = readText(p, 'registration_number');
    this.businessType = readAsSent(p, 'business_type');
    this.phoneCountry = readText(p, 'phone_country');
    this.phoneNumber = readText(p, 'phone_number');
    this.address = readText(p, 'address');
    this.firstName = readText(p, 'first_name');
    this.lastName = readText(p, 'last_name');
    this.position = readText(p, 'position');
    this.hotelName = readText(p, 'hotel_name');
    this.roadNumber = readText(p, 'road_number');
    this.road = readText(p, 'road');
    this.subDistrict = readText(p, 'sub_district');
    this.district = readText(p, 'district');
    this.province = readText(p, 'province');
    this.postCode = readText(p, 'post_code');
    this.officeCountry = readText(p, 'country');
  }
}
