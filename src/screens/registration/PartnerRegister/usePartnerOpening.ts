import { useCallback, useState } from 'react';

import { useLookups } from '@/utils/forms/useLookups';

import { registrationLookups } from '../registrationLookups';
import { useRegistrationOpening } from '../registrationShell';
import type { PartnerForm } from './partnerRegisterSteps';

// In the order they are read: one after the other.
const LOOKUPS = registrationLookups(['locations', 'jobCategories', 'businessTypes', 'informationSources']);

/** The wizard's opening: its lookups, the first location chosen, and the return to it. */
export function usePartnerOpening({ set, patch, current }: PartnerForm) {
  const lookups = useLookups(LOOKUPS);
  const [loading, setLoading] = useState(true);

  const loadRegistrationData = useCallback(async () => {
    setLoading(true);
    const lists = await lookups.load();
    if (!lists) return;
    const first = lists.locations[0];
    if (first !== undefined && current().location === null) set('location', first.id);
    setLoading(false);
  }, [lookups, current, set]);

  // Coming back to the wizard forgets what must not stay behind on screen, the busy message with it.
  const { clearMessage } = lookups;
  const forgetSecrets = useCallback(() => {
    clearMessage();
    patch({ password: null, confirmPassword: null, contactNumber: null });
  }, [clearMessage, patch]);
  useRegistrationOpening(loadRegistrationData, forgetSecrets);

  return {
    loading,
    loadingMessage: lookups.message,
    loadFailure: lookups.failure,
    lists: lookups.lists,
    loadRegistrationData,
  };
}
