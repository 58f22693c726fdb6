/*
 * Reads a finished job for the history list. It stands alone and does not extend JobHeaderModel,
 * so it has no rate or deadline. The company gets its own model.
 */
import { JobCompanyModel } from '@/models/JobCompanyModel';
import { asPayload, readDate, readNumber, readText } from '@/models/payloadFields';

/** One past job of the talent. */
export class TalentJobHistoryModel {
  id: number | null;
  title: string | null;
  start: Date | null;
  totalWorkingDays: number | null;
  company: JobCompanyModel;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.title = readText(p, 'title');
    this.start = readDate(p, 'start');
    this.totalWorkingDays = readNumber(p, 'total_working_days');
    this.company = new JobCompanyModel(p.company);
  }
}
