/*
 * Turns one untyped job payload into the record behind the job details. The inherited constructor
 * reads the fields shared by job records, and this one then reads the rest from the same payload.
 * Nested records become models of their own, so one payload yields a whole tree of objects.
 */
import { JobApplicationModel } from '@/models/JobApplicationModel';
import { JobCompanyDetailsModel } from '@/models/JobCompanyDetailsModel';
import { JobHeaderModel } from '@/models/JobHeaderModel';
import { JobScheduleModel } from '@/models/JobScheduleModel';
import { JobShiftModel } from '@/models/JobShiftModel';
import { asPayload, readBoolean, readDate, readList, readNumber, readText } from '@/models/payloadFields';

/** One job as the talent sees it in the job details. */
export class JobModel extends JobHeaderModel<JobCompanyDetailsModel> {
  start: Date | null;
  end: Date | null;
  employmentType: string | null;
  /** A `ScheduleType` text. */
  shiftAssignmentType: string | null;
  numberOfOpenings: number | null;
  description: string | null;
  negotiable: boolean | null;
  /** Equals `application.userId` when the talent declined an offer. */
  rejectedBy: number | null;
  application: JobApplicationModel;
  /** A `JobStatus` text. */
  status: string | null;
  schedules: JobScheduleModel[] | null;
  talentShifts: JobShiftModel[] | null;
  isConflicted: boolean | null;
  conflictedShifts: JobShiftModel[] | null;

  constructor(payload: unknown) {
    // The base class leaves the company's shape open, so the callback picks the detailed one with
    // contact data. It runs inside `super`, before this class's own fields are set, so it must not
    // use `this`.
    super(payload, (company) => new JobCompanyDetailsModel(company));
    const p = asPayload(payload);
    this.start = readDate(p, 'start');
    this.end = readDate(p, 'end');
    this.employmentType = readText(p, 'employment_type');
    this.shiftAssignmentType = readText(p, 'shift_assignment_type');
    this.numberOfOpenings = readNumber(p, 'number_of_openings');
    this.description = readText(p, 'description');
    this.negotiable = readBoolean(p, 'negotiable');
    this.rejectedBy = readNumber(p, 'rejected_by');
    // Built even when the payload has no application, so `application.status` can be read without
    // a null check.
    this.application = new JobApplicationModel(p.application);
    this.status = readText(p, 'status');
    // A missing list gives null while an empty one stays `[]`, so callers must handle both.
    this.schedules = readList(p, 'schedule', (r) => new JobScheduleModel(r));
    this.talentShifts = readList(p, 'talent_shift', (r) => new JobShiftModel(r));
    this.isConflicted = readBoolean(p, 'is_conflicted');
    this.conflictedShifts = readList(p, 'conflicted_shift', (r) => new JobShiftModel(r));
  }
}
