import { useFocusEffect } from '@react-navigation/native';
import { type ComponentProps, type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { DoneSheet } from '@/components/DoneSheet';
import { ErrorView } from '@/components/ErrorView';
import { SliderDots } from '@/components/SliderDots';
import Strings from '@/localization/Strings';
import { RouteNames } from '@/navigation/RouteNames';
import { useAuth } from '@/session/AuthContext';
import { CommonStyles } from '@/theme/CommonStyles';
import { useLeaveGuard } from '@/utils/forms/useLeaveGuard';

/**
 * Opens a registration once, and on each return to it runs `forget` (a stable callback) so that
 * what must not stay behind on screen is gone.
 */
export function useRegistrationOpening(open: () => Promise<unknown>, forget: () => void) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void open();
  }, [open]);
  useFocusEffect(forget);
}

type Guarded = Parameters<typeof useLeaveGuard>[0] & { popTo: (name: typeof RouteNames.login) => void };

/** A registration's way out: the leave guard, the done sheet's visibility and what its OK does. */
export function useRegistrationDone(navigation: Guarded) {
  const { setIsAuthenticated } = useAuth();
  const release = useLeaveGuard(navigation);
  const [doneVisible, setDoneVisible] = useState(true);
  const finish = (signedIn: boolean) => {
    setDoneVisible(false);
    release();
    // Signed in: the session shows the account's screens. Otherwise the user signs in by hand.
    if (signedIn) setIsAuthenticated(true);
    else navigation.popTo(RouteNames.login);
  };
  return { doneVisible, finish };
}

type Opening = {
  loadFailure: string | null;
  loading: boolean;
  loadingMessage: string | null;
  submitting: boolean;
  loadRegistrationData: () => Promise<unknown>;
};

/** What a registration shows instead of its steps while it opens or sends; null once a step shows. */
export function registrationGate(wizard: Opening): ReactElement | null {
  if (wizard.loadFailure) {
    return (
      <ErrorView
        message={`${Strings.registrationLoadFailed}\n${wizard.loadFailure}`}
        onRetry={() => void wizard.loadRegistrationData()}
      />
    );
  }
  if (wizard.loading) return <BusyView message={wizard.loadingMessage} />;
  if (wizard.submitting) return <BusyView />;
  return null;
}

const doNothing = () => undefined;

type DoneProps = ComponentProps<typeof DoneSheet> & { total: number; active: number; testID: string };

/** The done step: the dots, all passed, under the done sheet. */
export function RegistrationDoneStep({ total, active, testID, children, ...sheet }: DoneProps) {
  return (
    <View style={CommonStyles.body} testID={testID}>
      <SliderDots total={total} active={active} onPress={doNothing} />
      <DoneSheet {...sheet}>{children}</DoneSheet>
    </View>
  );
}
