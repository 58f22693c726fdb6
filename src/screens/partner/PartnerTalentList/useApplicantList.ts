import { useCallback } from 'react';

import type { JobTalentModel } from '@/models/JobTalentModel';
import { ModelConverter } from '@/models/ModelConverter';
import { PartnerApi } from '@/services/PartnerApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type Page, pageFromResult, usePagedList } from '@/utils/usePagedList';

const noPage: Page<JobTalentModel> = { status: 200, items: [], total: 0 };

/**
 * The applicants of one job as models, paged. Each search text, tab and job is its own query; the list
 * shows only the newest one's answer. Without a job id there is nothing to ask.
 */
export function useApplicantList(
  jobId: number | string | null,
  search: string,
  isShortlisted: boolean | null,
) {
  const { callUserService } = useSessionCall();
  const getTalents = useCallback(
    async (offset: number): Promise<Page<JobTalentModel>> => {
      if (jobId === null) return noPage;
      const result = await callUserService((token) =>
        PartnerApi.getTalents(search, jobId, isShortlisted, offset, token),
      );
      return pageFromResult(result, ModelConverter.convertJobTalents);
    },
    [callUserService, jobId, search, isShortlisted],
  );
  return usePagedList(getTalents, [getTalents]);
}
