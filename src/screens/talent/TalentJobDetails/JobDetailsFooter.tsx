/*
 * Chooses the bottom bar of the details screen from the job's state and passes presses on to
 * `actions`. The offer is tested first, then the right to apply, so an offered job gets the two
 * answers even if both rules held.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

import { canApply, isOffered } from './jobDetailsRules';
import type { JobDetailsActions } from './useJobDetailsActions';

/** "Apply this job" for an open job without an application; Reject and Accept for an offer. */
export function JobDetailsFooter({ job, actions }: { job: JobModel; actions: JobDetailsActions }) {
  if (isOffered(job)) {
    // Strict comparison: null or undefined leaves Accept enabled. A conflict blocks Accept alone,
    // so the offer can still be declined.
    const conflicted = job.isConflicted === true;
    return (
      <View style={[styles.jobFooter, styles.row]}>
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
  // Neither offered nor open to an application: no bar is drawn, not even its border.
  if (!canApply(job)) return null;
  return (
    <View style={styles.jobFooter}>
      <Button title={Strings.applyThisJob} onPress={actions.applyHandler} />
    </View>
  );
}

const styles = StyleSheet.create({
  jobFooter: {
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  row: { flexDirection: 'row', gap: Spacing.smPlus },
  button: { flex: 1 },
});
