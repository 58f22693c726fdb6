/*
 * Lets a talent edit the education part of the profile and saves it as one record. Two sources
 * meet here: option lists loaded from the master data, and the saved answers that arrive as route
 * params and are patched into the form record. EducationFields shows both and reports changes
 * through the callbacks below. Save checks the form, scrolls to the first faulty group or sends
 * the record, and then keeps the sent job history as the base for the next save.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { EducationFields, type EducationFieldsProps } from '@/components/EducationFields';
import { ScreenFrame } from '@/components/ScreenFrame';
import { showActionFailure } from '@/components/showActionFailure';
import SkillLevels from '@/components/SkillLevels';
import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import type { Id } from '@/services/FormFields';
import { MasterDataApi } from '@/services/MasterDataApi';
import { readAnswer, thrownText } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { checkEducation, type EducationField } from '@/utils/forms/checkEducation';
import { toggleSelection } from '@/utils/forms/checkListRule';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { hasLanguage, selectLanguage, setLanguageLevel } from '@/utils/forms/languageRows';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { type LookupLoad, useLookups } from '@/utils/forms/useLookups';
import { Utils } from '@/utils/Utils';

import {
  buildEducationUpdate,
  type EducationForm,
  emptyEducationForm,
  savedEducationChanges,
} from './educationForm';
import { type LanguageOption, parseLanguageOptions, type ShownLanguageOption } from './educationSavedData';

type Option = { id: Id; name: string };
/**
 * The first item of each pair is the key under which the result appears in lists. With as const
 * these names stay literal types, so lists.languages is known to the compiler, while satisfies
 * still checks each loader. Standing outside the component, the array keeps its identity from
 * render to render.
 */
const LOOKUPS = [
  ['languages', (token) => MasterDataApi.getLanguageOptions(token)],
  ['computerSkills', (token) => MasterDataApi.getComputerSkillOptions(token)],
  ['drivingLicenses', (token) => MasterDataApi.getDriverLicenseOptions(token)],
] as const satisfies ReadonlyArray<readonly [string, LookupLoad]>;

/**
 * Drops entries that are no object, are null or have no id, and gives a blank name where the name
 * is no string. For example, [null, { id: 2, name: 5 }] becomes [{ id: 2, name: '' }]. The id
 * itself is passed on unchecked.
 */
