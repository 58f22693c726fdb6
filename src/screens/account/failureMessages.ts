import type { ApiResult } from '@/services/ApiResult';
import { parseValidationErrors } from '@/services/parseValidationErrors';
import { Utils } from '@/utils/Utils';

/**
 * The messages of a failed call: the service's validation messages; for a transport failure, which
 * has none, its own text, so a dead connection is not met with silence. None after a refused renewal
 * (null): the session has ended.
 */
export function failureMessages(result: ApiResult | { status: number } | null): string[] {
  if (result === null) return [];
  const messages = parseValidationErrors(result as ApiResult);
  if (messages.length > 0) return messages;
  const { status, message } = result as ApiResult;
  return status === 0 && message ? [message] : [];
}

/** Alerts the first message of a failed call under the title; nothing when it has none. */
export function alertFailure(title: string, result: ApiResult | { status: number } | null): void {
  const [first] = failureMessages(result);
  if (first) Utils.alert(title, first);
}
