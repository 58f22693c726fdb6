import { StyleSheet, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import { CommonStyles } from '@/theme/CommonStyles';
import { Button } from '@/components/Button';

import { canApply, isOffered } from './jobDetailsRules';
import type { JobDetailsActions } from './useJobDetailsActions';

/** "Apply this job" for an open job without an application; Reject and Accept for an offer. */
export function JobDetailsFooter({ job, actions }: { job: JobModel; actions: JobDetailsActions }) {
  if (isOffered(job)) {
    const conflicted = job.isConflicted === true;
    return (
      <View style={[CommonStyles.jobFooter, styles.row]}>
        <Button look="danger" title={Strings.reject} style={styles.button} onPress={actions.rejectHandler} />
        <Button
          title={Strings.accept}
          disabled={conflicted}
          style={styles.button}
          onPress={actions.acceptJob}
        />
      </View>
    );
  }
  if (!canApply(job)) return null;
  return (
    <View style={CommonStyles.jobFooter}>
      <Button title={Strings.applyThisJob} onPress={actions.applyHandler} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
