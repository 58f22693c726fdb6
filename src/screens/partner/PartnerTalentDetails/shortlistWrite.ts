import Strings from '@/localization/Strings';
import type { ApiResult, StatusResult } from '@/services/ApiResult';
import { failureText, readAnswer } from '@/services/readAnswer';

/** What a shortlist write came to: done, a failure to tell, or a session that has ended (tell nothing). */
export type ShortlistOutcome = { done: true } | { done: false; message: string | null };

/**
 * Only 200 puts the applicant on or off the list. A refusal carries no text of its own, so it is
 * told as a plain failure; a lost connection tells its own text; a refused renewal has already
 * signed the user out and tells nothing.
 */
export function shortlistOutcome(result: StatusResult | ApiResult | null): ShortlistOutcome {
  const answer = readAnswer(result);
  if (answer.kind === 'done') return { done: true };
  if (answer.kind === 'ended') return { done: false, message: null };
  return { done: false, message: answer.kind === 'lost' ? failureText(answer) : Strings.somethingWentWrong };
}
