import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import Strings from '@/localization/Strings';
import { showDialog } from '@/platform/Dialogs';

type Removable = {
  addListener: (
    event: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ) => () => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Asks "Discard Changes?" before the stack removes the screen (back control, system back),
 * whether or not anything was entered. `release()` lets the screen leave without asking, for a
 * way out the screen takes itself once its work is done.
 */
export function useLeaveGuard(navigation: Removable) {
  const active = useRef(true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!active.current) return;
        event.preventDefault();
        showDialog({
          title: Strings.discardChanges,
          message: Strings.areYouSureToDiscardChanges,
          buttons: [
            { text: Strings.cancel, style: 'cancel' },
            {
              text: Strings.yes,
              onPress: () => {
                active.current = false;
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation],
  );

  return useCallback(() => {
    active.current = false;
  }, []);
}
