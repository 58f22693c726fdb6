import Strings from '@/localization/Strings';
import { parseValidationErrors } from '@/services/parseValidationErrors';

/**
 * The line under the reset field after a refused request: the service's first validation message, else
 * the result's own message, else "Error" — never an empty line for a failure.
 */
export function resetFailureMessage(result: { data?: unknown; message?: string | null } | null): string {
  const [first] = parseValidationErrors(result);
  return first || result?.message || Strings.error;
}
