import { JobScheduleModel } from '@/models/JobScheduleModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { asPayload, readBoolean, readList, readNumber, readText } from '@/models/payloadFields';
import { TalentDetailModel } from '@/models/TalentDetailModel';

/** One application of a job in detail, as the partner sees it. */
export class JobTalentDetailModel {
  /** The id of the application record; the shortlist calls take it. */
  id: number | null;
  message: string | null;
  /** An `ApplicationStatus` text. */
  status: string | null;
  isShortlisted: boolean | null;
  talent: TalentDetailModel;
  /** The job's schedule, from the nested `job` record. */
  schedules: JobScheduleModel[] | null;
  /** The applicant's shifts, from the nested `talent` record. */
  shifts: JobShiftModel[] | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    const job = asPayload(p.job);
    const talent = asPayload(p.talent);
    this.id = readNumber(p, 'id');
    this.message = readText(p, 'message');
    this.status = readText(p, 'status');
    this.isShortlisted = readBoolean(p, 'is_shortlisted');
    this.talent = new TalentDetailModel(talent);
    this.schedules = readList(job, 'schedule', (r) => new JobScheduleModel(r));
    this.shifts = readList(talent, 'shift', (r) => new JobShiftModel(r));
  }
}
