import { NotificationType } from './NotificationType';

/** The push payload's code `c` to the kind it counts as. */
export const NotificationCodes: Readonly<Record<string, NotificationType>> = {
  '201': NotificationType.HIRED,
  '202': NotificationType.REJECTED,
  '104': NotificationType.NEW_APPLICANT,
};

export function notificationTypeOfCode(code: unknown): NotificationType | null {
  if (typeof code !== 'string' || code === '') return null;
  return Object.prototype.hasOwnProperty.call(NotificationCodes, code) ? NotificationCodes[code] : null;
}
