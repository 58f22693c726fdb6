import { type LayoutChangeEvent, Text, View } from 'react-native';

import { CheckBox } from './CheckBox';
import { CheckRow } from './CheckList';
import { DateField } from './DateField';
import { LevelControl } from './LevelControl';
import { SectionTitle } from './SectionTitle';
import { TextArea, TextField } from './TextField';
import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { isOthersOption } from '@/utils/forms/checkListRule';
import type { EducationField, JobFields } from '@/utils/forms/educationChecks';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import type { LookupOption } from '@/utils/forms/useLookups';

/** The values the education form shows; the sign-up wizard and the education editor each hold them. */
export type EducationValues = {
  educationBackground: string;
  /** Unset only in the editor, for a profile saved without one. */
  educationStartDate: Date | null;
  educationEndDate: Date | null;
  educationInstituteName: string;
  educationLevel: string;
  educationMajor: string;
  experienced: boolean;
  firstJob: JobFields;
  secondJob: JobFields;
  otherLanguageAbilities: string;
  computerSkills: readonly Id[];
  otherComputerSkills: string;
  drivingLicenses: readonly Id[];
  otherDrivingLicenses: string;
  specialSkills: string;
};

type DateKey = 'educationStartDate' | 'educationEndDate';

/** What the form writes: each field a value of its kind; the dates it sets are always picked ones. */
export type EducationChanges = Partial<
  Omit<EducationValues, DateKey | 'firstJob' | 'secondJob'> & Record<DateKey, Date>
>;

type JobKey = 'firstJob' | 'secondJob';

/** A language row: the option and the segment it shows (Fair when none is given). */
export type LanguageRow = LookupOption & { level?: number };

export type EducationFieldsProps = {
  values: EducationValues;
  errors: FieldErrors<EducationField>;
  onChange: (changes: EducationChanges) => void;
  /** A change of one job's fields, applied to the job's latest values. */
  changeJob: (which: JobKey, changes: Partial<JobFields>) => void;
  /** The language rows to draw, in order. */
  languages: readonly LanguageRow[];
  computerSkillChoices: readonly LookupOption[];
  drivingLicenseChoices: readonly LookupOption[];
  checkLanguageAbilities: (id: Id) => boolean;
  changeLanguageSelected: (id: Id, name: string | null | undefined, ticked: boolean) => void;
  changeLanguageAbilities: (id: Id, index: number, row: number) => void;
  changeComputerSkills: (id: Id, ticked: boolean) => void;
  changeDrivingLicenses: (id: Id, ticked: boolean) => void;
  groupLayout: (group: EducationField) => (event: LayoutChangeEvent) => void;
};

type JobKeys = readonly [EducationField, EducationField, EducationField, EducationField];
const FIRST: JobKeys = [
  'prevJobPlaceNameFirst',
  'prevJobPositionFirst',
  'prevJobStartDateFirst',
  'prevJobEndDateFirst',
];
const SECOND: JobKeys = [
  'prevJobPlaceNameSecond',
  'prevJobPositionSecond',
  'prevJobStartDateSecond',
  'prevJobEndDateSecond',
];

/**
 * The education form: education, the two latest jobs, languages, computer skills, driving licences and
 * special skills. It draws what it is given and reports every change; the screen holds the values.
 */
