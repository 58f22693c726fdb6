/*
 * Feeds a history screen from two independent reads that share one session caller: the stats,
 * fetched in an effect and kept in state, and the job pages, which `usePagedList` gets through
 * `loadPage`. Both go through `ModelConverter`, so the screen sees models and not raw answers.
 */
import { useCallback, useEffect, useState } from 'react';

import Strings from '@/localization/Strings';
import { ModelConverter } from '@/models/ModelConverter';
import type { TalentJobHistoryModel } from '@/models/TalentJobHistoryModel';
import type { TalentStatsModel } from '@/models/TalentStatsModel';
import { readAnswer } from '@/services/readAnswer';
import { TalentJobApi } from '@/services/TalentJobApi';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type Page, pageFromResult, usePagedList } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

/**
 * The talent's past jobs as models: the totals, read once while the screen lives (a failure keeps
 * what is shown, silently), and the paged list.
 */
export function useJobsHistory() {
  const { callUserService } = useSessionCall();
  const [totals, setTotals] = useState<TalentStatsModel | null>(null);

  useEffect(() => {
    // Cleared on unmount or when `callUserService` changes, so a late answer can't set state for
    // an effect that has ended.
    let live = true;
    const getStats = async () => {
      const answer = readAnswer(await callUserService((token) => UserApi.getStats(token)));
      if (answer.kind !== 'done') return;
      const stats = await ModelConverter.convertTalentStats(answer.data);
      if (live) setTotals(stats);
    };
    // Reached only by a thrown error, for instance from the conversion; an answer that isn't
    // 'done' has already returned quietly.
    getStats().catch((e: unknown) => Utils.alert(Strings.error, e));
    return () => {
      live = false;
    };
  }, [callUserService]);

  const loadPage = useCallback(
    async (offset: number): Promise<Page<TalentJobHistoryModel>> => {
      const result = await callUserService((token) => TalentJobApi.getJobsHistory(offset, token));
      return pageFromResult(result, ModelConverter.convertTalentJobsHistory);
    },
    [callUserService],
  );
  const list = usePagedList(loadPage, []);
  return { totals, list };
}
