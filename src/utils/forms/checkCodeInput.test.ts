/*
 * Covers both sides of code entry: the check made before sending, and how the messages of a
 * refused confirmation are shown.
 */
import { checkCodeInput, refusalDisplay } from './checkCodeInput';

const invalidCode = 'The OTP code you entered is invalid';

test.each<[string | undefined, string | null]>([
  [undefined, invalidCode],
  ['', invalidCode],
  ['      ', invalidCode],
  ['12345', invalidCode],
  ['123456', null],
])('code %p', (code, expected) => {
  // The row of blanks is long enough to pass the length test, so only the trimmed comparison
  // refuses it.
  expect(checkCodeInput(code)).toBe(expected);
});

test.each([
  ['no messages', [], null],
  ['a code refusal', ['The OTP code is invalid.'], { codeError: invalidCode }],
  [
    'a later message about the code wins over the first',
    ['Email taken.', 'Wrong oTp'],
    { codeError: invalidCode },
  ],
  [
    'another refusal is alerted by its first message',
    ['Email taken.', 'Phone taken.'],
    { alert: 'Email taken.' },
  ],
])('%s', (_, messages, expected) => {
  expect(refusalDisplay(messages)).toEqual(expected);
});
