/**
 * The picked calendar day at 12:00 local time. A picked date travels in JSON as a UTC timestamp, and
 * local midnight east of UTC is the previous day there; noon keeps the day for any offset up to 12 h.
 */
export function atLocalNoon(date: Date): Date {
  const noon = new Date(date.getTime());
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** Local noon of a calendar day given by its numbers (setFullYear keeps years below 100 as written). */
export function localNoon(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(12, 0, 0, 0);
  return date;
}

const dayKey = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * The day moved into the days of [minimum, maximum] (either may be missing), at local noon. Limits
 * compare by day, so a limit of "now" early in the morning still gives today at noon.
 */
export function clampDay(date: Date, minimum?: Date | null, maximum?: Date | null): Date {
  if (minimum && dayKey(date) < dayKey(minimum)) return atLocalNoon(minimum);
  if (maximum && dayKey(date) > dayKey(maximum)) return atLocalNoon(maximum);
  return atLocalNoon(date);
}
