import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';

/**
 * The information sources rule: at least one ticked source or any Others text (a single blank
 * counts); null when it passes, else the alert's message.
 */
export function checkInformationSources(
  sources: readonly Id[],
  others: string | null | undefined,
): string | null {
  if (sources.length > 0 || (typeof others === 'string' && others.length > 0)) return null;
  return Strings.pleaseSelectSource;
}
