import { JobCompanyModel } from '@/models/JobCompanyModel';
import { JobRateModel } from '@/models/JobRateModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { asPayload, readBoolean, readDate, readNumber, readOptional, readText } from '@/models/payloadFields';

/** One job in the talent's job lists. */
export class TalentJobModel {
  id: number | null;
  title: string | null;
  deadline: Date | null;
  rate: JobRateModel;
  company: JobCompanyModel;
  /** An `OngoingPeriodStatus` text. */
  periodStatus: string | null;
  hasShift: boolean | null;
  activeShift: JobShiftModel | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.title = readText(p, 'title');
    this.deadline = readDate(p, 'deadline');
    this.rate = new JobRateModel(p.rate);
    this.company = new JobCompanyModel(p.company);
    this.periodStatus = readText(p, 'period_status');
    this.hasShift = readBoolean(p, 'has_shift');
    this.activeShift = readOptional(p, 'active_shift', (r) => new JobShiftModel(r));
  }
}
