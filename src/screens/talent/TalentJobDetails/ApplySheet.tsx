/*
 * Draws the answer form in a bottom sheet without any state of its own: visibility, the typed
 * answer and the expected salary live in `actions`, and each edit goes back there through a
 * setter.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import { AnswerFields } from '@/screens/talent/AnswerFields';

import type { JobDetailsActions } from './useJobDetailsActions';

/** Applying for a job without a schedule, on the details screen. */
export function ApplySheet({ job, actions }: { job: JobModel; actions: JobDetailsActions }) {
  // The promise of `applyJob` is not awaited here; progress comes back as `applyBusy`, which marks
  // the sheet and its button busy together.
  return (
    <BottomSheet
      visible={actions.applySheetOpen}
      busy={actions.applyBusy}
      title={Strings.whyAreYouSuitableForJob}
      onClose={actions.closeApplySheet}
      onRequestClose={actions.closeApplySheet}
      footer={
        <Button
          title={Strings.applyThisJob}
          onPress={() => void actions.applyJob()}
          busy={actions.applyBusy}
        />
      }
    >
      <AnswerFields
        answer={actions.answer}
        onAnswerChange={actions.setAnswer}
        negotiable={job.negotiable === true}
        currency={job.rate.currency}
        expectedSalary={actions.expectedSalary}
        onExpectedSalaryChange={actions.setExpectedSalary}
      />
    </BottomSheet>
  );
}
