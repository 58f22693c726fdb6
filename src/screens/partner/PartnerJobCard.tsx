/*
 * Turns one job of the partner's lists into a card with its applicant count and deadline, and a
 * tap into a move to the job's details. A job without a count shows 0, and one without a deadline
 * an empty value.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { JobCardFrame } from '@/components/JobCardFrame';
import Strings from '@/localization/Strings';
import type { PartnerJobModel } from '@/models/PartnerJobModel';
import { RouteNames } from '@/navigation/RouteNames';
import { DateUtils } from '@/utils/DateUtils';

export type PartnerJobCardProps = {
  job: PartnerJobModel;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** A job of the partner's lists: its applicants and deadline; a tap opens its details. */
export function PartnerJobCard({ job, navigation }: PartnerJobCardProps) {
  const openDetails = () => {
    // Null alone blocks the tap, since the details screen needs an id to load.
    if (job.id !== null) navigation.navigate(RouteNames.partnerJobDetails, { id: job.id });
  };
  return (
    <JobCardFrame
      logo={job.company.logo}
      title={job.title}
      companyName={job.company.name ?? ''}
      left={{ label: Strings.talents, value: String(job.talents || 0) }}
      right={{
        label: Strings.deadline,
        value: job.deadline ? DateUtils.formatDate(job.deadline, Strings.dateFormat) : '',
      }}
      onPress={openDetails}
    />
  );
}
