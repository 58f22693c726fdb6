import { format } from 'date-fns/format';

import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JobShiftModel } from '@/models/JobShiftModel';

/** The key of a calendar day in the schedule calendars' marks ("yyyy-MM-dd", local day). */
export function scheduleDateKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The date keys of a schedule, in list order; entries without a date cannot be shown or pressed. */
export function scheduleKeys(schedules: readonly JobScheduleModel[]): string[] {
  const keys: string[] = [];
  for (const entry of schedules) {
    if (entry.date) keys.push(scheduleDateKey(entry.date));
  }
  return keys;
}

/** The shifts of the first schedule entry on the pressed day. */
export function getJobScheduleDetails(
  schedules: readonly JobScheduleModel[] | null,
  day: Date,
): JobShiftModel[] {
  const key = scheduleDateKey(day);
  const entry = schedules?.find((s) => s.date !== null && scheduleDateKey(s.date) === key);
  return entry?.shifts ?? [];
}
