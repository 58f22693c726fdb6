import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { parseValidationErrors } from '@/services/parseValidationErrors';
import { Utils } from '@/utils/Utils';

/**
 * A refused action tells its first validation message. A transport failure has none, so its
 * own text is told instead of nothing; a refused renewal (null) has ended the session.
 */
export function showActionFailure(result: ApiResult | null): void {
  if (result === null) return;
  const [first] = parseValidationErrors(result);
  if (first) Utils.alert(Strings.error, first);
  else if (result.status === 0 && result.message) Utils.alert(Strings.error, result.message);
}
