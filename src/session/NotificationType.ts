/** Push kinds; each is also the kind of a stored counter. */
export const NotificationType = {
  HIRED: 'HIRED',
  REJECTED: 'REJECTED',
  NEW_APPLICANT: 'NEW_APPLICANT',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const notificationTypes: readonly NotificationType[] = [
  NotificationType.HIRED,
  NotificationType.REJECTED,
  NotificationType.NEW_APPLICANT,
];
