/*
 * Shows the active shift's date and hours on the shared card frame, with two buttons in its
 * footer. The texts are worked out from `job.activeShift` before the frame is built, so a job
 * without one still gets a full card, with dashes for the values. The frame gets no `onPress` of
 * its own here: the two callbacks are wired to the buttons alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { JobCardFrame } from '@/components/JobCardFrame';
import Strings from '@/localization/Strings';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { formatDate } from '@/utils/jobTexts';

export type TalentOngoingJobCardProps = {
  job: TalentJobModel;
  onOpenAttendance: () => void;
  onOpenDetails: () => void;
};

/** A hired job in its working period: live attendance beside the job's details. */
export function TalentOngoingJobCard({ job, onOpenAttendance, onOpenDetails }: TalentOngoingJobCardProps) {
  const shift = job.activeShift;
  const shiftDate = shift?.date ? formatDate(shift.date, Strings.dateFormat) : '-';
  // Both ends are needed: a shift with a start but no end shows '-' rather than half a period.
  const shiftPeriod =
    shift?.startTime && shift.endTime
      ? Strings.formatString(
          Strings.timePeriod,
          formatDate(shift.startTime, Strings.timeFormat),
          formatDate(shift.endTime, Strings.timeFormat),
        )
      : '-';
  return (
    <JobCardFrame
      logo={job.company.logo}
      title={job.title}
      companyName={job.company.name}
      left={{ label: Strings.shiftDate, value: shiftDate }}
      right={{ label: Strings.shiftPeriod, value: shiftPeriod }}
      footer={
        <View style={styles.buttons}>
          <Button
            title={Strings.liveAttendance}
            onPress={onOpenAttendance}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <Button
            title={Strings.jobDetailsLabel}
            onPress={onOpenDetails}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      }
    />
  );
}

/**
 * The same `flex: 1` on both buttons lets them share the row equally, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: Spacing.lg, gap: Spacing.smPlus },
  button: { flex: 1, paddingVertical: Spacing.smPlus },
  buttonText: { fontSize: TypeSizes.body },
});
