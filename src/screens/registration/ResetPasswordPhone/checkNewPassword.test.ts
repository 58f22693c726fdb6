/*
 * Table test of the new-password check, with rows that fail at one stage after another and a last
 * row that passes. Where several checks would fail, the expected object holds the first one's
 * message alone.
 */
import Strings from '@/localization/Strings';

import { checkNewPassword } from './checkNewPassword';

test.each<[string, string, string, object]>([
  ['both empty: only the required message', '', '', { passwordError: Strings.passwordRequired }],
  ['blanks only count as empty', '   ', '   ', { passwordError: Strings.passwordRequired }],
  ['seven characters', 'Abcdef1', 'Abcdef1', { passwordError: Strings.passwordInvalid }],
  ['no upper-case letter', 'abcdefg1', 'abcdefg1', { passwordError: Strings.passwordInvalid }],
  [
    'a valid password, empty confirmation',
    'Abcdefg1',
    '',
    { confirmationError: Strings.passwordsDoNotMatch },
  ],
  [
    'a confirmation with a trailing blank',
    'Abcdefg1',
    'Abcdefg1 ',
    { confirmationError: Strings.passwordsDoNotMatch },
  ],
  ['eight characters with a digit, lower and upper case', 'Abcdefg1', 'Abcdefg1', {}],
])('%s', async (_, password, confirmation, expected) => {
  // The exact object matters: a blank password must not also bring a complaint about the
  // confirmation.
  expect(await checkNewPassword(password, confirmation)).toEqual(expected);
});
