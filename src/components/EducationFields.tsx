/*
 * Draws the education form from the values it is given and keeps no state of its own. An edit goes
 * out through onChange as a partial change, and the holder has to merge it and render again for
 * the form to show it. Job entries go out by a separate callback, changeJob, while the skill
 * section shares onChange and also receives the props this form has no use for itself. The two
 * dates limit each other, so their pickers are given bounds worked out afresh on each render.
 */
import { type LayoutChangeEvent, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { CommonStyles } from '@/theme/CommonStyles';
import type { EducationField, JobFields } from '@/utils/forms/checkEducation';
import type { FieldErrors } from '@/utils/forms/FieldChecks';

import { DateField } from './DateField';
import { JobHistoryFields, type JobHistoryFieldsProps } from './JobHistoryFields';
import { SectionTitle } from './SectionTitle';
import { SkillFields, type SkillFieldsProps } from './SkillFields';
import { TextArea, TextField } from './TextField';

export type { LanguageRow } from './SkillFields';

/** The values the education form shows; the sign-up wizard and the education editor each hold them. */
export type EducationValues = {
  educationBackground: string;
  /** Unset only in the editor, for a profile saved without one. */
  educationStartDate: Date | null;
  /**
   * While this is null, the start date is bounded by today instead.
   */
  educationEndDate: Date | null;
  educationInstituteName: string;
  educationLevel: string;
  educationMajor: string;
  /**
   * Changed through onChange like the plain fields, although JobHistoryFields draws it next to the
   * jobs.
   */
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

/**
 * The two keys whose type differs by direction: null may come in as a value, but a change carries
 * a Date.
 */
type DateKey = 'educationStartDate' | 'educationEndDate';

/** What the form writes: each field a value of its kind; the dates it sets are always picked ones. */
export type EducationChanges = Partial<
  Omit<EducationValues, DateKey | 'firstJob' | 'secondJob'> & Record<DateKey, Date>
>;

/**
 * The skill section's own props are part of this form's props, apart from values and onChange,
 * which are declared again below with the wider types of the whole form.
 */
export type EducationFieldsProps = Omit<SkillFieldsProps, 'values' | 'onChange'> & {
  values: EducationValues;
  /**
   * Handed whole to JobHistoryFields as well; this form itself reads the messages for
   * educationBackground and educationInstituteName.
   */
  errors: FieldErrors<EducationField>;
  /**
   * Holds just the keys that changed, so the receiver must merge it into its values; replacing
   * them with it would lose the other fields.
   */
  onChange: (changes: EducationChanges) => void;
  /**
   * The way out for edits inside a job, since EducationChanges leaves out firstJob and secondJob.
   */
  changeJob: JobHistoryFieldsProps['changeJob'];
  /**
   * Called during render with a group's name, and returns the layout handler for that group.
   */
  groupLayout: (group: EducationField) => (event: LayoutChangeEvent) => void;
};

/**
 * The education form: education, the two latest jobs, languages, computer skills, driving licences and
 * special skills. It draws what it is given and reports every change; the screen holds the values.
 */
export function EducationFields(props: EducationFieldsProps) {
  // What is left in skills goes on to SkillFields, so a prop newly added to SkillFieldsProps
  // reaches it without a change here. Anything this form consumes itself must be named in this
  // list, or it is passed on too.
  const { values, onChange, changeJob, errors, groupLayout, ...skills } = props;
  // Read on each render, so the upper bound of the dates does not stay at the day the form was
  // opened.
  const today = new Date();

  // Reports the start date alone, so a merge leaves the end date as it was.
  const educationStartDateChange = (date: Date) => onChange({ educationStartDate: date });
  const educationEndDateChange = (date: Date) => onChange({ educationEndDate: date });

  // The date bounds keep the period in order: with an end of June 2020 the start may be at most
  // June 2020, and without an end at most today. The end lies between the chosen start and today.
  // To move both dates later, the end therefore has to be changed first.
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
      <JobHistoryFields
        experienced={values.experienced}
        firstJob={values.firstJob}
        secondJob={values.secondJob}
        errors={errors}
        onExperiencedChange={(experienced) => onChange({ experienced })}
        changeJob={changeJob}
        groupLayout={groupLayout}
      />
      <View style={CommonStyles.lineSeparator} />
      <SkillFields {...skills} values={values} onChange={onChange} />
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
