/*
 * Tests the order of the checks in checkPhoneStep: the first two cases hold several faults at once
 * and expect only the earliest to be reported.
 */
import Strings from '@/localization/Strings';

import { checkPhoneStep } from './checkPhoneStep';

// Each row gives the calling code, typed number, password, whether a country is chosen, and the
// expected error; null lets the step go on.
test.each([
  [
    'no country and no number: only the country',
    null,
    '',
    '',
    false,
    { field: 'number', message: Strings.pleaseSelectCountry },
  ],
  ['no number', '66', ' ', '', true, { field: 'number', message: Strings.phoneNumberRequired }],
  // A Thai mobile number under the North American code.
  [
    'a number of another country',
    '1',
    '812345678',
    'x',
    true,
    { field: 'number', message: Strings.phoneNumberInvalid },
  ],
  ['no password', '66', '812345678', '  ', true, { field: 'password', message: Strings.passwordRequired }],
  ['a trunk prefix typed before the number', '66', '0812345678', 'Secret1', true, null],
])('%s', (_, code, typed, password, hasCountry, expected) => {
  expect(checkPhoneStep(code, typed, password, hasCountry)).toEqual(expected);
});
