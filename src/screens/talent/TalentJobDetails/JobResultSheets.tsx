/*
 * Keeps three result sheets mounted side by side, each shown by its own flag in `actions`. Nothing
 * here makes the flags exclude one another; that is up to the code that sets them. OK calls the
 * shared `okHandler` whichever sheet is open.
 */
import { ResultSheet } from '@/components/ResultSheet';
import Strings from '@/localization/Strings';

import type { JobDetailsActions } from './useJobDetailsActions';

/** The confirmations after applying, accepting or declining; each returns through the same OK. */
export function JobResultSheets({ actions }: { actions: JobDetailsActions }) {
  return (
    <>
      <ResultSheet
        visible={actions.applySuccessOpen}
        title={Strings.yourJobApplicationSubmitted}
        subtitle={Strings.youHaveSuccessfullyApplied}
        onOk={actions.okHandler}
      />
      <ResultSheet
        visible={actions.acceptSuccessOpen}
        title={Strings.youAcceptTheJobOffer}
        subtitle={Strings.congratsOnYourJobOffer}
        onOk={actions.okHandler}
      />
      <ResultSheet
        visible={actions.rejectSuccessOpen}
        title={Strings.youRejectTheJobOffer}
        subtitle={Strings.letsFindAnotherJob}
        onOk={actions.okHandler}
      />
    </>
  );
}
