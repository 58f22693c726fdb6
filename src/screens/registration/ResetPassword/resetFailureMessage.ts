import Strings from '@/localization/Strings';
import { failureText, readAnswer, type Answered } from '@/services/readAnswer';

/**
 * The line under the reset field after a refused request: the service's first validation message, else
 * the answer's own message, else "Error" — never an empty line for a failure.
 */
export function resetFailureMessage(result: Answered): string {
  return failureText(readAnswer(result, 204), { fallback: Strings.error });
}
