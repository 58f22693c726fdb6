import { OngoingPeriodStatus } from '@/models/OngoingPeriodStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';

export type JobSection = { title: string; data: TalentJobModel[] };

type SectionTitles = { ongoing: string; upcoming: string; pendingCompletion: string };

/**
 * Groups hired jobs by period, in the order Ongoing, Upcoming, Pending Completion, keeping each
 * group's order. Jobs of any other period fall out once one group exists; with no group at all
 * the caller shows the plain list instead (null).
 */
export function buildHiredSections(
  jobs: readonly TalentJobModel[],
  titles: SectionTitles,
): JobSection[] | null {
  const pick = (period: string) => jobs.filter((job) => job.periodStatus === period);
  const sections = [
    { title: titles.ongoing, data: pick(OngoingPeriodStatus.ongoing) },
    { title: titles.upcoming, data: pick(OngoingPeriodStatus.upcoming) },
    { title: titles.pendingCompletion, data: pick(OngoingPeriodStatus.completed) },
  ].filter((section) => section.data.length > 0);
  return sections.length > 0 ? sections : null;
}
