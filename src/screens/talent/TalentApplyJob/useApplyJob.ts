/*
 * Holds the state of a job application that runs in two steps. The route params seed the schedule,
 * the salary and the first calendar marks. Pressing a day lists its shifts, and ticking shifts
 * derives the preferred dates, which the schedule check and the marks read. workingScheduleHandler
 * moves the step to 1 once that check passes, applyJob sends the picked shift ids with the answer
 * and the salary, and okHandler goes back to the job details with a refresh request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { navigateBack } from '@/navigation/navigateBack';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { readAnswer } from '@/services/readAnswer';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { getJobScheduleDetails, scheduleDateKey, scheduleKeys } from '@/utils/scheduleDateKey';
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

/**
 * Compares position by position, so the same dates in another order count as a change.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** The application's state: the picked shifts and dates, the answers, and sending it. */
export function useApplyJob({ navigation, route }: Pick<Props, 'navigation' | 'route'>) {
  const { callUserService } = useSessionCall();

  // Starts true, so the first render is already busy; the timer in the effect below clears it.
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
  // Derived from the ticked shifts and used for the check and the marks; applyJob sends the shift
  // ids instead.
  const [preferredDates, setPreferredDates] = useState<string[]>([]);
  const [successOpen, setSuccessOpen] = useState(false);

  const { id: jobId, jobRate, isNegotiable, workingSchedule, shiftAssignmentType } = route.params;

  // New route params drop the picks, the answer and the pressed day, so shift ids from an earlier
  // schedule are not sent with the new job's id.
  useEffect(() => {
    const days = workingSchedule ?? [];
    // An amount of 0 is kept and becomes "0"; only null and undefined leave the field empty.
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
    // A schedule that makes these helpers throw is reported, and the timer below still starts, so
    // busy does not stay on.
    try {
      setMarks(initialMarks(days));
      setShownMonth(scheduleKeys(days)[0]);
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
    // The cleanup cancels the timer, so after a quick change of params the earlier one cannot end
    // the new busy period too soon.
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

  // The new lists are passed on as local values, because the state variables seen here keep their
  // old content until the next render.
  const selectShiftHandler = (shiftId: number, ticked: boolean) => {
    const selected = selectShift(selectedShiftIds, shiftId, ticked);
    setSelectedShiftIds(selected);
    const preferred = updatePreferredDates(
      preferredDates,
      pressedDay ? scheduleDateKey(pressedDay) : null,
      dayShifts,
      selected,
    );
    // The ticked ids are stored before this exit, so a tick that changes no date still counts;
    // only the dates and marks are left alone.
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
      // callUserService hands in the session token, and readAnswer is told that 201 is the status
      // of a successful application.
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
    // The success message closes first, so it does not stay open if the navigation throws.
    setSuccessOpen(false);
    try {
      navigateBack(navigation, RouteNames.talentJobDetails, { id: jobId, refresh: true });
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  };

  return {
    busy,
    step,
    setStep,
    showsError,
    answer,
    setAnswer,
    expectedSalary,
    setExpectedSalary,
    marks,
    shownMonth,
    pressedDay,
    dayShifts,
    selectedShiftIds,
    successOpen,
    isNegotiable,
    jobRate,
    scheduleDetailHandler,
    workingScheduleChecker,
    refreshCalender,
    selectShiftHandler,
    workingScheduleHandler,
    applySuccess,
    applyJob,
    okHandler,
  };
}
