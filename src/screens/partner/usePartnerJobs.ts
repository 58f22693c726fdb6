import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { JobStatus } from '@/models/JobStatus';
import { ModelConverter } from '@/models/ModelConverter';
import type { PartnerJobModel } from '@/models/PartnerJobModel';
import { PartnerApi } from '@/services/PartnerApi';
import { useSessionCall } from '@/session/useSessionCall';
import {
  type Page,
  type PagedList,
  type PagedListOptions,
  pageFromResult,
  usePagedList,
} from '@/utils/usePagedList';

export type PartnerJobList = PagedList<PartnerJobModel> & {
  /** Loads the first page again, with the pull indicator when `pull` is set. */
  refreshJobs(pull: boolean): void;
  /** The end of the list was reached: the next page, after a pause, while there are more. */
  moreJobs(): void;
  /** The state whose first page the list holds now; undefined before one has loaded. */
  shownStatus: JobStatus | null | undefined;
};

/**
 * The company's jobs in one state (none: every job the home lists), 20 to a page, loaded again
 * each time the screen gains focus. Only the newest first page is shown, so a late answer for
 * another tab or an overtaken page never lands in the list.
 */
export function usePartnerJobs(status: JobStatus | null, options: PagedListOptions = {}): PartnerJobList {
  const { callUserService } = useSessionCall();
  const askedStatus = useRef(status);
  askedStatus.current = status;
  const shown = useRef<JobStatus | null | undefined>(undefined);
  const getJobs = useCallback(
    async (offset: number): Promise<Page<PartnerJobModel>> => {
      const result = await callUserService((token) => PartnerApi.getJobs(null, status, offset, token));
      const page = await pageFromResult(result, ModelConverter.convertPartnerJobs);
      // A late answer for a state no longer asked for never counts as the shown list.
      if (page.status === 200 && offset === 0 && status === askedStatus.current) shown.current = status;
      return page;
    },
    [callUserService, status],
  );
  const list = usePagedList(getJobs, [getJobs], options);
  const { reload, refresh, loadMore } = list;

  // The first focus comes with the mount, whose load the list has started already.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  const refreshJobs = useCallback((pull: boolean) => (pull ? refresh() : reload()), [refresh, reload]);
  return { ...list, refreshJobs, moreJobs: loadMore, shownStatus: shown.current };
}
