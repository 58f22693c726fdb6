import Strings from '@/localization/Strings';

import { resetFailureMessage } from './resetFailureMessage';

test.each<[string, Parameters<typeof resetFailureMessage>[0], string]>([
  [
    'a 422 shows its first validation message',
    {
      message: 'Unprocessable Entity',
      data: { message: 'x', _embedded: { errors: [{ message: 'Unknown address' }, { message: 'b' }] } },
    },
    'Unknown address',
  ],
  [
    'a 404 shows its body message',
    { message: 'No such user', data: { message: 'No such user' } },
    'No such user',
  ],
  [
    'a transport failure shows its text',
    { message: 'Network request failed', data: null },
    'Network request failed',
  ],
  ['nothing to say gives "Error"', { message: '', data: {} }, Strings.error],
  ['no result at all gives "Error"', null, Strings.error],
])('%s', (_, result, expected) => {
  expect(resetFailureMessage(result)).toBe(expected);
});
