import { useEffect, useRef } from 'react';

import { useAuth } from '@/session/AuthContext';

/**
 * Reloads the session's profile when the screen first shows and whenever another screen
 * saved account data (a new `userRefreshCode`), so `isVerified` and the e-mail stay current.
 */
export function useProfileRefresh(): void {
  const session = useAuth();
  const getProfile = useRef(session.getProfile);
  getProfile.current = session.getProfile;
  const lastSeen = useRef<number | null | undefined>(undefined);
  const { userRefreshCode } = session;
  useEffect(() => {
    const first = lastSeen.current === undefined;
    if (!first && (!userRefreshCode || userRefreshCode === lastSeen.current)) return;
    lastSeen.current = userRefreshCode;
    void getProfile.current();
  }, [userRefreshCode]);
}
