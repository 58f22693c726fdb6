/*
 * Fills a shift's start and end times into the localized shift time pattern.
 */
import { format } from 'date-fns/format';

import Strings from '@/localization/Strings';
import type { JobShiftModel } from '@/models/JobShiftModel';

/**
 * A null time leaves its place empty.
 */
const time = (date: Date | null) => (date ? format(date, 'HH:mm') : '');

/** "· 08:00 - 16:00" after a shift's name in the schedule views. */
export function shiftTimeText(shift: JobShiftModel): string {
  return Strings.formatString(Strings.shiftTime, time(shift.startTime), time(shift.endTime));
}
