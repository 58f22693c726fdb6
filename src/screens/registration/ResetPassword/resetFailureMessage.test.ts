/*
 * Table test of the message for a failed reset request, from the most specific text down to the
 * generic "Error". Raw service results pass through readAnswer first, so the rows cover the
 * reading of an answer together with the choice of its text.
 */
import Strings from '@/localization/Strings';
import { type Answered, type Failure, readAnswer } from '@/services/readAnswer';

import { resetFailureMessage } from './resetFailureMessage';

test.each<[string, Answered, string]>([
  [
    'a 422 shows its first validation message',
    {
      status: 422,
      message: 'Unprocessable Entity',
      data: { message: 'x', _embedded: { errors: [{ message: 'Unknown address' }, { message: 'b' }] } },
    },
    'Unknown address',
  ],
  [
    'a 404 shows its body message',
    { status: 404, message: 'No such user', data: { message: 'No such user' } },
    'No such user',
  ],
  [
    'a transport failure shows its text',
    { status: 0, message: 'Network request failed' },
    'Network request failed',
  ],
  ['nothing to say gives "Error"', { status: 422, message: '', data: {} }, Strings.error],
  ['a drop without a text gives "Error"', { status: 0, message: '' }, Strings.error],
  ['the missing-token marker is no text: "Error"', { status: 401, message: '0401' }, Strings.error],
  ['no result at all gives "Error"', null, Strings.error],
])('%s', (_, result, expected) => {
  // 204 is the status that counts as success here; no row has it, which is what makes the cast to
  // Failure hold. A row with status 204 would break that assumption.
  expect(resetFailureMessage(readAnswer(result, 204) as Failure)).toBe(expected);
});
