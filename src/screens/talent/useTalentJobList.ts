import { useRef } from 'react';

import { ModelConverter } from '@/models/ModelConverter';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type PagedListOptions, pageFromResult, usePagedList } from '@/utils/usePagedList';

export type TalentJobQuery = {
  search: string | null;
  status: string | null;
  preferredOnly: boolean | null;
};

/**
 * The paged list of jobs a talent sees (the open jobs, or those of one state), as models; a new query
 * is a new list. `onRequest` runs with every page asked for.
 */
export function useTalentJobList(
  { search, status, preferredOnly }: TalentJobQuery,
  { onRequest, ...options }: PagedListOptions & { onRequest?: () => void } = {},
) {
  const { callUserService } = useSessionCall();
  const requested = useRef(onRequest);
  requested.current = onRequest;
  const getJobs = async (offset: number) => {
    const result = await callUserService((token) =>
      TalentJobApi.getJobs(search, status, preferredOnly, offset, token),
    );
    requested.current?.();
    return pageFromResult<TalentJobModel>(result, ModelConverter.convertTalentJobs);
  };
  return usePagedList(getJobs, [search, status, preferredOnly], options);
}
