import { asPayload, readNumber, readText } from '@/models/payloadFields';

/** The signed-in talent's application to a job. */
export class JobApplicationModel {
  /** An `ApplicationStatus` text; empty while the talent has not applied. */
  status: string | null;
  userId: number | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.status = readText(p, 'application_status');
    this.userId = readNumber(p, 'user_id');
  }
}
