import { useEffect, useRef } from 'react';

import { useAuth } from '@/session/AuthContext';

/**
 * Reloads the session's profile when the screen first shows and whenever another screen
 * saved account data (a new `userRefreshCode`), so `isVerified` and the e-mail stay current.
 */
export function useProfileRefresh(): void {
  const { getProfile, userRefreshCode } = useAuth();
  const lastSeen = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    const first = lastSeen.current === undefined;
    if (!first && (!userRefreshCode || userRefreshCode === lastSeen.current)) return;
    lastSeen.current = userRefreshCode;
    void getProfile();
  }, [getProfile, userRefreshCode]);
}
