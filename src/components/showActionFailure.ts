import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { parseValidationErrors } from '@/services/parseValidationErrors';
import { Utils } from '@/utils/Utils';

/**
 * The messages of a failed call: the service's validation messages. A transport failure has none, so
 * its own text stands in; a refused renewal (null) has ended the session and has none.
 */
export function failureMessages(result: ApiResult | { status: number } | null): string[] {
  if (result === null) return [];
  const messages = parseValidationErrors(result as ApiResult);
  if (messages.length > 0) return messages;
  const { status, message } = result as ApiResult;
  return status === 0 && message ? [message] : [];
}

/** A refused action tells its first message, under "Error" unless the screen names another title. */
export function showActionFailure(
  result: ApiResult | { status: number } | null,
  title: string = Strings.error,
): void {
  const [first] = failureMessages(result);
  if (first) Utils.alert(title, first);
}
