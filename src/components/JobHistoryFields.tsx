/*
 * Draws the job history part of a form: a checkbox for having no experience and, while it is
 * unticked, the same four fields for each of two jobs. Nothing is stored here: values and errors
 * come in through the props, and edits leave through `changeJob` as patches that name the job and
 * the field that changed. One inner function draws both jobs, and a tuple of field keys ties each
 * input to its error message and its layout callback. Within a job, each date is passed as a limit
 * of the other.
 */
import { type LayoutChangeEvent, Text } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import type { EducationField, JobFields } from '@/utils/forms/checkEducation';
import type { FieldErrors } from '@/utils/forms/FieldChecks';

import { CheckBox } from './CheckBox';
import { DateField } from './DateField';
import { SectionTitle } from './SectionTitle';
import { TextField } from './TextField';

/**
 * These names serve twice: as the argument of `changeJob` and as the prop that `props[which]`
 * reads, so they must match the prop names below.
 */
export type JobKey = 'firstJob' | 'secondJob';

export type JobHistoryFieldsProps = {
  experienced: boolean;
  firstJob: JobFields;
  secondJob: JobFields;
  errors: FieldErrors<EducationField>;
  onExperiencedChange: (experienced: boolean) => void;
  /** A change of one job's fields, applied to the job's latest values. */
  changeJob: (which: JobKey, changes: Partial<JobFields>) => void;
  /**
   * Called while rendering with a field's key; the handler it returns is what receives the layout
   * event.
   */
  groupLayout: (group: EducationField) => (event: LayoutChangeEvent) => void;
};

/**
 * Read by position: workplace, position, start date, end date. The type fixes the length but not
 * the order, so swapped entries would still compile and put errors under the wrong field.
 */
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

/** The education form's job history: "no experience", else the two latest jobs. */
export function JobHistoryFields(props: JobHistoryFieldsProps) {
  const { experienced, changeJob, errors, groupLayout } = props;
  // Taken anew on each render; it is the latest end date, and the latest start date while no end
  // date is set.
  const today = new Date();

  // Picks the job and field first and takes the date later: `jobDateChange('secondJob',
  // 'endDate')(d)` calls `changeJob('secondJob', { endDate: d })`.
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

  // The three arguments must describe the same job: `which` picks the values, `keys` the errors
  // and layout handlers, `number` the heading, test IDs and required marks.
  const job = (which: JobKey, keys: JobKeys, number: 1 | 2) => {
    const fields = props[which];
    const change = (patch: Partial<JobFields>) => changeJob(which, patch);
    // Only job 1 is required. Job 2's dates get an `onClear` that sends null, while job 1's get
    // none.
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

  // The box asks the opposite of the prop: ticking it sends `onExperiencedChange(false)`. That
  // hides both jobs but sends no patch, so their values stay with the parent.
  return (
    <>
      <SectionTitle>{Strings.jobHistoryLatestTwo}</SectionTitle>
      <CheckBox
        value={!experienced}
        onValueChange={(ticked) => props.onExperiencedChange(!ticked)}
        label={Strings.iDontHaveAnyExperience}
        offTint={Colors.checkOff}
        boxFirst
        style={CommonStyles.formCheck}
      >
        <Text style={[CommonStyles.formCheckLabel, CommonStyles.formCheckLabelContainer]}>
          {Strings.iDontHaveAnyExperience}
        </Text>
      </CheckBox>
      {experienced ? (
        // No wrapping view: each field group must stand directly in the form to be scrolled to.
        <>
          {job('firstJob', FIRST, 1)}
          {job('secondJob', SECOND, 2)}
        </>
      ) : null}
    </>
  );
}
