import { JobCompanyModel } from '@/models/JobCompanyModel';
import { JobRateModel } from '@/models/JobRateModel';
import { asPayload, readDate, readNumber, readText } from '@/models/payloadFields';

/** One job in the partner's job lists. */
export class PartnerJobModel {
  id: number | null;
  title: string | null;
  deadline: Date | null;
  rate: JobRateModel;
  company: JobCompanyModel;
  /** The number of applicants. */
  talents: number | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.title = readText(p, 'title');
    this.deadline = readDate(p, 'deadline');
    this.rate = new JobRateModel(p.rate);
    this.company = new JobCompanyModel(p.company);
    this.talents = readNumber(p, 'talents');
  }
}