export function EducationFields(props: EducationFieldsProps) {
  const { values, onChange, changeJob, errors, groupLayout } = props;
  const today = new Date();

  const educationStartDateChange = (date: Date) => onChange({ educationStartDate: date });
  const educationEndDateChange = (date: Date) => onChange({ educationEndDate: date });
  const jobDateChange = (which: JobKey, field: 'startDate' | 'endDate') => (date: Date) =>
    changeJob(which, { [field]: date });
  const prevJobStartDateFirstChange = jobDateChange('firstJob', 'startDate');
  const prevJobEndDateFirstChange = jobDateChange('firstJob', 'endDate');
  const prevJobStartDateSecondChange = jobDateChange('secondJob', 'startDate');
  const prevJobEndDateSecondChange = jobDateChange('secondJob', 'endDate');
  const dateChanges = {
    firstJob: { start: prevJobStartDateFirstChange, end: prevJobEndDateFirstChange },
    secondJob: { start: prevJobStartDateSecondChange, end: prevJobEndDateSecondChange },
  };

  const job = (which: JobKey, keys: JobKeys, number: 1 | 2) => {
    const fields = values[which];
    const change = (patch: Partial<JobFields>) => changeJob(which, patch);
    const required = number === 1;
    const id = `job${number}`;
    return (
      <>
        <Text style={[CommonStyles.formLabel, { marginTop: Spacing.md }]}>{`${Strings.job} ${number}`}</Text>
        <TextField
          onLayout={groupLayout(keys[0])}
          label={Strings.previousWorkplaceName}
          required={required}
          value={fields.workplaceName ?? ''}
          onChangeText={(workplaceName) => change({ workplaceName })}
          error={errors[keys[0]]}
          autoCorrect={false}
          returnKeyType="next"
          testID={`${id}-workplace`}
        />
        <TextField
          onLayout={groupLayout(keys[1])}
          label={Strings.lastPosition}
          required={required}
          value={fields.position ?? ''}
          onChangeText={(position) => change({ position })}
          error={errors[keys[1]]}
          autoCorrect={false}
          returnKeyType="next"
          testID={`${id}-position`}
        />
        <DateField
          onLayout={groupLayout(keys[2])}
          label={Strings.fromYear}
          required={required}
          value={fields.startDate ?? null}
          pattern={Strings.monthYearFormat}
          placeholder={Strings.pickMonthAndYear}
          pickerTitle={Strings.pickMonthAndYear}
          maximumDate={fields.endDate ?? today}
          error={errors[keys[2]]}
          onChange={dateChanges[which].start}
          onClear={required ? undefined : () => change({ startDate: null })}
          testID={`${id}-start`}
        />
        <DateField
          onLayout={groupLayout(keys[3])}
          label={Strings.toYear}
          required={required}
          value={fields.endDate ?? null}
          pattern={Strings.monthYearFormat}
          placeholder={Strings.pickMonthAndYear}
          pickerTitle={Strings.pickMonthAndYear}
          minimumDate={fields.startDate ?? null}
          maximumDate={today}
          error={errors[keys[3]]}
          onChange={dateChanges[which].end}
          onClear={required ? undefined : () => change({ endDate: null })}
          testID={`${id}-end`}
        />
      </>
    );
  };

  const renderLanguageOption = (option: LanguageRow, position: number) => {
    const ticked = props.checkLanguageAbilities(option.id);
    const level = typeof option.level === 'number' ? option.level : 1;
    return (
      <View key={String(option.id)}>
        <CheckRow
          label={option.name ?? ''}
          value={ticked}
          onValueChange={(on) => props.changeLanguageSelected(option.id, option.name, on)}
        />
        {ticked ? (
          <LevelControl
            index={level}
            onChange={(index) => props.changeLanguageAbilities(option.id, index, position)}
            accessibilityLabel={option.name ?? undefined}
            testID="language-level"
          />
        ) : null}
      </View>
    );
  };

  const skillRow = (
    option: LookupOption,
    selected: readonly Id[],
    toggle: (id: Id, ticked: boolean) => void,
    others: { label: string; value: string; onChange: (text: string) => void; testID: string },
  ) =>
    isOthersOption(option) ? (
      <View key={String(option.id)} style={{ marginTop: Spacing.sm }}>
        <TextArea
          label={others.label}
          value={others.value}
          onChangeText={others.onChange}
          placeholder={Strings.others}
          numberOfLines={3}
          returnKeyType="done"
          testID={others.testID}
        />
      </View>
    ) : (
      <CheckRow
        key={String(option.id)}
        label={option.name ?? ''}
        value={selected.includes(option.id)}
        onValueChange={(on) => toggle(option.id, on)}
      />
    );

  const renderComputerSkillOption = (option: LookupOption) =>
    skillRow(option, values.computerSkills, props.changeComputerSkills, {
      label: Strings.otherComputerSkills,
      value: values.otherComputerSkills,
      onChange: (text) => onChange({ otherComputerSkills: text }),
      testID: 'other-computer-skills',
    });
  const renderDrivingLicenseOption = (option: LookupOption) =>
    skillRow(option, values.drivingLicenses, props.changeDrivingLicenses, {
      label: Strings.otherDrivingLicense,
      value: values.otherDrivingLicenses,
      onChange: (text) => onChange({ otherDrivingLicenses: text }),
      testID: 'other-driving-licenses',
    });

  return (
    <View>
      <SectionTitle>{Strings.education}</SectionTitle>
      <TextField
        onLayout={groupLayout('educationBackground')}
        label={Strings.highestEducationBackground}
        required
        value={values.educationBackground}
        onChangeText={(text) => onChange({ educationBackground: text })}
        placeholder={Strings.selectYourHighestEducationBackground}
        error={errors.educationBackground}
        autoCorrect={false}
        returnKeyType="next"
        testID="education-background"
      />
      <DateField
        label={Strings.fromYear}
        required
        value={values.educationStartDate}
        pattern={Strings.monthYearFormat}
        placeholder={Strings.pickMonthAndYear}
        pickerTitle={Strings.pickMonthAndYear}
        maximumDate={values.educationEndDate ?? today}
        onChange={educationStartDateChange}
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
        onChange={educationEndDateChange}
        testID="education-end"
      />
      <TextField
        onLayout={groupLayout('educationInstituteName')}
        label={Strings.instituteName}
        required
        value={values.educationInstituteName}
        onChangeText={(text) => onChange({ educationInstituteName: text })}
        error={errors.educationInstituteName}
        autoCorrect={false}
        returnKeyType="next"
        testID="institute-name"
      />
      <TextField
        label={Strings.level}
        value={values.educationLevel}
        onChangeText={(text) => onChange({ educationLevel: text })}
        autoCorrect={false}
        returnKeyType="next"
        testID="education-level"
      />
      <TextField
        label={Strings.major}
        value={values.educationMajor}
        onChangeText={(text) => onChange({ educationMajor: text })}
        autoCorrect={false}
        returnKeyType="next"
        testID="education-major"
      />
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.jobHistoryLatestTwo}</SectionTitle>
      <CheckBox
        value={!values.experienced}
        onValueChange={(ticked) => onChange({ experienced: !ticked })}
        label={Strings.iDontHaveAnyExperience}
        offTint={Colors.checkOff}
        boxFirst
        style={CommonStyles.formCheck}
      >
        <Text style={[CommonStyles.formCheckLabel, CommonStyles.formCheckLabelContainer]}>
          {Strings.iDontHaveAnyExperience}
        </Text>
      </CheckBox>
      {values.experienced ? (
        // No wrapping view: each field group must stand directly in the form to be scrolled to.
        <>
          {job('firstJob', FIRST, 1)}
          {job('secondJob', SECOND, 2)}
        </>
      ) : null}
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.languageAbility}</SectionTitle>
      {props.languages.map((option, position) => renderLanguageOption(option, position))}
      <TextField
        value={values.otherLanguageAbilities}
        onChangeText={(text) => onChange({ otherLanguageAbilities: text })}
        placeholder="Others"
        accessibilityLabel="Others"
        autoCorrect={false}
        style={{ marginTop: Spacing.sm }}
        testID="other-languages"
      />
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.computerSkills}</SectionTitle>
      {props.computerSkillChoices.map((option) => renderComputerSkillOption(option))}
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.drivingLicense}</SectionTitle>
      {props.drivingLicenseChoices.map((option) => renderDrivingLicenseOption(option))}
      <View style={CommonStyles.lineSeparator} />
      <TextArea
        label={Strings.pleaseTellUsYourSpecialSkills}
        value={values.specialSkills}
        onChangeText={(text) => onChange({ specialSkills: text })}
        placeholder={Strings.ieLanguageSkills}
        numberOfLines={4}
        returnKeyType="done"
        testID="special-skills"
      />
    </View>
  );
}
