/*
 * Reads two independent flags; each can be null as well as true or false, so null is its own case.
 */
import { asPayload, readBoolean } from '@/models/payloadFields';

/** The two notices of the talent home. */
export class JobNoticesModel {
  hasOfferedJobs: boolean | null;
  hasOngoingJobs: boolean | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.hasOfferedJobs = readBoolean(p, 'has_offered_jobs');
    this.hasOngoingJobs = readBoolean(p, 'has_ongoing_jobs');
  }
}
