import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { EducationFields, type EducationFieldsProps } from '@/components/EducationFields';
import { Button } from '@/components/Button';
import SkillLevels from '@/components/SkillLevels';
import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { showActionFailure } from '@/components/showActionFailure';
import type { Token } from '@/services/ApiClient';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import type { Id } from '@/services/FormFields';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { checkEducation, type EducationField } from '@/utils/forms/educationChecks';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { hasLanguage, selectLanguage, setLanguageLevel } from '@/utils/forms/languageRows';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { Utils } from '@/utils/Utils';

import { parseLanguageOptions, type LanguageOption, type ShownLanguageOption } from './educationSavedData';
import {
  buildEducationUpdate,
  emptyEducationForm,
  savedEducationChanges,
  type EducationForm,
} from './educationForm';

type Option = { id: Id; name: string };
type Lookup = (token: Token) => Promise<ApiResult<ListReply>>;

function optionsOf(data: ListReply | undefined): Option[] {
  return (Array.isArray(data?.data) ? data.data : [])
    .filter(
      (entry): entry is { id: Id; name?: unknown } =>
        typeof entry === 'object' && entry !== null && 'id' in entry,
    )
    .map((entry) => ({ id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' }));
}

function thrownText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** The talent's education, two latest jobs, languages, computer skills, licences and special skills. */
export function TalentEducationJobHistorySkills() {
  const { params } =
    useRoute<RouteProp<TalentStackParamList, typeof RouteNames.talentEducationJobHistorySkills>>();
  const { callUserService } = useSessionCall();
  const { setUserRefreshCode } = useAuth();
  const form = useFormRecord<EducationForm>(emptyEducationForm);
  const { values, patch } = form;
  const [languageChoices, setLanguageChoices] = useState<ShownLanguageOption[]>([]);
  const [computerSkillChoices, setComputerSkillChoices] = useState<Option[]>([]);
  const [drivingLicenseChoices, setDrivingLicenseChoices] = useState<Option[]>([]);
  const [educationErrors, setEducationErrors] = useState<FieldErrors<EducationField>>({});
  const [busy, setBusy] = useState(true);
  const [busyMessage, setBusyMessage] = useState<string | null>(null);
  const { scrollRef, groupLayout, scrollToGroup } = useGroupScroll<EducationField>();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const savedLanguages = useRef(params?.languageAbilities);
  savedLanguages.current = params?.languageAbilities;

  /** One lookup; a failure's text stands under the indicator while the others load. */
  const loadList = useCallback(
    async (lookup: Lookup): Promise<Option[] | null> => {
      const result = await callUserService(lookup);
      if (result?.status === 200) return optionsOf(result.data as ListReply | undefined);
      if (result?.message && live.current) setBusyMessage(result.message);
      return null;
    },
    [callUserService],
  );

  const getLanguageOptions = useCallback(async () => {
    const list = await loadList((token) => MasterDataApi.getLanguageOptions(token));
    if (list && live.current)
      setLanguageChoices(parseLanguageOptions(list as LanguageOption[], savedLanguages.current));
  }, [loadList]);
  const getComputerSkillOptions = useCallback(async () => {
    const list = await loadList((token) => MasterDataApi.getComputerSkillOptions(token));
    if (list && live.current) setComputerSkillChoices(list);
  }, [loadList]);
  const getDriverLicenseOptions = useCallback(async () => {
    const list = await loadList((token) => MasterDataApi.getDriverLicenseOptions(token));
    if (list && live.current) setDrivingLicenseChoices(list);
  }, [loadList]);

  const refreshEducationJobHistorySkills = useCallback(async () => {
    setBusyMessage(null);
    setBusy(true);
    try {
      await getLanguageOptions();
      await getComputerSkillOptions();
      await getDriverLicenseOptions();
    } catch (error) {
      Utils.alert(Strings.error, thrownText(error));
    } finally {
      if (live.current) setBusy(false);
    }
  }, [getLanguageOptions, getComputerSkillOptions, getDriverLicenseOptions]);

  useEffect(() => {
    void refreshEducationJobHistorySkills();
  }, [refreshEducationJobHistorySkills]);

  // The saved data come with the route; the form is filled from them once per set handed in.
  useEffect(() => {
    let current = true;
    void savedEducationChanges(params ?? {}).then((changes) => {
      if (current) patch(changes);
    });
    return () => {
      current = false;
    };
  }, [params, patch]);

  const changeLanguageSelected = (id: Id, name: string | null | undefined, ticked: boolean) =>
    form.set('languageAbilities', (list) => selectLanguage(list, { id, name }, ticked));
  const changeLanguageAbilities = (id: Id, index: number) =>
    form.set('languageAbilities', (list) => setLanguageLevel(list, id, index));
  const checkLanguageAbilities = (id: Id) => hasLanguage(values.languageAbilities, id);
  const changeComputerSkills = (id: Id, ticked: boolean) =>
    form.set('computerSkills', (list) => toggleSelection(list, id, ticked));
  const changeDrivingLicenses = (id: Id, ticked: boolean) =>
    form.set('drivingLicenses', (list) => toggleSelection(list, id, ticked));

  const updateTalentEducationJobHistorySkills = async (): Promise<boolean> => {
    const record = buildEducationUpdate(form.current());
    const result = await callUserService((token) =>
      UserApi.updateTalentEducationJobHistorySkills(record, token),
    );
    if (result?.status === 204) {
      // What was sent is what is stored now: the next save patches it, not the history as opened.
      if (live.current) form.set('jobHistory', record.jobHistory ?? []);
      return true;
    }
    showActionFailure(result);
    return false;
  };

  const submitHandler = async () => {
    const current = form.current();
    const outcome = checkEducation({
      educationBackground: current.educationBackground,
      educationInstituteName: current.educationInstituteName,
      experienced: current.experienced,
      firstJob: current.firstJob,
      secondJob: current.secondJob,
    });
    setEducationErrors(outcome.errors);
    if (outcome.groups.length > 0) {
      scrollToGroup(outcome.groups[0]);
      return;
    }
    setBusyMessage(null);
    setBusy(true);
    try {
      if (await updateTalentEducationJobHistorySkills()) {
        setUserRefreshCode(Date.now());
        Utils.alert(Strings.success, Strings.theDataUpdated);
      }
    } catch (error) {
      Utils.alert(Strings.error, thrownText(error));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  if (busy) return <BusyView message={busyMessage} />;

  // The form sets only the fields it shows, each with a value of its kind.
  const setEducation: EducationFieldsProps['set'] = (key, value) => form.set(key, value as never);

  // A ticked row shows the level it will send; a saved level that is no level word shows no segment.
  const languageRows = languageChoices.map((option) => {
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
        set={setEducation}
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
