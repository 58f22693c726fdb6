/*
 * Covers both halves of the password form rules: the full check made on Save, and the settling of
 * shown messages while the talent types. The first table compares whole error objects. The second
 * starts from one fixed set of messages and varies the values and the field typed in, so it shows
 * which message each field may take away.
 */
import Strings from '@/localization/Strings';

import { checkChangePassword, settleChangePasswordErrors } from './checkChangePassword';

const strong = 'Selvara12';

test.each([
  [
    'the empty form: no mismatch of two empty fields',
    { password: '', newPassword: '', confirmation: '' },
    { password: Strings.passwordRequired, newPassword: Strings.passwordInvalid },
  ],
  [
    'a valid new password confirmed differently',
    { password: 'old', newPassword: strong, confirmation: 'Selvara13' },
    { confirmPassword: Strings.passwordsDoNotMatch },
  ],
  [
    'seven characters and a current password of blanks',
    { password: '  ', newPassword: 'Selva12', confirmation: 'Selva12' },
    { password: Strings.passwordRequired, newPassword: Strings.passwordInvalid },
  ],
  [
    'the confirmation is compared exactly',
    { password: 'old', newPassword: strong, confirmation: `${strong} ` },
    { confirmPassword: Strings.passwordsDoNotMatch },
  ],
  [
    'the new password equal to the current one is left to the service',
    { password: strong, newPassword: strong, confirmation: strong },
    {},
  ],
])('%s', (_, values, expected) => {
  expect(checkChangePassword(values)).toEqual(expected);
});

/**
 * All three messages at once, so whatever a result lacks was removed by settling. The cases can
 * share this object because settleChangePasswordErrors deletes from a copy.
 */
const shown = {
  password: Strings.passwordRequired,
  newPassword: Strings.passwordInvalid,
  confirmPassword: Strings.passwordsDoNotMatch,
};

// Selvara fails the strength rule and Selvara1 passes it, so a single keystroke removes the
// newPassword message. In the last case the weak Selvara equals its confirmation and loses only
// the mismatch.
test.each([
  ['nothing right yet', 'newPassword', { password: '', newPassword: 'Selvara', confirmation: 'S' }, shown],
  [
    'the keystroke that makes the new password valid',
    'newPassword',
    { password: '', newPassword: 'Selvara1', confirmation: 'S' },
    { password: Strings.passwordRequired, confirmPassword: Strings.passwordsDoNotMatch },
  ],
  [
    'a new password typed to equal the confirmation; the mismatch waits for the confirmation field',
    'newPassword',
    { password: '', newPassword: 'Selvara1', confirmation: 'Selvara1' },
    { password: Strings.passwordRequired, confirmPassword: Strings.passwordsDoNotMatch },
  ],
  [
    'a matching confirmation; the current-password message waits for Save',
    'confirmation',
    { password: 'typed', newPassword: 'Selvara', confirmation: 'Selvara' },
    { password: Strings.passwordRequired, newPassword: Strings.passwordInvalid },
  ],
] as const)('while typing, %s', (_, typedIn, values, expected) => {
  expect(settleChangePasswordErrors(shown, values, typedIn)).toEqual(expected);
});

// Both values are wrong here, a weak x and a differing y, so a full check would report them;
// settling must still return an empty object.
test.each(['newPassword', 'confirmation'] as const)(
  'typing in %s adds no message that Save did not show',
  (typedIn) => {
    expect(
      settleChangePasswordErrors({}, { password: '', newPassword: 'x', confirmation: 'y' }, typedIn),
    ).toEqual({});
  },
);
