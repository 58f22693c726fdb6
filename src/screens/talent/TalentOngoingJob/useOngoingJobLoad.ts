import { useCallback, useRef } from 'react';

import { ModelConverter } from '@/models/ModelConverter';
import type { OngoingJobModel } from '@/models/OngoingJobModel';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';

/**
 * The hired job with its shifts, as its model, read when an id is known; `onLoaded` runs as a read
 * succeeds, before the record is shown.
 */
export function useOngoingJobLoad(jobId: string | number | null | undefined, onLoaded: () => void) {
  const { callUserService } = useSessionCall();
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  const getOngoingJob = useCallback(async () => {
    const result = await callUserService((token) =>
      TalentJobApi.getOngoingJob(jobId as string | number, token),
    );
    const record = await recordFromResult(result, ModelConverter.convertOngoingJob);
    if ('record' in record) loaded.current();
    return record;
  }, [callUserService, jobId]);
  return useRecordLoad<OngoingJobModel>(getOngoingJob, { enabled: jobId !== undefined && jobId !== null });
}
