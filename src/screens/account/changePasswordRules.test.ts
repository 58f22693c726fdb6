/*
 * Runs checkChangePassword over whole sets of form values and compares the complete error object,
 * so a surplus message fails a case just as a missing one does.
 */
import Strings from '@/localization/Strings';

import { checkChangePassword } from './changePasswordRules';

/**
 * Nine characters with both letter cases and digits, expected to pass the strength rule; the
 * seven-character Selva12 is expected to fail it.
 */
const strong = 'Selvara12';

// The value goes in as confirmation, but its message comes back under confirmPassword.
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
])('%s', async (_, values, expected) => {
  expect(await checkChangePassword(values)).toEqual(expected);
});
