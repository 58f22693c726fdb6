import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import DateUtils from './DateUtils';

/**
 * The time left until a deadline in words, one number and one unit in the interface language
 * ("45 minutes", "3 days", "1 month"); null once the deadline is not strictly ahead, or without one.
 * Months count 30 days and years 365, and 12 months after rounding read as 1 year.
 */
export function applicationEndsIn(deadline: Date | null | undefined, now: Date): string | null {
  if (!(deadline instanceof Date) || Number.isNaN(deadline.getTime())) return null;
  if (deadline.getTime() <= now.getTime()) return null;
  return formatDistanceStrict(deadline, now, { roundingMethod: 'round', locale: DateUtils.getLocale() });
}
