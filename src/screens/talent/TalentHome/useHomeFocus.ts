import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RouteNames } from '@/navigation/RouteNames';
import { AppStorage } from '@/session/AppStorage';
import type { useSessionCall } from '@/session/useSessionCall';

import type { TalentHomeProps } from './TalentHomeProps';

type Focus = {
  currentSession: ReturnType<typeof useSessionCall>['currentSession'];
  getJobNotices: () => void;
  navigation: TalentHomeProps['navigation'];
  refreshJobs: (pull: boolean) => unknown;
};

/**
 * Each time the home comes back into view: sends a talent with an unfinished profile to fill it in,
 * reads the notices again and reloads the list.
 */
export function useHomeFocus({ currentSession, getJobNotices, navigation, refreshJobs }: Focus) {
  // The first focus comes with the first show, which loads the list already.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          // The flag stored before the reload still sends the talent once after the number was filled
          // elsewhere; the one the reload stores covers a fresh sign-in, which has none stored before it.
          const storedBefore = await AppStorage.getProfileIsNotCompleted();
          const loaded = await currentSession().getProfile();
          const storedNow = loaded === true ? await AppStorage.getProfileIsNotCompleted() : null;
          if (loaded === true && (storedBefore === 'true' || storedNow === 'true')) {
            navigation.navigate(RouteNames.talentPersonalInformation, {
              profile: currentSession().user?.profile,
            });
          }
        } catch {
          // A failed profile load neither redirects nor stops the notices.
        }
        await getJobNotices();
      })();
      if (focusedBefore.current) refreshJobs(false);
      focusedBefore.current = true;
    }, [currentSession, getJobNotices, navigation, refreshJobs]),
  );
}
