/*
 * Feeds a table of service results to shortlistOutcome and compares each whole outcome, message
 * included. Status 200 alone gives done, and a null result must keep a null message, so that no
 * error text is told for it.
 */
import Strings from '@/localization/Strings';

import { shortlistOutcome } from './shortlistWrite';

describe('shortlistOutcome', () => {
  test.each([
    ['200', { status: 200 }, { done: true }],
    [
      '204, which the service never means as done',
      { status: 204 },
      { done: false, message: Strings.somethingWentWrong },
    ],
    [
      '403 of a sub-account without the right',
      { status: 403 },
      { done: false, message: Strings.somethingWentWrong },
    ],
    [
      'a lost connection',
      { status: 0, message: 'Network request failed' },
      { done: false, message: 'Network request failed' },
    ],
    ['a refused renewal', null, { done: false, message: null }],
  ])('%s', (_, result, outcome) => {
    expect(shortlistOutcome(result)).toEqual(outcome);
  });
});
