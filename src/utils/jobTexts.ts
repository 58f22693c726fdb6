import Strings, { type StringKey } from '@/localization/Strings';
import { DateUtils } from '@/utils/DateUtils';

/** A `Strings` text read by a computed key; a key the table lacks gives "". */
function familyText(prefix: string, value: string | null): string {
  if (!value) return '';
  const key = (prefix + value) as StringKey;
  return Object.prototype.hasOwnProperty.call(Strings, key) ? Strings[key] : '';
}

/** "Monthly Rate", "Weekly Rate", "Daily Rate"; nothing for another unit. */
export function rateLabel(unit: string | null): string {
  return familyText('rate', unit);
}

export function employmentTypeLabel(type: string | null): string {
  return familyText('employmentType', type);
}

/** The currency, one space and the amount; a missing part leaves its place empty. */
export function rateText(currency: string | null, amount: number | string | null): string {
  return [currency, amount].filter((part) => part !== null && part !== '').join(' ');
}

export function formatDate(date: Date, pattern: string): string {
  return DateUtils.formatDate(date, pattern);
}
