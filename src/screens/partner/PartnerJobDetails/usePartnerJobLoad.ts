/*
 * Fetches one job with the session's token and turns the reply into either a converted model or an
 * error, in the shape the shared record loader expects.
 */
import { useCallback } from 'react';

import Strings from '@/localization/Strings';
import { ModelConverter } from '@/models/ModelConverter';
import type { PartnerJobDetailModel } from '@/models/PartnerJobDetailModel';
import { PartnerApi } from '@/services/PartnerApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type Loaded, recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';

/** One of the company's jobs, as its model; read once its id is known. */
export function usePartnerJobLoad(jobId: number | string | null) {
  const { callUserService } = useSessionCall();
  // Memoised so that renders with the same id and session call hand the loader the same function;
  // a new id gives a new one.
  const getJob = useCallback(async (): Promise<Loaded<PartnerJobDetailModel>> => {
    // Only null counts as unknown, so an id of 0 is still requested.
    if (jobId === null) return { error: Strings.somethingWentWrong };
    const result = await callUserService((token) => PartnerApi.getJob(jobId, token));
    return recordFromResult(result, (data) => ModelConverter.convertPartnerJobDetail(data));
  }, [callUserService, jobId]);
  return useRecordLoad<PartnerJobDetailModel>(getJob, { enabled: jobId !== null });
}
