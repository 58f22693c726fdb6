/*
 * Table test of the reset field's check, run against the real validators. The rows pair an
 * identifier and account type with the outcome: a message for a refused text, or the next
 * destination for an accepted one. Both account types meet the same e-mail and phone number, so
 * the rows show that only the phone branch depends on the type.
 */
import Strings from '@/localization/Strings';

import { checkResetIdentifier } from './checkResetIdentifier';

const THAI_MOBILE = '+66 81 234 5678';

test.each<[string, string, string | null, object]>([
  ['an empty field, talent', '', 'TALENT', { error: Strings.emailAddressOrPhoneNumberInvalid }],
  ['an empty field, partner', '', 'PARTNER', { error: Strings.emailAddressInvalid }],
  ['a talent e-mail', 'ann@example.com', 'TALENT', { next: 'mail' }],
  ['a partner e-mail', 'hr@hotel.example.com', 'PARTNER', { next: 'mail' }],
  ['a talent phone number goes to the code screen', THAI_MOBILE, 'TALENT', { next: 'phone' }],
  ['a partner phone number is refused', THAI_MOBILE, 'PARTNER', { error: Strings.emailAddressInvalid }],
  [
    'a national number without "+"',
    '0812345678',
    'TALENT',
    { error: Strings.emailAddressOrPhoneNumberInvalid },
  ],
  [
    'an e-mail with a trailing blank is tested as typed',
    'ann@example.com ',
    'TALENT',
    { error: Strings.emailAddressOrPhoneNumberInvalid },
  ],
])('%s', async (_, identifier, accountType, expected) => {
  // toEqual compares the whole result, so an outcome that carried both an error and a next step
  // would fail.
  expect(await checkResetIdentifier(identifier, accountType)).toEqual(expected);
});
