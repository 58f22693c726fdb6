import Strings from '@/localization/Strings';
import { type Answer, type Answered, failureText, readAnswer } from '@/services/readAnswer';
import { Utils } from '@/utils/Utils';

const answerOf = (result: Answered | Answer<unknown>): Answer<unknown> =>
  result !== null && 'kind' in result ? result : readAnswer(result as Answered, []);

/**
 * The messages of a failed call: the service's validation messages. A lost connection has none, so its
 * own text stands in; a session that ended has none.
 */
export function failureMessages(result: Answered | Answer<unknown>): string[] {
  const answer = answerOf(result);
  if (answer.kind === 'refused') return answer.messages;
  return answer.kind === 'lost' && answer.message ? [answer.message] : [];
}

/** A refused action tells its first message, under "Error" unless the screen names another title. */
export function showActionFailure(result: Answered | Answer<unknown>, title: string = Strings.error): void {
  const [first] = failureMessages(result);
  if (first) Utils.alert(title, first);
}

/**
 * A failed write always tells that it failed: the service's first message, the lost connection's text,
 * else the app's own failure text. A session that ended tells nothing.
 */
export function showWriteFailure(result: Answered | Answer<unknown>, title: string = Strings.error): void {
  const answer = answerOf(result);
  if (answer.kind === 'ended' || answer.kind === 'done') return;
  Utils.alert(title, failureText(answer));
}
