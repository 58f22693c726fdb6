import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { DateField } from '@/components/DateField';
import { LevelControl } from '@/components/LevelControl';
import SkillLevels from '@/components/SkillLevels';
import { TextArea, TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { CheckRow } from '@/components/CheckList';
import { showActionFailure } from '@/components/showActionFailure';
import type { Token } from '@/services/ApiClient';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import type { Id } from '@/services/FormFields';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { keyboardAvoidingBehavior } from '@/platform/KeyboardAvoidance';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { toggleSelection, isOthersOption } from '@/utils/forms/checkListRule';
import { checkEducation, type EducationField, type JobFields } from '@/utils/forms/educationChecks';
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

const JOB_KEYS = {
  first: ['prevJobPlaceNameFirst', 'prevJobPositionFirst', 'prevJobStartDateFirst', 'prevJobEndDateFirst'],
  second: [
    'prevJobPlaceNameSecond',
    'prevJobPositionSecond',
    'prevJobStartDateSecond',
    'prevJobEndDateSecond',
  ],
} as const satisfies Record<string, readonly EducationField[]>;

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

  const setJob = (which: 'firstJob' | 'secondJob', changes: Partial<JobFields>) =>
    form.set(which, (job) => ({ ...job, ...changes }));

  const changeLanguageSelected = (option: Option, ticked: boolean) =>
    form.set('languageAbilities', (list) => selectLanguage(list, option, ticked));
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

  const text = (key: keyof EducationForm) => (value: string) => form.set(key, value as never);
  const today = new Date();

  const jobBlock = (which: 'firstJob' | 'secondJob', number: 1 | 2) => {
    const job = values[which];
    const keys = number === 1 ? JOB_KEYS.first : JOB_KEYS.second;
    const required = number === 1;
    return (
      <>
        <Text style={styles.jobTitle}>{`${Strings.job} ${number}`}</Text>
        <View onLayout={groupLayout(keys[0])}>
          <TextField
            label={Strings.previousWorkplaceName}
            required={required}
            value={job.workplaceName ?? ''}
            onChangeText={(workplaceName) => setJob(which, { workplaceName })}
            error={educationErrors[keys[0]]}
            autoCorrect={false}
            accessibilityLabel={`${Strings.previousWorkplaceName} ${number}`}
          />
        </View>
        <View onLayout={groupLayout(keys[1])}>
          <TextField
            label={Strings.lastPosition}
            required={required}
            value={job.position ?? ''}
            onChangeText={(position) => setJob(which, { position })}
            error={educationErrors[keys[1]]}
            autoCorrect={false}
            accessibilityLabel={`${Strings.lastPosition} ${number}`}
          />
        </View>
        <View onLayout={groupLayout(keys[2])}>
          <DateField
            label={Strings.fromYear}
            required={required}
            value={job.startDate ?? null}
            pattern={Strings.monthYearFormat}
            placeholder={Strings.pickMonthAndYear}
            pickerTitle={Strings.pickMonthAndYear}
            maximumDate={job.endDate ?? today}
            error={educationErrors[keys[2]]}
            onChange={(startDate) => setJob(which, { startDate })}
            testID={`job-${number}-start`}
          />
        </View>
        <View onLayout={groupLayout(keys[3])}>
          <DateField
            label={Strings.toYear}
            required={required}
            value={job.endDate ?? null}
            pattern={Strings.monthYearFormat}
            placeholder={Strings.pickMonthAndYear}
            pickerTitle={Strings.pickMonthAndYear}
            minimumDate={job.startDate ?? null}
            maximumDate={today}
            error={educationErrors[keys[3]]}
            onChange={(endDate) => setJob(which, { endDate })}
            testID={`job-${number}-end`}
          />
        </View>
      </>
    );
  };

  const skillRows = (
    choices: readonly Option[],
    selected: readonly Id[],
    onChange: (id: Id, ticked: boolean) => void,
    others: { label: string; value: string; key: 'otherComputerSkills' | 'otherDrivingLicenses' },
  ) =>
    choices.map((option) =>
      isOthersOption(option) ? (
        <TextArea
          key={String(option.id)}
          label={others.label}
          placeholder={Strings.others}
          value={others.value}
          onChangeText={text(others.key)}
          numberOfLines={3}
        />
      ) : (
        <CheckRow
          key={String(option.id)}
          label={option.name}
          value={selected.includes(option.id)}
          onValueChange={(ticked) => onChange(option.id, ticked)}
        />
      ),
    );

  return (
    <KeyboardAvoidingView
      style={CommonStyles.body}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={100}
    >
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text style={CommonStyles.sectionTitle}>{Strings.education}</Text>
        </Pressable>
        <View onLayout={groupLayout('educationBackground')}>
          <TextField
            label={Strings.highestEducationBackground}
            required
            placeholder={Strings.selectYourHighestEducationBackground}
            value={values.educationBackground}
            onChangeText={text('educationBackground')}
            error={educationErrors.educationBackground}
            autoCorrect={false}
          />
        </View>
        <DateField
          label={Strings.fromYear}
          required
          value={values.educationStartDate}
          pattern={Strings.monthYearFormat}
          placeholder={Strings.pickMonthAndYear}
          pickerTitle={Strings.pickMonthAndYear}
          maximumDate={values.educationEndDate ?? today}
          onChange={(date) => form.set('educationStartDate', date)}
          testID="education-start"
        />
        <DateField
          label={Strings.toYear}
          required
          value={values.educationEndDate}
          pattern={Strings.monthYearFormat}
          placeholder={Strings.pickMonthAndYear}
          pickerTitle={Strings.pickMonthAndYear}
          minimumDate={values.educationStartDate}
          maximumDate={today}
          onChange={(date) => form.set('educationEndDate', date)}
          testID="education-end"
        />
        <View onLayout={groupLayout('educationInstituteName')}>
          <TextField
            label={Strings.instituteName}
            required
            value={values.educationInstituteName}
            onChangeText={text('educationInstituteName')}
            error={educationErrors.educationInstituteName}
            autoCorrect={false}
          />
        </View>
        <TextField
          label={Strings.level}
          value={values.educationLevel}
          onChangeText={text('educationLevel')}
          autoCorrect={false}
        />
        <TextField
          label={Strings.major}
          value={values.educationMajor}
          onChangeText={text('educationMajor')}
          autoCorrect={false}
        />
        <View style={CommonStyles.lineSeparator} />
        <Text style={CommonStyles.sectionTitle}>{Strings.jobHistoryLatestTwo}</Text>
        <CheckRow
          label={Strings.iDontHaveAnyExperience}
          value={!values.experienced}
          onValueChange={(ticked) => form.set('experienced', !ticked)}
        />
        {values.experienced ? (
          <>
            {jobBlock('firstJob', 1)}
            {jobBlock('secondJob', 2)}
          </>
        ) : null}
        <View style={CommonStyles.lineSeparator} />
        <Text style={CommonStyles.sectionTitle}>{Strings.languageAbility}</Text>
        {languageChoices.map((option) => {
          const ticked = checkLanguageAbilities(option.id);
          const entry = values.languageAbilities.find((saved) => saved.id === option.id);
          const index = ticked ? SkillLevels.indexOf(entry?.level) : option.level;
          return (
            <View key={String(option.id)}>
              <CheckRow
                label={option.name}
                value={ticked}
                onValueChange={(on) => changeLanguageSelected(option, on)}
              />
              {ticked ? (
                <LevelControl
                  index={index}
                  onChange={(level) => changeLanguageAbilities(option.id, level)}
                  accessibilityLabel={option.name}
                  testID={`level-${option.id}`}
                />
              ) : null}
            </View>
          );
        })}
        <TextField
          value={values.otherLanguageAbilities}
          onChangeText={text('otherLanguageAbilities')}
          placeholder="Others"
          accessibilityLabel="Others"
          autoCorrect={false}
          style={styles.othersLanguage}
        />
        <View style={CommonStyles.lineSeparator} />
        <Text style={CommonStyles.sectionTitle}>{Strings.computerSkills}</Text>
        {skillRows(computerSkillChoices, values.computerSkills, changeComputerSkills, {
          label: Strings.otherComputerSkills,
          value: values.otherComputerSkills,
          key: 'otherComputerSkills',
        })}
        <View style={CommonStyles.lineSeparator} />
        <Text style={CommonStyles.sectionTitle}>{Strings.drivingLicense}</Text>
        {skillRows(drivingLicenseChoices, values.drivingLicenses, changeDrivingLicenses, {
          label: Strings.otherDrivingLicense,
          value: values.otherDrivingLicenses,
          key: 'otherDrivingLicenses',
        })}
        <View style={CommonStyles.lineSeparator} />
        <TextArea
          label={Strings.pleaseTellUsYourSpecialSkills}
          placeholder={Strings.ieLanguageSkills}
          value={values.specialSkills}
          onChangeText={text('specialSkills')}
          numberOfLines={4}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button title={Strings.save} onPress={() => void submitHandler()} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.xl },
  jobTitle: {
    fontSize: TypeSizes.body,
    fontWeight: '700',
    color: Colors.titleText,
    marginBottom: Spacing.sm,
  },
  othersLanguage: { marginTop: Spacing.sm },
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentEducationJobHistorySkills;
