import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { ApplicationStatus } from '@/models/ApplicationStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { RouteNames } from '@/navigation/RouteNames';
import { formatDate } from '@/screens/talent/jobTexts';
import { Colors } from '@/theme/Colors';
import { JobCardStyles } from '@/theme/JobCardStyles';

import type { CardNavigation } from './CardNavigation';
import { JobCardLogo } from './JobCardLogo';

export type TalentOngoingJobCardProps = {
  job: TalentJobModel;
  /** Passed on by `TalentJobCard`; not read. */
  status?: ApplicationStatus;
  navigation: CardNavigation;
};

/** A hired job in its working period: live attendance beside the job's details. */
export function TalentOngoingJobCard({ job, navigation }: TalentOngoingJobCardProps) {
  const shift = job.activeShift;
  const shiftDate = shift?.date ? formatDate(shift.date, Strings.dateFormat) : '-';
  const shiftPeriod =
    shift?.startTime && shift.endTime
      ? Strings.formatString(
          Strings.timePeriod,
          formatDate(shift.startTime, Strings.timeFormat),
          formatDate(shift.endTime, Strings.timeFormat),
        )
      : '-';
  const openOngoingJobDetails = () => navigation.navigate(RouteNames.talentOngoingJobDetails, { id: job.id });
  const openJobDetails = () => navigation.navigate(RouteNames.talentJobDetails, { id: job.id });
  return (
    <View style={[JobCardStyles.jobCardContainer, styles.card]}>
      <View style={styles.upper}>
        <JobCardLogo logo={job.company.logo} />
        <View style={JobCardStyles.jobCardContentContainer}>
          <Text style={JobCardStyles.jobCardJobTitle}>{job.title}</Text>
          <Text style={JobCardStyles.jobCardCompanyName}>{job.company.name}</Text>
          <View style={JobCardStyles.jobCardInfoContainer}>
            <View style={JobCardStyles.jobCardInfoLeft}>
              <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.shiftDate}</Text>
              <Text style={JobCardStyles.jobCardInfoContent}>{shiftDate}</Text>
            </View>
            <View style={JobCardStyles.jobCardInfoRight}>
              <Text style={JobCardStyles.jobCardInfoTitle}>{Strings.shiftPeriod}</Text>
              <Text style={JobCardStyles.jobCardInfoContent}>{shiftPeriod}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={openOngoingJobDetails} role="button">
          <Text style={styles.buttonText}>{Strings.liveAttendance}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={openJobDetails} role="button">
          <Text style={styles.buttonText}>{Strings.jobDetailsLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column' },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: {
    flex: 1,
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: 'bold' },
});
