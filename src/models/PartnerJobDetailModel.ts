/*
 * Extends the shared job header with the fields of the partner's detail view. The base constructor
 * handles the common part, such as title, deadline and rate, and this one then reads the rest from
 * the same payload.
 */
import { JobCompanyDetailsModel } from '@/models/JobCompanyDetailsModel';
import { JobHeaderModel } from '@/models/JobHeaderModel';
import { JobScheduleModel } from '@/models/JobScheduleModel';
import { asPayload, readDate, readList, readNumber, readText } from '@/models/payloadFields';

/** One job as its partner sees it. */
export class PartnerJobDetailModel extends JobHeaderModel<JobCompanyDetailsModel> {
  /** A `JobStatus` text. */
  status: string | null;
  start: Date | null;
  end: Date | null;
  employmentType: string | null;
  numberOfOpenings: number | null;
  description: string | null;
  /** The number of applicants. */
  talents: number | null;
  schedules: JobScheduleModel[] | null;

  constructor(payload: unknown) {
    // The callback decides which company model the base builds, here the detailed one, where
    // PartnerJobModel passes the shorter JobCompanyModel.
    super(payload, (company) => new JobCompanyDetailsModel(company));
    const p = asPayload(payload);
    this.status = readText(p, 'status');
    this.start = readDate(p, 'start');
    this.end = readDate(p, 'end');
    this.employmentType = readText(p, 'employment_type');
    this.numberOfOpenings = readNumber(p, 'number_of_openings');
    this.description = readText(p, 'description');
    this.talents = readNumber(p, 'talents');
    // The payload key is the singular schedule, although it holds a list.
    this.schedules = readList(p, 'schedule', (r) => new JobScheduleModel(r));
  }
}
