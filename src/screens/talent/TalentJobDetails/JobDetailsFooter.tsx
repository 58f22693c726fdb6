import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { Button } from '@/components/Button';

import { canApply, isOffered } from './jobDetailsRules';
import type { JobDetailsActions } from './useJobDetailsActions';

/** "Apply this job" for an open job without an application; Reject and Accept for an offer. */
export function JobDetailsFooter({ job, actions }: { job: JobModel; actions: JobDetailsActions }) {
  if (isOffered(job)) {
    const conflicted = job.isConflicted === true;
    return (
      <View style={[styles.jobFooter, styles.row]}>
        <Pressable
          style={[CommonStyles.dangerBtn, styles.button]}
          onPress={actions.rejectHandler}
          role="button"
        >
          <Text style={CommonStyles.primaryBtnText}>{Strings.reject}</Text>
        </Pressable>
        <Pressable
          style={[conflicted ? CommonStyles.disabledBtn : CommonStyles.primaryBtn, styles.button]}
          onPress={actions.acceptJob}
          role="button"
          aria-disabled={conflicted}
        >
          <Text style={conflicted ? CommonStyles.disabledBtnText : CommonStyles.primaryBtnText}>
            {Strings.accept}
          </Text>
        </Pressable>
      </View>
    );
  }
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
