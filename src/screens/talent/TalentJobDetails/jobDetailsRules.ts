import { ApplicationStatus } from '@/models/ApplicationStatus';
import type { JobModel } from '@/models/JobModel';
import { JobStatus } from '@/models/JobStatus';

export type JobBanner = 'applied' | 'offerBox' | 'hired' | 'declined' | 'notChosen';

/** What tells the talent the state of their application, under the company name. */
export function jobBanner(job: JobModel): JobBanner | null {
  switch (job.application.status) {
    case ApplicationStatus.applied:
      return 'applied';
    case ApplicationStatus.offered:
      return job.negotiable ? 'offerBox' : null;
    case ApplicationStatus.hired:
      return job.status === JobStatus.completed ? null : 'hired';
    case ApplicationStatus.rejected:
    case ApplicationStatus.canceled:
      return job.rejectedBy !== null && job.rejectedBy === job.application.userId ? 'declined' : 'notChosen';
    default:
      return null;
  }
}

/** The amount the rate row shows: the offered salary once hired. */
export function shownRateAmount(job: JobModel): number | null {
  return job.application.status === ApplicationStatus.hired ? job.rate.offeredAmount : job.rate.amount;
}

/** Whether "(Negotiable)" follows the rate: until an amount has been offered. */
export function showsNegotiable(job: JobModel): boolean {
  return job.negotiable === true && job.rate.offeredAmount === null;
}

export function canApply(job: JobModel): boolean {
  return !job.application.status && job.status === JobStatus.active;
}

export function isOffered(job: JobModel): boolean {
  return job.application.status === ApplicationStatus.offered;
}

export type ApplyAction = 'verifyEmail' | 'applyScreen' | 'applySheet';

/**
 * Where "Apply this job" leads: an unverified talent verifies the e-mail first, whatever the
 * job; a job with a schedule (even an empty one) goes to the shift selection.
 */
export function applyAction(isVerified: boolean, job: JobModel): ApplyAction {
  if (isVerified !== true) return 'verifyEmail';
  return job.schedules !== null ? 'applyScreen' : 'applySheet';
}
