import { JobCompanyModel } from '@/models/JobCompanyModel';
import { JobHeaderModel } from '@/models/JobHeaderModel';
import { asPayload, readNumber } from '@/models/payloadFields';

/** One job in the partner's job lists. */
export class PartnerJobModel extends JobHeaderModel<JobCompanyModel> {
  /** The number of applicants. */
  talents: number | null;

  constructor(payload: unknown) {
    super(payload, (company) => new JobCompanyModel(company));
    const p = asPayload(payload);
    this.talents = readNumber(p, 'talents');
  }
}
