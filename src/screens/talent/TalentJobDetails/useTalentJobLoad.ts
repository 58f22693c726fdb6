import { type RefObject, useCallback } from 'react';

import type { JobModel } from '@/models/JobModel';
import { ModelConverter } from '@/models/ModelConverter';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';

/** The job a talent opened, as its model; read only when asked (`reload`), for the id held then. */
export function useTalentJobLoad(jobId: RefObject<string | number | null>) {
  const { callUserService } = useSessionCall();
  const getJob = useCallback(async () => {
    const result = await callUserService((token) =>
      TalentJobApi.getJob(jobId.current as string | number, token),
    );
    // A renewal refused with 401 has ended the session and the navigator replaces this screen;
    // a refusal that did not (another status, a sign-out that failed) must not leave a spinner.
    return recordFromResult(result, ModelConverter.convertTalentJob);
  }, [callUserService, jobId]);
  return useRecordLoad<JobModel>(getJob, { enabled: false });
}
