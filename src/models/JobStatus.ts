/** The service's states of a job posting; "REJECTED" here is not the application's. */
export const JobStatus = {
  active: 'ACTIVE',
  pending: 'PENDING',
  rejected: 'REJECTED',
  completed: 'COMPLETED',
} as const;

export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];
