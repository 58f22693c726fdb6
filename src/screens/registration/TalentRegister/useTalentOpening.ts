/*
 * Prepares the wizard before the talent sees it: loads the lookup lists, presets the location and
 * copies what the route brought into the form, the mode and the token ref. The mode is state
 * because the screen depends on it, while the tokens sit in a ref and are read when a request is
 * made. On a return to the wizard the passwords and the phone number are emptied, but mode and
 * tokens stay.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { TalentRegisterParams } from '@/navigation/ParamLists';
import { type LookupOption, useLookups } from '@/utils/forms/useLookups';

import { registrationLookups } from '../registrationLookups';
import { useRegistrationOpening } from '../registrationShell';
import type { SignUpMode, SocialTokens, TalentForm } from './talentRegisterSteps';
import { appleProfileValues, facebookProfileValues } from './talentRegisterValues';

// In the order they are read: one after the other.
const LOOKUPS = registrationLookups([
  'locations',
  'jobCategories',
  'languages',
  'computerSkills',
  'drivingLicenses',
  'informationSources',
]);

/** Each language option with the shown level index of its row (1, Fair, until a segment is chosen). */
export function parseLanguageOptions(
  options: readonly LookupOption[],
  levels: Record<string, number>,
): LookupOption[] {
  // With levels { '3': 2 }, option 3 gets level 2 and option 4 gets 1. A stored 0 stays 0, since
  // ?? replaces just null and undefined.
  return options.map((option) => ({ ...option, level: levels[String(option.id)] ?? 1 }));
}

/** The wizard's opening: its lookups, what the route brought (a social profile, tokens) and the return to it. */
export function useTalentOpening(form: TalentForm, params: TalentRegisterParams | undefined) {
  const { values, set, patch, current } = form;
  const lookups = useLookups(LOOKUPS);
  const [loading, setLoading] = useState(true);
  const [mode, setMode] = useState<SignUpMode>({ facebook: false, apple: false, hideEmail: false });
  const tokens = useRef<SocialTokens>({ facebook: null, apple: null });
  // Holds the params of the first render; later ones are not read.
  const paramsRef = useRef(params);

  const setProfileInformation = useCallback(
    (profile: Record<string, unknown>) => patch(facebookProfileValues(profile)),
    [patch],
  );

  const setAppleProfile = useCallback(
    (profile: TalentRegisterParams['appleProfile']) => patch(appleProfileValues(profile)),
    [patch],
  );

  const loadRegistrationData = useCallback(async () => {
    setLoading(true);
    const lists = await lookups.load();
    // Without lists, loading stays true and the route is left unread; a repeated
    // loadRegistrationData starts again from the top.
    if (!lists) return;
    const first = lists.locations[0];
    // Fills an empty location only, so another load does not overwrite a choice.
    if (first !== undefined && current().location === null) set('location', first.id);
    const route = paramsRef.current;
    if (route) {
      let facebook = false;
      let apple = false;
      if (route.accessToken) tokens.current.facebook = route.accessToken;
      if (route.facebookProfile) setProfileInformation(route.facebookProfile);
      if (route.facebookRegistration) facebook = true;
      if (route.appleRegistration) apple = true;
      if (route.appleToken) tokens.current.apple = route.appleToken;
      if (route.appleProfile) setAppleProfile(route.appleProfile);
      // Set after the profiles, so the route's e-mail wins over one they brought.
      if (route.email) set('email', route.email);
      // One social way at a time: with both flags on, the mode becomes facebook true and apple
      // false.
      setMode({ facebook, apple: apple && !facebook, hideEmail: !!route.hideEmail });
    }
    setLoading(false);
  }, [lookups, current, set, setProfileInformation, setAppleProfile]);

  // Coming back to the wizard forgets what must not stay behind on screen, the busy message with it.
  const { clearMessage } = lookups;
  const forgetSecrets = useCallback(() => {
    clearMessage();
    patch({ password: '', confirmPassword: '', phoneNumberInput: '' });
  }, [clearMessage, patch]);
  useRegistrationOpening(loadRegistrationData, forgetSecrets);

  const languageChoices = useMemo(
    () => parseLanguageOptions(lookups.lists.languages, values.languageLevels),
    [lookups.lists.languages, values.languageLevels],
  );

  return {
    loading,
    loadingMessage: lookups.message,
    loadFailure: lookups.failure,
    lists: lookups.lists,
    languageChoices,
    computerSkillChoices: lookups.lists.computerSkills,
    drivingLicenseChoices: lookups.lists.drivingLicenses,
    mode,
    tokens,
    loadRegistrationData,
  };
}

export type TalentOpening = ReturnType<typeof useTalentOpening>;
