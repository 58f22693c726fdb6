import { asPayload, readText } from '@/models/payloadFields';

/** The company of a job in lists. */
export class JobCompanyModel {
  name: string | null;
  logo: string | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.name = readText(p, 'name');
    this.logo = readText(p, 'logo');
  }
}
