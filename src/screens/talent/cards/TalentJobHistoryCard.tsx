/*
 * Draws one job from the history on the shared card frame, with its start date on the left and the
 * count of days worked on the right.
 */
import { JobCardFrame } from '@/components/JobCardFrame';
import Strings from '@/localization/Strings';
import type { TalentJobHistoryModel } from '@/models/TalentJobHistoryModel';
import { formatDate } from '@/utils/jobTexts';

export type TalentJobHistoryCardProps = { job: TalentJobHistoryModel; onPress?: () => void };

/** A past job in the jobs history. */
export function TalentJobHistoryCard({ job, onPress }: TalentJobHistoryCardProps) {
  // A missing count is shown as 0. Only counts above 1 take the plural text, so 0 and 1 both use
  // `Strings.xDay`.
  const days = job.totalWorkingDays ?? 0;
  return (
    <JobCardFrame
      logo={job.company.logo}
      cropLogo
      title={job.title}
      companyName={job.company.name}
      left={{ label: Strings.startDate, value: job.start ? formatDate(job.start, Strings.dateFormat) : null }}
      right={{
        label: Strings.totalWorkingDays,
        value: Strings.formatString(days > 1 ? Strings.xDays : Strings.xDay, days),
      }}
      onPress={onPress}
    />
  );
}
