import { TalentJobStatusTabs } from '@/screens/talent/TalentJobStatusTabs';

/** The key of the jobs status tab that lists applications in this state; null when no tab does. */
export function extractJobsStatusTabIndex(status: string): string | null {
  return TalentJobStatusTabs.find((tab) => tab.status === status)?.key ?? null;
}
