import { Pressable, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { TalentJobHistoryModel } from '@/models/TalentJobHistoryModel';
import { RouteNames } from '@/navigation/RouteNames';
import { formatDate } from '@/screens/talent/jobTexts';
import { JobCardStyles } from '@/theme/JobCardStyles';

import type { CardNavigation } from './CardNavigation';
import { JobCardLogo } from './JobCardLogo';

export type TalentJobHistoryCardProps = { job: TalentJobHistoryModel; navigation: CardNavigation };

/** A past job in the jobs history. */
export function TalentJobHistoryCard({ job, navigation }: TalentJobHistoryCardProps) {
  const days = job.totalWorkingDays ?? 0;
  const openDetails = () => navigation.navigate(RouteNames.talentJobDetails, { id: job.id });
  return (
    <Pressable style={JobCardStyles.jobCardContainer} onPress={openDetails} role="button">
      <JobCardLogo logo={job.company.logo} crop />
      <View style={JobCardStyles.jobCardContentContainer}>
        <Text style={JobCardStyles.jobCardJobTitle}>{job.title}</Text>
        <Text style={JobCardStyles.jobCardCompanyName}>{job.company.name}</Text>
        <View style={JobCardStyles.jobCardInfoContainer}>
          <View style={JobCardStyles.jobCardInfoLeft}>
            <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.startDate}</Text>
            {job.start ? (
              <Text style={JobCardStyles.jobCardInfoContent}>
                {formatDate(job.start, Strings.dateFormat)}
              </Text>
            ) : null}
          </View>
          <View style={JobCardStyles.jobCardInfoRight}>
            <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.totalWorkingDays}</Text>
            <Text style={JobCardStyles.jobCardInfoContent}>
              {Strings.formatString(days > 1 ? Strings.xDays : Strings.xDay, days)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
