/*
 * Runs the sign-in checks against a table of user name, password and account type, comparing the
 * whole result, so a row fails also when the wrong field gets the error.
 */
import Strings from '@/localization/Strings';

import { checkLoginInput } from './checkLoginInput';

/**
 * Used for both account types, so that the type alone decides between refusal and acceptance.
 */
const THAI_MOBILE = '+66 81 234 5678';

// An empty object as the expected value means that the input passed. The first column only names
// the case.
test.each<[string, string, string, string | null, object]>([
  [
    'an empty user name, talent',
    '',
    'x',
    'TALENT',
    { userNameError: Strings.emailAddressOrPhoneNumberInvalid },
  ],
  [
    'an empty user name, partner: the password is not looked at',
    '',
    '',
    'PARTNER',
    { userNameError: Strings.emailAddressInvalid },
  ],
  [
    'a partner typing a valid phone number',
    THAI_MOBILE,
    'x',
    'PARTNER',
    { userNameError: Strings.emailAddressInvalid },
  ],
  ['a talent typing the same number', THAI_MOBILE, 'x', 'TALENT', {}],
  [
    'a national number without "+"',
    '0812345678',
    'x',
    'TALENT',
    { userNameError: Strings.emailAddressOrPhoneNumberInvalid },
  ],
  ['a partner e-mail', 'boss@hotel.example.com', 'x', 'PARTNER', {}],
  [
    'a password of blanks',
    'ann@example.com',
    '   ',
    'TALENT',
    { signInError: Strings.usernameOrPasswordIsInvalid },
  ],
  ['a password with blanks around it', 'ann@example.com', ' Secret1 ', 'TALENT', {}],
])('%s', async (_, userName, password, accountType, expected) => {
  expect(await checkLoginInput(userName, password, accountType)).toEqual(expected);
});
