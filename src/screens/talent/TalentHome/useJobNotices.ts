import { useCallback } from 'react';

import { ModelConverter } from '@/models/ModelConverter';
import { readAnswer } from '@/services/readAnswer';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type Loaded, useRecordLoad } from '@/utils/useRecordLoad';

export type Notices = { offers: boolean; ongoing: boolean };
const NO_NOTICES: Notices = { offers: false, ongoing: false };

/**
 * The home's two notices, read again on each `reload` (never by themselves): only the newest answer is
 * shown, and a failure shows none, since they are optional.
 */
export function useJobNotices() {
  const { callUserService } = useSessionCall();
  const getJobNotices = useCallback(async (): Promise<Loaded<Notices>> => {
    try {
      const answer = readAnswer(await callUserService((token) => TalentJobApi.getJobNotices(token)));
      if (answer.kind !== 'done') return { record: NO_NOTICES };
      const model = await ModelConverter.convertJobNotices(answer.data);
      return { record: { offers: model.hasOfferedJobs === true, ongoing: model.hasOngoingJobs === true } };
    } catch {
      return { record: NO_NOTICES };
    }
  }, [callUserService]);
  const notices = useRecordLoad(getJobNotices, { enabled: false });
  return { notices: notices.record ?? NO_NOTICES, reload: notices.reload };
}
