import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { ScheduleType } from '@/models/ScheduleType';
import { scheduleKeys } from '@/utils/scheduleDateKey';

/** The names of the application calendar's day marks (see `CalendarMarkingStyles`). */
export type ApplyDayMark = 'initial' | 'selected' | 'error';

export type ApplyDayMarks = Record<string, ApplyDayMark>;

/**
 * The assignment type the checks run with. Anything but the whole period counts as certain
 * days, the screen's starting value: an unknown type would otherwise fail every check and
 * leave no date that can be pressed.
 */
export function effectiveScheduleType(type: string | null | undefined): ScheduleType {
  return type === ScheduleType.wholePeriod ? ScheduleType.wholePeriod : ScheduleType.certainDays;
}

/** A ticked shift goes in front (most recently ticked first); an unticked one leaves. */
export function selectShift(selected: readonly number[], shiftId: number, ticked: boolean): number[] {
  const has = selected.includes(shiftId);
  if (ticked && !has) return [shiftId, ...selected];
  if (!ticked && has) return selected.filter((id) => id !== shiftId);
  return [...selected];
}

/** Keeps the pressed day among the preferred dates exactly while one of its shifts is selected. */
export function updatePreferredDates(
  preferred: readonly string[],
  pressedDayKey: string | null,
  dayShifts: readonly JobShiftModel[],
  selected: readonly number[],
): string[] {
  if (pressedDayKey === null) return [...preferred];
  const hasSelection = dayShifts.some((s) => s.id !== null && selected.includes(s.id));
  const has = preferred.includes(pressedDayKey);
  if (hasSelection && !has) return [pressedDayKey, ...preferred];
  if (!hasSelection && has) return preferred.filter((k) => k !== pressedDayKey);
  return [...preferred];
}

/** Every schedule day starts unpicked. */
export function initialMarks(schedules: readonly JobScheduleModel[]): ApplyDayMarks {
  const marks: ApplyDayMarks = {};
  for (const key of scheduleKeys(schedules)) marks[key] = 'initial';
  return marks;
}

/** The plain re-marking while no error is shown: picked days selected, the rest initial. */
export function refreshCalendarMarks(
  schedules: readonly JobScheduleModel[],
  preferred: readonly string[],
): ApplyDayMarks {
  const marks: ApplyDayMarks = {};
  for (const key of scheduleKeys(schedules)) marks[key] = preferred.includes(key) ? 'selected' : 'initial';
  return marks;
}

/** Whether the picked days satisfy the assignment type, with the marks that show the outcome. */
export function checkWorkingSchedule(
  schedules: readonly JobScheduleModel[],
  preferred: readonly string[],
  type: string | null | undefined,
): { passed: boolean; marks: ApplyDayMarks } {
  const keys = scheduleKeys(schedules);
  const marks: ApplyDayMarks = {};
  if (effectiveScheduleType(type) === ScheduleType.wholePeriod) {
    for (const key of keys) marks[key] = preferred.includes(key) ? 'selected' : 'error';
    return { passed: keys.every((k) => preferred.includes(k)), marks };
  }
  const passed = preferred.length > 0;
  for (const key of keys) {
    if (!passed) marks[key] = 'error';
    else marks[key] = preferred.includes(key) ? 'selected' : 'initial';
  }
  return { passed, marks };
}
