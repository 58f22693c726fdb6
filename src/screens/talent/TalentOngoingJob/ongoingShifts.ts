import type { TalentShiftModel } from '@/models/TalentShiftModel';

/** Earlier dates first; shifts of one date keep the service's order (sort is stable). */
export function sortShiftsByDate(shifts: readonly TalentShiftModel[] | null): TalentShiftModel[] {
  if (!shifts) return [];
  const time = (s: TalentShiftModel) => (s.date ? s.date.getTime() : Number.NEGATIVE_INFINITY);
  return [...shifts].sort((a, b) => time(a) - time(b));
}

/**
 * A shift is still current while its date is after the same clock time yesterday: with dates at
 * local midnight that is every shift from today on, never one of yesterday.
 */
export function getActiveShift(shift: TalentShiftModel, now: Date = new Date()): boolean {
  if (!shift.date) return false;
  const dayBefore = new Date(now.getTime());
  dayBefore.setDate(dayBefore.getDate() - 1);
  return shift.date.getTime() > dayBefore.getTime();
}

/** The row the list opens at: the first current shift, else the first row. */
export function getShiftIndex(shifts: readonly TalentShiftModel[] | null, now: Date = new Date()): number {
  if (!shifts) return 0;
  const index = shifts.findIndex((s) => getActiveShift(s, now));
  return index < 0 ? 0 : index;
}
