/*
 * Reads one applicant through a session call, turns the answer into a model and leaves the loading
 * state to useRecordLoad, which is enabled only once both ids are there.
 */
import { useCallback } from 'react';

import Strings from '@/localization/Strings';
import type { JobTalentDetailModel } from '@/models/JobTalentDetailModel';
import { ModelConverter } from '@/models/ModelConverter';
import { PartnerApi } from '@/services/PartnerApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type Loaded, recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';

type Id = number | string;

/** One application of a job, as its model; read once both ids are known. */
export function useApplicantLoad(jobId: Id | null, talentId: Id | null) {
  const { callUserService } = useSessionCall();
  const getTalent = useCallback(async (): Promise<Loaded<JobTalentDetailModel>> => {
    // Narrows both ids to non-null for the call below, and answers with an error instead of
    // sending a request. Only null is turned away, so an id of 0 still goes through.
    if (jobId === null || talentId === null) return { error: Strings.somethingWentWrong };
    const result = await callUserService((token) => PartnerApi.getTalent(jobId, talentId, token));
    return recordFromResult(result, (data) => ModelConverter.convertJobTalentDetail(data));
  }, [callUserService, jobId, talentId]);
  return useRecordLoad(getTalent, { enabled: jobId !== null && talentId !== null });
}
