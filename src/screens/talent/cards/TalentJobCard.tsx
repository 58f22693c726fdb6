import { Pressable, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import { OngoingPeriodStatus } from '@/models/OngoingPeriodStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { RouteNames } from '@/navigation/RouteNames';
import { JobCardStyles } from '@/theme/JobCardStyles';
import { formatDate, rateLabel, rateText } from '@/screens/talent/jobTexts';

import type { CardNavigation } from './CardNavigation';
import { JobCardLogo } from './JobCardLogo';
import { TalentOngoingJobCard } from './TalentOngoingJobCard';

export type TalentJobCardProps = {
  job: TalentJobModel;
  /** Only the Hired tab passes one. */
  status?: ApplicationStatus;
  navigation: CardNavigation;
};

/** The card of the talent's job lists; a hired job in its ongoing period with shifts leads to attendance. */
export function TalentJobCard({ job, status, navigation }: TalentJobCardProps) {
  if (
    status === ApplicationStatus.hired &&
    job.periodStatus === OngoingPeriodStatus.ongoing &&
    job.hasShift === true
  ) {
    return <TalentOngoingJobCard job={job} status={status} navigation={navigation} />;
  }
  const openDetails = () => navigation.navigate(RouteNames.talentJobDetails, { id: job.id });
  return (
    <Pressable style={JobCardStyles.jobCardContainer} onPress={openDetails} role="button">
      <JobCardLogo logo={job.company.logo} />
      <View style={JobCardStyles.jobCardContentContainer}>
        <Text style={JobCardStyles.jobCardJobTitle}>{job.title}</Text>
        <Text style={JobCardStyles.jobCardCompanyName}>{job.company.name}</Text>
        <View style={JobCardStyles.jobCardInfoContainer}>
          <View style={JobCardStyles.jobCardInfoLeft}>
            <Text style={JobCardStyles.jobCardInfoTitle}>{rateLabel(job.rate.unit)}</Text>
            <Text style={JobCardStyles.jobCardInfoContent}>
              {rateText(job.rate.currency, job.rate.amount)}
            </Text>
          </View>
          <View style={JobCardStyles.jobCardInfoRight}>
            <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.deadline}</Text>
            {job.deadline ? (
              <Text style={JobCardStyles.jobCardInfoContent}>
                {formatDate(job.deadline, Strings.dateFormat)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}
