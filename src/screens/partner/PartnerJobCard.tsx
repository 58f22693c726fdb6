import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Card } from '@/components/Card';
import Strings from '@/localization/Strings';
import type { PartnerJobModel } from '@/models/PartnerJobModel';
import { RouteNames } from '@/navigation/RouteNames';
import { JobCardLogo } from '@/components/JobCardLogo';
import { JobCardStyles } from '@/theme/JobCardStyles';
import { DateUtils } from '@/utils/DateUtils';

export type PartnerJobCardProps = {
  job: PartnerJobModel;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** A job of the partner's lists: its applicants and deadline; a tap opens its details. */
export function PartnerJobCard({ job, navigation }: PartnerJobCardProps) {
  const openDetails = () => {
    if (job.id !== null) navigation.navigate(RouteNames.partnerJobDetails, { id: job.id });
  };
  return (
    <Card
      onPress={openDetails}
      style={JobCardStyles.jobCardContainer}
      accessibilityLabel={job.title ?? undefined}
    >
      <JobCardLogo logo={job.company.logo} />
      <View style={JobCardStyles.jobCardContentContainer}>
        <Text style={JobCardStyles.jobCardJobTitle}>{job.title}</Text>
        <Text style={JobCardStyles.jobCardCompanyName}>{job.company.name ?? ''}</Text>
        <View style={JobCardStyles.jobCardInfoContainer}>
          <View style={JobCardStyles.jobCardInfoLeft}>
            <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.talents}</Text>
            <Text style={JobCardStyles.jobCardInfoContent}>{job.talents || 0}</Text>
          </View>
          <View style={JobCardStyles.jobCardInfoRight}>
            <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.deadline}</Text>
            <Text style={JobCardStyles.jobCardInfoContent}>
              {job.deadline ? DateUtils.formatDate(job.deadline, Strings.dateFormat) : ''}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  );
}
