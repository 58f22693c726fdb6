import { useCallback, useState } from 'react';

import { showWriteFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { readAnswer, thrownText } from '@/services/readAnswer';
import { Utils } from '@/utils/Utils';

import { useAuth } from './AuthContext';

/**
 * Sends an account change and tells how it went: a 204 asks the account screen to read the account
 * again and says "updated"; any failure is alerted, with the app's own text when the answer has none,
 * so a refused save never passes for a saved one. `saving` holds while it runs.
 */
export function useProfileSave() {
  const { setUserRefreshCode } = useAuth();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (send: () => Promise<ApiResult | null>) => {
      setSaving(true);
      try {
        const answer = readAnswer(await send(), 204);
        if (answer.kind === 'done') {
          setUserRefreshCode(Date.now());
          Utils.alert(Strings.success, Strings.theDataUpdated);
        } else {
          showWriteFailure(answer);
        }
      } catch (e) {
        Utils.alert(Strings.error, thrownText(e));
      } finally {
        setSaving(false);
      }
    },
    [setUserRefreshCode],
  );
  return { saving, save };
}
