/*
 * Adds the talent's period and shift state to the shared job header, whose constructor runs first
 * and builds the short company model.
 */
import { JobCompanyModel } from '@/models/JobCompanyModel';
import { JobHeaderModel } from '@/models/JobHeaderModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { asPayload, readBoolean, readOptional, readText } from '@/models/payloadFields';

/** One job in the talent's job lists. */
export class TalentJobModel extends JobHeaderModel<JobCompanyModel> {
  /** An `OngoingPeriodStatus` text. */
  periodStatus: string | null;
  hasShift: boolean | null;
  activeShift: JobShiftModel | null;

  constructor(payload: unknown) {
    super(payload, (company) => new JobCompanyModel(company));
    const p = asPayload(payload);
    this.periodStatus = readText(p, 'period_status');
    this.hasShift = readBoolean(p, 'has_shift');
    // Read independently of has_shift, so nothing here guarantees that the two agree; check
    // activeShift itself before using it.
    this.activeShift = readOptional(p, 'active_shift', (r) => new JobShiftModel(r));
  }
}
