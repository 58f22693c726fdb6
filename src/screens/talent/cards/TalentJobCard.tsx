import { JobCardFrame } from '@/components/JobCardFrame';
import Strings from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import { OngoingPeriodStatus } from '@/models/OngoingPeriodStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { formatDate, rateLabel, rateText } from '@/utils/jobTexts';

import { TalentOngoingJobCard } from './TalentOngoingJobCard';

export type TalentJobCardProps = {
  job: TalentJobModel;
  /** Only the Hired tab passes one. */
  status?: ApplicationStatus;
  /** Opens the job's details. */
  onPress?: () => void;
  /** Opens live attendance; offered on a hired job in its ongoing period with shifts. */
  onOpenAttendance?: () => void;
};

/** The card of the talent's job lists; a hired job in its ongoing period with shifts leads to attendance. */
export function TalentJobCard({ job, status, onPress, onOpenAttendance }: TalentJobCardProps) {
  if (
    onPress &&
    onOpenAttendance &&
    status === ApplicationStatus.hired &&
    job.periodStatus === OngoingPeriodStatus.ongoing &&
    job.hasShift === true
  ) {
    return <TalentOngoingJobCard job={job} onOpenAttendance={onOpenAttendance} onOpenDetails={onPress} />;
  }
  return (
    <JobCardFrame
      logo={job.company.logo}
      title={job.title}
      companyName={job.company.name}
      left={{ label: rateLabel(job.rate.unit), value: rateText(job.rate.currency, job.rate.amount) }}
      right={{
        label: Strings.deadline,
        value: job.deadline ? formatDate(job.deadline, Strings.dateFormat) : null,
      }}
      onPress={onPress}
    />
  );
}
