import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { ResultSheet } from '@/components/ResultSheet';
import { ScheduleCalendar } from '@/components/ScheduleCalendar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SectionTitle } from '@/components/SectionTitle';
import { showActionFailure } from '@/components/showActionFailure';
import { SliderDots } from '@/components/SliderDots';
import { useCalendarLocale } from '@/components/useCalendarLocale';
import Strings from '@/localization/Strings';
import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { navigateBack } from '@/navigation/navigateBack';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { AnswerFields } from '@/screens/talent/AnswerFields';
import { useProfileRefresh } from '@/screens/talent/useProfileRefresh';
import { readAnswer } from '@/services/readAnswer';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { formatDate } from '@/utils/jobTexts';
import { getJobScheduleDetails, scheduleDateKey, scheduleKeys } from '@/utils/scheduleDateKey';
import { shiftTimeText } from '@/utils/shiftTimeText';
import { Utils } from '@/utils/Utils';

import {
  type ApplyDayMarks,
  checkWorkingSchedule,
  initialMarks,
  refreshCalendarMarks,
  selectShift,
  updatePreferredDates,
} from './shiftSelection';

type Props = NativeStackScreenProps<TalentStackParamList, typeof RouteNames.talentApplyJob>;

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** Applying for a job with a working schedule: pick shifts day by day, then say why and name a salary. */
function TalentApplyJob({ navigation, route }: Props) {
  const { callUserService } = useSessionCall();
  useCalendarLocale();
  useProfileRefresh();

  const [busy, setBusy] = useState(true);
  const [step, setStep] = useState(0);
  const [showsError, setShowsError] = useState(false);
  const [schedule, setSchedule] = useState<JobScheduleModel[]>([]);
  const [answer, setAnswer] = useState<string | null>(null);
  const [expectedSalary, setExpectedSalary] = useState('');
  const [marks, setMarks] = useState<ApplyDayMarks>({});
  const [shownMonth, setShownMonth] = useState<string | undefined>(undefined);
  const [pressedDay, setPressedDay] = useState<Date | null>(null);
  const [dayShifts, setDayShifts] = useState<JobShiftModel[]>([]);
  const [selectedShiftIds, setSelectedShiftIds] = useState<number[]>([]);
  const [preferredDates, setPreferredDates] = useState<string[]>([]);
  const [successOpen, setSuccessOpen] = useState(false);

  const { id: jobId, jobRate, isNegotiable, workingSchedule, shiftAssignmentType } = route.params;

  useEffect(() => {
    const days = workingSchedule ?? [];
    setExpectedSalary(
      jobRate?.amount === null || jobRate?.amount === undefined ? '' : String(jobRate.amount),
    );
    setSchedule(days);
    setShowsError(false);
    setBusy(true);
    setAnswer(null);
    setSelectedShiftIds([]);
    setPreferredDates([]);
    setPressedDay(null);
    setDayShifts([]);
    try {
      setMarks(initialMarks(days));
      setShownMonth(scheduleKeys(days)[0]);
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
    const timer = setTimeout(() => setBusy(false), 100);
    return () => clearTimeout(timer);
  }, [route.params, jobRate, workingSchedule]);

  const scheduleDetailHandler = (day: Date) => {
    setDayShifts(getJobScheduleDetails(schedule, day));
    setPressedDay(day);
  };

  /** Checks the picked dates against the assignment type, marks the calendar and answers whether step 0 may be left. */
  const workingScheduleChecker = (preferred: readonly string[]): boolean => {
    setShowsError(false);
    const check = checkWorkingSchedule(schedule, preferred, shiftAssignmentType);
    setMarks(check.marks);
    setShowsError(!check.passed);
    return check.passed;
  };

  const refreshCalender = (preferred: readonly string[]) => {
    setMarks(refreshCalendarMarks(schedule, preferred));
  };

  const selectShiftHandler = (shiftId: number, ticked: boolean) => {
    const selected = selectShift(selectedShiftIds, shiftId, ticked);
    setSelectedShiftIds(selected);
    const preferred = updatePreferredDates(
      preferredDates,
      pressedDay ? scheduleDateKey(pressedDay) : null,
      dayShifts,
      selected,
    );
    if (sameList(preferred, preferredDates)) return;
    setPreferredDates(preferred);
    // While the error shows, the marks follow the check on every change; the step stays.
    if (showsError) workingScheduleChecker(preferred);
    else refreshCalender(preferred);
  };

  const workingScheduleHandler = () => {
    if (workingScheduleChecker(preferredDates)) setStep(1);
  };

  const applySuccess = () => {
    setBusy(false);
    setSuccessOpen(true);
  };

  const applyJob = async () => {
    setBusy(true);
    try {
      const result = await callUserService((token) =>
        TalentJobApi.applyJob(jobId, answer, expectedSalary, token, selectedShiftIds),
      );
      const applied = readAnswer(result, 201);
      if (applied.kind === 'done') return applySuccess();
      setBusy(false);
      showActionFailure(applied);
    } catch (e) {
      setBusy(false);
      Utils.alert(Strings.error, e);
    }
  };

  const okHandler = () => {
    setSuccessOpen(false);
    try {
      navigateBack(navigation, RouteNames.talentJobDetails, { id: jobId, refresh: true });
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  };

  const successSheet = (
    <ResultSheet
      visible={successOpen}
      title={Strings.yourJobApplicationSubmitted}
      subtitle={Strings.youHaveSuccessfullyApplied}
      onOk={okHandler}
    />
  );

  if (busy) {
    return (
      <View style={CommonStyles.body}>
        <BusyView />
        {successSheet}
      </View>
    );
  }

  return (
    <>
      <ScreenFrame contentStyle={styles.scroll}>
        {step === 0 ? (
          <>
            <SliderDots total={2} active={0} onPress={() => undefined} />
            <View style={styles.container}>
              <SectionTitle>{Strings.selectWorkingShift}</SectionTitle>
              <Text style={[CommonStyles.formHelper, styles.subtitle]}>
                {Strings.pleaseSelectYourPreferredWorkingTime}
              </Text>
              <ScheduleCalendar
                testID="apply-schedule"
                marks={marks}
                shownMonth={shownMonth}
                onDayPress={scheduleDetailHandler}
                style={showsError ? styles.calendarError : undefined}
              />
              {showsError ? (
                <Text style={[CommonStyles.formError, styles.error]}>{Strings.workingShiftRequired}</Text>
              ) : null}
              {pressedDay ? (
                <View style={[styles.scheduleGroup, styles.dayPanel]}>
                  <View style={styles.scheduleGroupContainer}>
                    <Text style={CommonStyles.scheduleGroupLabel}>
                      {formatDate(pressedDay, Strings.shiftDateFormat)}
                    </Text>
                  </View>
                  {dayShifts.map((shift, index) => (
                    <CheckBox
                      key={shift.id ?? `shift-${index}`}
                      label={`${shift.name ?? ''} ${shiftTimeText(shift)}`}
                      value={shift.id !== null && selectedShiftIds.includes(shift.id)}
                      onValueChange={(ticked) => {
                        if (shift.id !== null) selectShiftHandler(shift.id, ticked);
                      }}
                      onTint={Colors.accent}
                      offTint={Colors.checkOff}
                      style={[styles.scheduleGroupContainer, styles.shiftRow]}
                    >
                      <Text style={[CommonStyles.scheduleGroupShiftText, styles.shiftText]}>
                        {shift.name}{' '}
                        <Text style={CommonStyles.scheduleGroupText}>{shiftTimeText(shift)}</Text>
                      </Text>
                    </CheckBox>
                  ))}
                </View>
              ) : null}
              <Button title={Strings.next} onPress={workingScheduleHandler} style={styles.button} />
            </View>
          </>
        ) : (
          <>
            <SliderDots total={2} active={1} onPress={(target) => setStep(target)} />
            <View style={styles.container}>
              <SectionTitle style={styles.subtitle}>{Strings.whyAreYouSuitableForJob}</SectionTitle>
              <AnswerFields
                answer={answer}
                onAnswerChange={setAnswer}
                negotiable={isNegotiable === true}
                currency={jobRate?.currency ?? null}
                expectedSalary={expectedSalary}
                onExpectedSalaryChange={setExpectedSalary}
              />
              <Button title={Strings.applyThisJob} onPress={() => void applyJob()} style={styles.button} />
            </View>
          </>
        )}
      </ScreenFrame>
      {successSheet}
    </>
  );
}

/** The screen of route "TalentApplyJob"; React needs its function named in upper case. */
export const talentApplyJob = TalentApplyJob;

const styles = StyleSheet.create({
  container: { marginHorizontal: Spacing.xl },
  scheduleGroup: { borderWidth: 1, borderColor: Colors.border, borderRadius: Radii.sm, overflow: 'hidden' },
  scheduleGroupContainer: {
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  scroll: { paddingBottom: 30 },
  subtitle: { marginBottom: Spacing.md },
  calendarError: { borderColor: Colors.error, borderWidth: 1, borderRadius: Radii.sm },
  error: { marginTop: Spacing.xsPlus },
  dayPanel: { marginTop: Spacing.lg },
  shiftRow: { flexDirection: 'row', alignItems: 'center' },
  shiftText: { flex: 1 },
  button: { marginTop: Spacing.xl },
});
