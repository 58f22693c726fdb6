import Strings from '@/localization/Strings';
import { type Failure, failureText } from '@/services/readAnswer';

/**
 * The line under the reset field after a refused request: the service's first validation message, else
 * the answer's own message, else "Error" — never an empty line for a failure.
 */
export function resetFailureMessage(answer: Failure): string {
  return failureText(answer, { fallback: Strings.error });
}
