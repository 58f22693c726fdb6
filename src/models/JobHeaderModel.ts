import { JobRateModel } from '@/models/JobRateModel';
import { asPayload, readDate, readNumber, readText } from '@/models/payloadFields';

/** What every job record opens with, in the lists and the details alike; the company's shape varies. */
export class JobHeaderModel<Company> {
  id: number | null;
  title: string | null;
  deadline: Date | null;
  rate: JobRateModel;
  company: Company;

  constructor(payload: unknown, buildCompany: (payload: unknown) => Company) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.title = readText(p, 'title');
    this.deadline = readDate(p, 'deadline');
    this.rate = new JobRateModel(p.rate);
    this.company = buildCompany(p.company);
  }
}
