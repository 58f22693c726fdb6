import { ApplicationStatus } from '@/models/ApplicationStatus';
import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { scheduleDateKey, scheduleKeys } from '@/utils/scheduleDateKey';

/** The names of the job details calendar's day marks (see `CalendarMarkingStyles`). */
export type DetailsDayMark = 'activeDate' | 'conflictedDate';

export type ParsedSchedule = {
  marks: Record<string, DetailsDayMark>;
  /** Key of the day the calendar opens at: the first schedule entry's. */
  shownMonth: string | undefined;
};

function shiftIds(shifts: readonly JobShiftModel[] | null): number[] {
  const ids: number[] = [];
  for (const s of shifts ?? []) if (s.id !== null) ids.push(s.id);
  return ids;
}

function shiftDay(shift: JobShiftModel): Date | null {
  return shift.date ?? shift.startTime;
}

/**
 * Marks every schedule day, red where one of the conflicted shifts falls on it. Null when
 * the job has no schedule: the calendar keeps what it showed.
 */
export function parseJobSchedule(
  schedules: readonly JobScheduleModel[] | null,
  conflictedShifts: readonly JobShiftModel[] | null,
): ParsedSchedule | null {
  if (!schedules) return null;
  const keys = scheduleKeys(schedules);
  const conflictedKeys = new Set<string>();
  for (const shift of conflictedShifts ?? []) {
    const day = shiftDay(shift);
    if (day) conflictedKeys.add(scheduleDateKey(day));
  }
  const marks: Record<string, DetailsDayMark> = {};
  for (const key of keys) marks[key] = conflictedKeys.has(key) ? 'conflictedDate' : 'activeDate';
  return { marks, shownMonth: keys[0] };
}

/** The talent's own shift ids (chosen or offered); a job without the list has none. */
export function parseShifts(talentShifts: readonly JobShiftModel[] | null): number[] {
  return shiftIds(talentShifts);
}

export function parseConflictedShifts(conflictedShifts: readonly JobShiftModel[] | null): number[] {
  return shiftIds(conflictedShifts);
}

export type ShiftTag = 'conflicted' | 'preferred' | 'assigned';

/** The tag of a shift row in the schedule sheet; only the talent's own shifts carry one. */
export function shiftTag(
  shiftId: number | null,
  ownIds: readonly number[],
  conflictedIds: readonly number[],
  applicationStatus: string | null,
): ShiftTag | null {
  if (shiftId === null || !ownIds.includes(shiftId)) return null;
  if (conflictedIds.includes(shiftId)) return 'conflicted';
  if (applicationStatus === ApplicationStatus.applied) return 'preferred';
  if (applicationStatus === ApplicationStatus.offered || applicationStatus === ApplicationStatus.hired) {
    return 'assigned';
  }
  return null;
}
