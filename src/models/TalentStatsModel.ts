/*
 * Turns an unknown payload into two nullable totals; a malformed record gives null for both
 * instead of throwing.
 */
import { asPayload, readNumber } from '@/models/payloadFields';

/** The talent's totals. */
export class TalentStatsModel {
  totalJobs: number | null;
  totalWorkingDays: number | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.totalJobs = readNumber(p, 'total_jobs');
    this.totalWorkingDays = readNumber(p, 'total_working_days');
  }
}
