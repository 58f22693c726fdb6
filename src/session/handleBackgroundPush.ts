import { AppStorage } from './AppStorage';
import { notificationTypeOfCode } from './NotificationCodes';

/** Counts a push that arrived while the app was not in front; only the data field `c` is read. */
export async function handleBackgroundPush(data: Record<string, unknown> | null | undefined): Promise<void> {
  const kind = notificationTypeOfCode(data?.c);
  if (kind) await AppStorage.incrementNotificationsCount(kind);
}
