import { asPayload, readText } from '@/models/payloadFields';

/** The company of a job with its contact. */
export class JobCompanyDetailsModel {
  email: string | null;
  name: string | null;
  logo: string | null;
  /** Calling code digits, without "+". */
  phoneCountry: string | null;
  /** The number with the calling code in front. */
  phoneNumber: string | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.email = readText(p, 'email');
    this.name = readText(p, 'name');
    this.logo = readText(p, 'logo');
    this.phoneCountry = readText(p, 'phone_country');
    this.phoneNumber = readText(p, 'phone_number');
  }
}
