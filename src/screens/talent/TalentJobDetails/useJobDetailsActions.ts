import { useCallback, useRef, useState } from 'react';

import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { shareText } from '@/platform/ShareSheet';
import { useSessionCall } from '@/session/useSessionCall';
import { showActionFailure } from '@/components/showActionFailure';
import { ApiConfig } from '@/services/ApiConfig';
import { ENDPOINT_NAMES } from '@/services/EndpointNames';
import { TalentJobApi } from '@/services/TalentJobApi';
import { Utils } from '@/utils/Utils';

import { applyAction } from './jobDetailsRules';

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
  const [applyBusy, setApplyBusy] = useState(false);
  const [rejectSheetOpen, setRejectSheetOpen] = useState(false);
  const [offerBusy, setOfferBusy] = useState(false);
  const [applySuccessOpen, setApplySuccessOpen] = useState(false);
  const [acceptSuccessOpen, setAcceptSuccessOpen] = useState(false);
  const [rejectSuccessOpen, setRejectSuccessOpen] = useState(false);
  // The apply answer and the rejection reason are kept apart: a reason typed and then
  // cancelled must not travel with a later Accept.
  const [answer, setAnswer] = useState<string | null>(null);
  const [rejectReason, setRejectReason] = useState<string | null>(null);
  const [expectedSalary, setExpectedSalary] = useState('');
  // Refs, so that a second tap before the re-render does not send twice.
  const applyRunning = useRef(false);
  const offerRunning = useRef(false);

  /** Every load closes the apply sheet and forgets the typed texts. */
  const resetForLoad = useCallback(() => {
    setApplySheetOpen(false);
    setApplyBusy(false);
    setAnswer(null);
    setRejectReason(null);
  }, []);

  const jobLoaded = useCallback((loaded: JobModel) => {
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
    if (!job || jobId === null) return;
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
      setApplySheetOpen(true);
    }
  };

  const applySuccess = () => {
    setApplySheetOpen(false);
    setApplyBusy(false);
    setApplySuccessOpen(true);
  };

  const applyJob = async () => {
    if (applyRunning.current || jobId === null) return;
    applyRunning.current = true;
    setApplyBusy(true);
    try {
      const result = await callUserService((token) =>
        TalentJobApi.applyJob(jobId, answer, expectedSalary, token),
      );
      if (result?.status === 201) {
        applySuccess();
        return;
      }
      setApplyBusy(false);
      showActionFailure(result);
    } catch (e) {
      setApplyBusy(false);
      Utils.alert(Strings.error, e);
    } finally {
      applyRunning.current = false;
    }
  };

  // Offer busy is already cleared when the answer arrives.
  const rejectSuccess = () => {
    setRejectSheetOpen(false);
    setRejectSuccessOpen(true);
  };

  const answerOffer = async (approve: boolean) => {
    if (offerRunning.current || jobId === null) return;
    offerRunning.current = true;
    setOfferBusy(true);
    try {
      const message = approve ? null : rejectReason;
      const result = await callUserService((token) =>
        TalentJobApi.approveJob(jobId, approve, message, token),
      );
      setOfferBusy(false);
      if (result?.status === 201) {
        if (approve) {
          setAcceptSuccessOpen(true);
        } else {
          rejectSuccess();
        }
        return;
      }
      showActionFailure(result);
    } catch (e) {
      setOfferBusy(false);
      Utils.alert(Strings.error, e);
    } finally {
      offerRunning.current = false;
    }
  };

  const acceptJob = () => {
    if (job?.isConflicted === true) return;
    void answerOffer(true);
  };
  const rejectJob = () => void answerOffer(false);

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

export type JobDetailsActions = ReturnType<typeof useJobDetailsActions>;
