/*
 * Holds the sheet, text and busy state of the job details screen and runs the actions that change
 * it. Applying first asks applyAction for a destination: e-mail verification, the apply screen, or
 * the sheet whose confirmation calls applyJob. Applying and answering an offer both send a request
 * through the user service, read the reply with readAnswer, and then open a result sheet or show
 * the failure. Closing a result sheet through okHandler reloads the job, so the screen picks up
 * the new application status. The caller is expected to run resetForLoad and jobLoaded around its
 * loads.
 */
import { useCallback, useState } from 'react';

import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { shareText } from '@/platform/ShareSheet';
import { ApiConfig } from '@/services/ApiConfig';
import { ENDPOINT_NAMES } from '@/services/EndpointNames';
import { readAnswer } from '@/services/readAnswer';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { useBusyAction } from '@/utils/useBusyAction';
import { Utils } from '@/utils/Utils';

import { applyAction } from './jobDetailsRules';

/**
 * Only the one navigation method used here is required, and the params are checked against the
 * route name they are passed with.
 */
type Navigation = {
  navigate<Name extends keyof TalentStackParamList>(name: Name, params: TalentStackParamList[Name]): void;
};

/** Apply, the offer answers, share and their result sheets, on the job details screen. */
export function useJobDetailsActions(
  job: JobModel | null,
  jobId: string | number | null,
  navigation: Navigation,
  reload: () => void,
) {
  const { callUserService, currentSession } = useSessionCall();

  const [applySheetOpen, setApplySheetOpen] = useState(false);
  // One apply and one offer answer at a time: a second tap before the re-render does not send twice.
  const { busy: applyBusy, run: runApply } = useBusyAction();
  const [rejectSheetOpen, setRejectSheetOpen] = useState(false);
  // Offer answers have their own guard, shared by accept and reject, so one cannot be sent while
  // the other is still running.
  const { busy: offerBusy, run: runOffer } = useBusyAction();
  const [applySuccessOpen, setApplySuccessOpen] = useState(false);
  const [acceptSuccessOpen, setAcceptSuccessOpen] = useState(false);
  const [rejectSuccessOpen, setRejectSuccessOpen] = useState(false);
  // The apply answer and the rejection reason are kept apart: a reason typed and then
  // cancelled must not travel with a later Accept.
  const [answer, setAnswer] = useState<string | null>(null);
  const [rejectReason, setRejectReason] = useState<string | null>(null);
  // Kept as text because it backs an input; it is sent as typed, without conversion to a number.
  const [expectedSalary, setExpectedSalary] = useState('');

  /** Every load closes the apply sheet and forgets the typed texts. */
  const resetForLoad = useCallback(() => {
    // The setters are stable and the dependency list is empty, so this callback keeps its identity
    // and can sit in a caller's effect dependencies without retriggering it.
    setApplySheetOpen(false);
    setAnswer(null);
    setRejectReason(null);
  }, []);

  const jobLoaded = useCallback((loaded: JobModel) => {
    // Prefills the advertised amount: 500 becomes "500", and a job without an amount gives an
    // empty text. Anything typed before the load is overwritten.
    setExpectedSalary(loaded.rate.amount === null ? '' : String(loaded.rate.amount));
  }, []);

  const shareHandler = async () => {
    try {
      if (jobId === null) return;
      await shareText(ApiConfig.getWebEndpoint(ENDPOINT_NAMES.WEB_JOB, jobId));
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  };

  const applyHandler = () => {
    // Both values are null until a job is known; a tap before then does nothing.
    if (!job || jobId === null) return;
    // The session is read at the moment of the tap, not taken from a value stored at render.
    const action = applyAction(currentSession().isVerified, job);
    if (action === 'verifyEmail') {
      navigation.navigate(RouteNames.changeEmail, { pendingEmail: currentSession().user?.email });
    } else if (action === 'applyScreen') {
      navigation.navigate(RouteNames.talentApplyJob, {
        id: jobId,
        jobRate: job.rate,
        isNegotiable: job.negotiable,
        workingSchedule: job.schedules ?? [],
        shiftAssignmentType: job.shiftAssignmentType,
      });
    } else {
      // Nothing is sent yet: this branch covers a verified talent and a job without a schedule,
      // and applyJob does the sending.
      setApplySheetOpen(true);
    }
  };

  const applySuccess = () => {
    setApplySheetOpen(false);
    setApplySuccessOpen(true);
  };

  const applyJob = () =>
    runApply(async (showBusy) => {
      if (jobId === null) return;
      // Called after the id check, so an attempt that returns early does not show as busy.
      showBusy();
      try {
        const result = await callUserService((token) =>
          TalentJobApi.applyJob(jobId, answer, expectedSalary, token),
        );
        // Only a 'done' reading opens the success sheet. On any other outcome the apply sheet
        // stays open with its texts, so the talent can try again.
        const applied = readAnswer(result, 201);
        if (applied.kind === 'done') applySuccess();
        else showActionFailure(applied);
      } catch (e) {
        Utils.alert(Strings.error, e);
      }
    });

  const rejectSuccess = () => {
    setRejectSheetOpen(false);
    setRejectSuccessOpen(true);
  };

  // Accept and reject share one request and differ in the flag, the message and the sheet that
  // follows.
  const answerOffer = (approve: boolean) =>
    runOffer(async (showBusy) => {
      if (jobId === null) return;
      showBusy();
      try {
        // An accept sends null even if a rejection reason is still held in state.
        const message = approve ? null : rejectReason;
        const result = await callUserService((token) =>
          TalentJobApi.approveJob(jobId, approve, message, token),
        );
        const answered = readAnswer(result, 201);
        // Failure is tested first, so neither result sheet can open for a refused answer; after a
        // failed rejection the reject sheet stays open with its reason.
        if (answered.kind !== 'done') showActionFailure(answered);
        else if (approve) setAcceptSuccessOpen(true);
        else rejectSuccess();
      } catch (e) {
        Utils.alert(Strings.error, e);
      }
    });

  const acceptJob = () => {
    // A conflicted job cannot be accepted from here, while rejecting it stays possible.
    if (job?.isConflicted === true) return;
    void answerOffer(true);
  };
  const rejectJob = () => void answerOffer(false);

  // Serves all three result sheets: it closes each of them, whichever was open, and then reloads.
  const okHandler = () => {
    setApplySuccessOpen(false);
    setAcceptSuccessOpen(false);
    setRejectSuccessOpen(false);
    try {
      reload();
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  };

  return {
    resetForLoad,
    jobLoaded,
    shareHandler,
    applyHandler,
    applyJob,
    acceptJob,
    rejectJob,
    okHandler,
    answer,
    setAnswer,
    rejectReason,
    setRejectReason,
    expectedSalary,
    setExpectedSalary,
    applySheetOpen,
    closeApplySheet: () => setApplySheetOpen(false),
    applyBusy,
    rejectSheetOpen,
    rejectHandler: () => setRejectSheetOpen(true),
    closeRejectSheet: () => setRejectSheetOpen(false),
    offerBusy,
    applySuccessOpen,
    acceptSuccessOpen,
    rejectSuccessOpen,
  };
}

/**
 * Derived from the hook's return value, so components that take these actions as a prop follow it
 * when a member is added or renamed.
 */
export type JobDetailsActions = ReturnType<typeof useJobDetailsActions>;
