/*
 * Pairs a date with the shifts under `job_shift`; a day sent without that list gets null shifts,
 * not an empty list.
 */
import { JobShiftModel } from '@/models/JobShiftModel';
import { asPayload, readDate, readList } from '@/models/payloadFields';

/** One day of a job's work schedule. */
export class JobScheduleModel {
  date: Date | null;
  shifts: JobShiftModel[] | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.date = readDate(p, 'date');
    this.shifts = readList(p, 'job_shift', (r) => new JobShiftModel(r));
  }
}
