/*
 * Checks the phone number rules in three tables: the shown and the sent form of a number, the
 * checks of the number step, and the recognition of messages about the code. This checkPhoneStep
 * is asynchronous, so its results are awaited.
 */
import Strings from '@/localization/Strings';

import { checkPhoneStep, mentionsOtp, phoneDisplayForm, phoneWireForm } from './phoneChangeRules';

// Punctuation separates the two forms as well: 812-3456-789 under 62 keeps its dashes on display
// but travels as 628123456789.
test.each([
  ['66', '812345678', '+66 812345678', '66812345678'],
  // The national number drops the trunk prefix a talent may type.
  ['66', '0812345678', '+66 0812345678', '66812345678'],
  ['62', '812-3456-789', '+62 812-3456-789', '628123456789'],
  // Without a country only the national number is left.
  [null, '+66812345678', '+66812345678', '812345678'],
])('code %s and %s show as %s and travel as %s', (code, typed, display, wire) => {
  expect(phoneDisplayForm(code, typed)).toBe(display);
  expect(phoneWireForm(code, typed)).toBe(wire);
});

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
  ['all fine', '66', '812345678', 'Secret1', true, null],
])('%s', async (_, code, typed, password, hasCountry, expected) => {
  expect(await checkPhoneStep(code, typed, password, hasCountry)).toEqual(expected);
});

// The search is for otp inside the lower-cased text, so OTP counts too, and one hit anywhere in
// the list is enough.
test.each([
  [['The OTP code is invalid.'], true],
  [['Wrong code', 'the otp expired'], true],
  [['The phone number has already been taken.'], false],
  [[], false],
])('%j names the code: %s', (messages, expected) => {
  expect(mentionsOtp(messages)).toBe(expected);
});