function optionsOf(list: readonly unknown[]): Option[] {
  return list
    .filter(
      (entry): entry is { id: Id; name?: unknown } =>
        typeof entry === 'object' && entry !== null && 'id' in entry,
    )
    .map((entry) => ({ id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' }));
}

/** The talent's education, two latest jobs, languages, computer skills, licences and special skills. */
export function TalentEducationJobHistorySkills() {
  const { params } =
    useRoute<RouteProp<TalentStackParamList, typeof RouteNames.talentEducationJobHistorySkills>>();
  const { callUserService } = useSessionCall();
  const { setUserRefreshCode } = useAuth();
  const form = useFormRecord<EducationForm>(emptyEducationForm);
  const { values, patch } = form;
  const [educationErrors, setEducationErrors] = useState<FieldErrors<EducationField>>({});
  const [listsLoading, setListsLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const { scrollRef, groupLayout, scrollToGroup } = useGroupScroll<EducationField>();
  // Turns false on unmount. Work that resumes after an await looks at it before setting state,
  // since the talent may have left the screen meanwhile.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // A ref lets the languageChoices memo read the params without having them as a dependency. It is
  // renewed on each render ahead of that memo, so newly loaded options are matched with the params
  // of that moment.
  const savedLanguages = useRef(params?.languageAbilities);
  savedLanguages.current = params?.languageAbilities;

  // A list that fails leaves its section without rows; its message stands under the indicator meanwhile.
  const lookups = useLookups(LOOKUPS, { withUserToken: true });
  const { load: loadLookups, lists } = lookups;
  // The callback changes only with loadLookups, and the effect below depends on it. The lists are
  // therefore loaded on mount and again only if loadLookups becomes a new function; an unstable
  // one would load them over and over.
  const refreshEducationJobHistorySkills = useCallback(async () => {
    setListsLoading(true);
    await loadLookups();
    if (live.current) setListsLoading(false);
  }, [loadLookups]);

  useEffect(() => {
    void refreshEducationJobHistorySkills();
  }, [refreshEducationJobHistorySkills]);

  // The shown levels follow the saved languages as they were when the options came.
  const languageChoices = useMemo<ShownLanguageOption[]>(
    () => parseLanguageOptions(optionsOf(lists.languages) as LanguageOption[], savedLanguages.current),
    [lists.languages],
  );
  const computerSkillChoices = useMemo(() => optionsOf(lists.computerSkills), [lists.computerSkills]);
  const drivingLicenseChoices = useMemo(() => optionsOf(lists.drivingLicenses), [lists.drivingLicenses]);

  // The saved data come with the route; the form is filled from them once per set handed in.
  useEffect(() => {
    // Reading the saved data is asynchronous, so params A may resolve after params B have arrived.
    // The cleanup marks A's run as outdated, and its late result is then ignored and cannot
    // overwrite B's values.
    let current = true;
    void savedEducationChanges(params ?? {}).then((changes) => {
      if (current) patch(changes);
    });
    return () => {
      current = false;
    };
  }, [params, patch]);

  // This and the other list changers give form.set a function of the present list and not a
  // finished list, so two quick changes build on each other instead of the second undoing the
  // first.
  const changeLanguageSelected = (id: Id, name: string | null | undefined, ticked: boolean) =>
    form.set('languageAbilities', (list) => selectLanguage(list, { id, name }, ticked));
  const changeLanguageAbilities = (id: Id, index: number) =>
    form.set('languageAbilities', (list) => setLanguageLevel(list, id, index));
  const checkLanguageAbilities = (id: Id) => hasLanguage(values.languageAbilities, id);
  const changeComputerSkills = (id: Id, ticked: boolean) =>
    form.set('computerSkills', (list) => toggleSelection(list, id, ticked));
  const changeDrivingLicenses = (id: Id, ticked: boolean) =>
    form.set('drivingLicenses', (list) => toggleSelection(list, id, ticked));

  // Resolves to true only for the expected 204. A refusal is shown right here and gives false,
  // whereas a thrown error passes through to submitHandler, so each failure is reported once.
  const updateTalentEducationJobHistorySkills = async (): Promise<boolean> => {
    const record = buildEducationUpdate(form.current());
    const answer = readAnswer(
      await callUserService((token) => UserApi.updateTalentEducationJobHistorySkills(record, token)),
      204,
    );
    if (answer.kind === 'done') {
      // What was sent is what is stored now: the next save patches it, not the history as opened.
      if (live.current) form.set('jobHistory', record.jobHistory ?? []);
      return true;
    }
    showActionFailure(answer);
    return false;
  };

  // Reads the form through form.current() at the moment of the press, checks it, and sends nothing
  // while a group has errors.
  const submitHandler = async () => {
    const current = form.current();
    const outcome = checkEducation({
      educationBackground: current.educationBackground,
      educationInstituteName: current.educationInstituteName,
      experienced: current.experienced,
      firstJob: current.firstJob,
      secondJob: current.secondJob,
    });
    // Set even when there are no errors, which clears the messages left by an earlier attempt.
    setEducationErrors(outcome.errors);
    if (outcome.groups.length > 0) {
      scrollToGroup(outcome.groups[0]);
      return;
    }
    // Busy starts only after the checks, because it replaces the form with the busy view and
    // scrollToGroup needs the form on screen.
    setBusy(true);
    try {
      if (await updateTalentEducationJobHistorySkills()) {
        setUserRefreshCode(Date.now());
        Utils.alert(Strings.success, Strings.theDataUpdated);
      }
    } catch (error) {
      Utils.alert(Strings.error, thrownText(error));
    } finally {
      // In finally, so the form comes back after success, refusal and exception alike, with the
      // typed values still in the form record.
      if (live.current) setBusy(false);
    }
  };

  // Stands below all hooks, since an earlier return would change the number of hooks between
  // renders. The lookup message belongs to loading and is left out while saving.
  if (listsLoading || busy) return <BusyView message={listsLoading ? lookups.message : null} />;

  // Merges into the previous job, so a change of the position alone leaves the workplace and both
  // dates in place.
  const changeJob: EducationFieldsProps['changeJob'] = (which, changes) =>
    form.set(which, (previous) => ({ ...previous, ...changes }));

  // A ticked row shows the level it will send; a saved level that is no level word shows no segment.
  const languageRows = languageChoices.map((option) => {
    // If several saved entries share an id, the first one gives the level. A row without an entry
    // keeps the level that languageChoices worked out for it.
    const entry = values.languageAbilities.find((saved) => saved.id === option.id);
    return checkLanguageAbilities(option.id)
      ? { ...option, level: SkillLevels.indexOf(entry?.level) }
      : option;
  });

  return (
    <ScreenFrame
      scrollRef={scrollRef}
      footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}
      footerStyle={styles.footer}
    >
      <EducationFields
        values={values}
        errors={educationErrors}
        onChange={form.patch}
        changeJob={changeJob}
        languages={languageRows}
        computerSkillChoices={computerSkillChoices}
        drivingLicenseChoices={drivingLicenseChoices}
        checkLanguageAbilities={checkLanguageAbilities}
        changeLanguageSelected={changeLanguageSelected}
        changeLanguageAbilities={changeLanguageAbilities}
        changeComputerSkills={changeComputerSkills}
        changeDrivingLicenses={changeDrivingLicenses}
        groupLayout={groupLayout}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentEducationJobHistorySkills;
