import { JobCompanyDetailsModel } from '@/models/JobCompanyDetailsModel';
import { JobRateModel } from '@/models/JobRateModel';
import { JobScheduleModel } from '@/models/JobScheduleModel';
import { asPayload, readDate, readList, readNumber, readText } from '@/models/payloadFields';

/** One job as its partner sees it. */
export class PartnerJobDetailModel {
  id: number | null;
  /** A `JobStatus` text. */
  status: string | null;
  title: string | null;
  deadline: Date | null;
  rate: JobRateModel;
  company: JobCompanyDetailsModel;
  start: Date | null;
  end: Date | null;
  employmentType: string | null;
  numberOfOpenings: number | null;
  description: string | null;
  /** The number of applicants. */
  talents: number | null;
  schedules: JobScheduleModel[] | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.status = readText(p, 'status');
    this.title = readText(p, 'title');
    this.deadline = readDate(p, 'deadline');
    this.rate = new JobRateModel(p.rate);
    this.company = new JobCompanyDetailsModel(p.company);
    this.start = readDate(p, 'start');
    this.end = readDate(p, 'end');
    this.employmentType = readText(p, 'employment_type');
    this.numberOfOpenings = readNumber(p, 'number_of_openings');
    this.description = readText(p, 'description');
    this.talents = readNumber(p, 'talents');
    this.schedules = readList(p, 'schedule', (r) => new JobScheduleModel(r));
  }
}
