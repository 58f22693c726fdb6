import { useCallback, useState } from 'react';

import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { Utils } from '@/utils/Utils';

import { useAuth } from './AuthContext';

const thrownText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Sends an account change and tells how it went: a 204 asks the account screen to read the account
 * again and says "updated"; a refusal or a throw is alerted. `saving` holds while it runs.
 */
export function useProfileSave() {
  const { setUserRefreshCode } = useAuth();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (send: () => Promise<ApiResult | null>) => {
      setSaving(true);
      try {
        const result = await send();
        if (result?.status === 204) {
          setUserRefreshCode(Date.now());
          Utils.alert(Strings.success, Strings.theDataUpdated);
        } else {
          showActionFailure(result);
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
