/*
 * Reads the descriptive part of an ongoing job, which OngoingJobModel takes from its details
 * entry. Company and rate are passed on to their own constructors and are typed without null,
 * while the remaining fields can each be null.
 */
import { JobCompanyModel } from '@/models/JobCompanyModel';
import { JobRateModel } from '@/models/JobRateModel';
import { asPayload, readDate, readNumber, readText } from '@/models/payloadFields';

/** The head of an ongoing job. */
export class OngoingJobDetailsModel {
  id: number | null;
  title: string | null;
  company: JobCompanyModel;
  rate: JobRateModel;
  employmentType: string | null;
  start: Date | null;
  end: Date | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.title = readText(p, 'title');
    this.company = new JobCompanyModel(p.company);
    this.rate = new JobRateModel(p.rate);
    this.employmentType = readText(p, 'employment_type');
    this.start = readDate(p, 'start');
    this.end = readDate(p, 'end');
  }
}
