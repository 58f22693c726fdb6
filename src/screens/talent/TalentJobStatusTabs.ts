import { Strings } from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import { NotificationType } from '@/session/NotificationType';

export type TalentJobStatusTab = {
  /** The tab's position as text; the home opens a tab by it (route parameter `index`). */
  key: string;
  title: string;
  status: ApplicationStatus;
  /** The push counter that showing this tab clears. */
  notificationType: NotificationType | null;
};

/** The tabs of the jobs status screen, in order. */
export const TalentJobStatusTabs: readonly TalentJobStatusTab[] = [
  { key: '0', title: Strings.offered, status: ApplicationStatus.offered, notificationType: null },
  {
    key: '1',
    title: Strings.hired,
    status: ApplicationStatus.hired,
    notificationType: NotificationType.HIRED,
  },
  { key: '2', title: Strings.pending, status: ApplicationStatus.applied, notificationType: null },
  {
    key: '3',
    title: Strings.rejected,
    status: ApplicationStatus.rejected,
    notificationType: NotificationType.REJECTED,
  },
];

export const HIRED_TAB = 1;
export const REJECTED_TAB = 3;

/** The tab named by a route's `index`, or null when it names none. */
export function tabFromIndexParam(index: unknown): number | null {
  if (typeof index !== 'string' && typeof index !== 'number') return null;
  const position = Number.parseInt(String(index), 10);
  return position >= 0 && position < TalentJobStatusTabs.length ? position : null;
}
