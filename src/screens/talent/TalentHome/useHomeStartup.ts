/*
 * Runs a screen's start sequence and returns two flags, one for a stored deletion cancellation and
 * one for the sequence still going on. Links are handled beside the awaited steps, which run
 * strictly in order. The callbacks are effect dependencies, so callers must keep them stable or
 * the sequence starts over.
 */
import { useEffect, useState } from 'react';

import Strings from '@/localization/Strings';
import { getInitialUrl, subscribeUrls } from '@/platform/Links';
import { AppStorage } from '@/session/AppStorage';
import type { useSessionCall } from '@/session/useSessionCall';
import { Utils } from '@/utils/Utils';

type Startup = {
  currentSession: ReturnType<typeof useSessionCall>['currentSession'];
  navigateHandler: (link: string | null) => void;
  handleOpenURL: (url: string) => void;
  setFilter: (on: boolean) => void;
  setSheetChoice: (on: boolean) => void;
};

/**
 * What the home does once when first shown: follows the link it was opened with (and later ones), reads
 * the stored filter, asks for notifications, loads the profile and tells of a cancelled deletion.
 */
export function useHomeStartup({
  currentSession,
  navigateHandler,
  handleOpenURL,
  setFilter,
  setSheetChoice,
}: Startup) {
  const [deletionNoticeShown, setDeletionNoticeShown] = useState(false);
  const [startingUp, setStartingUp] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup; the checks below then keep late answers from setting state on a
    // screen that has gone.
    let shown = true;
    void getInitialUrl().then((url) => {
      if (shown) navigateHandler(url);
    });
    const unsubscribe = subscribeUrls(handleOpenURL);
    void (async () => {
      try {
        // Only the stored text 'true' turns the filter on; a missing value counts as off.
        const on = (await AppStorage.getPreferredJobs()) === 'true';
        if (!shown) return;
        setFilter(on);
        setSheetChoice(on);
        await currentSession().requestPNPermission();
        await currentSession().getProfile();
        const cancelledDeletion = await AppStorage.isCanceledDeletion();
        if (shown) setDeletionNoticeShown(cancelledDeletion === true);
      } catch (e) {
        Utils.alert(Strings.error, e);
      }
      // Reached after a caught failure too, so an alert doesn't leave `startingUp` true.
      setTimeout(() => {
        if (shown) setStartingUp(false);
      }, 100);
    })();
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [currentSession, navigateHandler, handleOpenURL, setFilter, setSheetChoice]);

  return { deletionNoticeShown, setDeletionNoticeShown, startingUp };
}
