/** The service's states of a talent's application to a job, compared exactly. */
export const ApplicationStatus = {
  applied: 'APPLIED',
  hired: 'HIRED',
  rejected: 'REJECTED',
  offered: 'OFFER_SENT',
  canceled: 'CANCELED',
  requestForDeletion: 'REQUEST_FOR_DELETION',
  deleted: 'DELETED',
} as const;

export type ApplicationStatus = (typeof ApplicationStatus)[keyof typeof ApplicationStatus];
