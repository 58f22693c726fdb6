import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { subscribeAppState } from '@/platform/AppStateEvents';
import { AccountType } from '@/session/AccountType';
import { useAuth } from '@/session/AuthContext';
import { CommonStyles } from '@/theme/CommonStyles';

import { GuestStack } from './GuestStack';
import { restoreSession } from './restoreSession';
import { PartnerWorkspace, TalentWorkspace } from './workspaces';

/**
 * The root of what the user sees: restores a stored session once, then shows the stack of the session
 * state. Signing in or out changes the state and the shown stack, never the navigation. No linking is
 * configured, so the Facebook and Apple tokens some guest routes carry never reach the browser's address.
 */
export function Navigation() {
  const session = useAuth();
  const latest = useRef(session);
  latest.current = session;
  const [restoring, setRestoring] = useState(true);

  useEffect(() => {
    // The badge is read from the stored push counters whenever the app comes to the front.
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') void latest.current.refreshBadgeCount();
    });
    let mounted = true;
    void restoreSession(latest.current)
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setRestoring(false);
        // Computed once the session is back; the first screen need not wait for it.
        void latest.current.refreshBadgeCount();
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (restoring) return <Busy />;

  const { isAuthenticated, accountType } = session;
  const shown = !isAuthenticated
    ? 'guest'
    : accountType === AccountType.talent
      ? 'talent'
      : accountType === AccountType.partner || accountType === AccountType.subaccount
        ? 'partner'
        : 'guest';
  // A new container per stack: the stack shown after a sign-in or sign-out starts afresh, with no history.
  return (
    <NavigationContainer key={shown} documentTitle={documentTitle}>
      {shown === 'talent' ? <TalentWorkspace /> : shown === 'partner' ? <PartnerWorkspace /> : <GuestStack />}
    </NavigationContainer>
  );
}

// The browser tab shows the screen's title, and the app's name where a screen has none of its own.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Selvara Jobs',
};

function Busy() {
  return (
    <View style={CommonStyles.loading}>
      <Spinner tone="plain" />
    </View>
  );
}
