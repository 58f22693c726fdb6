/*
 * Pins down the pure rules behind the e-mail change: the form messages, the choice of the
 * verification view, the merging of route parameters and the address a resend goes to. They take
 * plain values, so no navigation or session has to be set up.
 */
import Strings from '@/localization/Strings';

import {
  checkChangeEmail,
  showsVerification,
  takeEmailParams,
  verificationAddress,
} from './checkChangeEmail';

// Blanks around a password are accepted; only one made of nothing but blanks counts as not typed.
test.each([
  [
    'nothing typed: both messages',
    '',
    '',
    { email: Strings.emailAddressInvalid, password: Strings.passwordRequired },
  ],
  ['a malformed address', 'ann@', 'Secret123', { email: Strings.emailAddressInvalid }],
  ['a password of blanks', 'ann@example.com', '   ', { password: Strings.passwordRequired }],
  ['both fine', 'ann@example.com', ' x ', {}],
])('%s', (_, email, password, expected) => {
  expect(checkChangeEmail(email, password)).toEqual(expected);
});

test.each([
  [false, undefined, true],
  [false, { pendingEmail: '' }, true],
  [true, undefined, false],
  [true, { pendingEmail: null }, false],
  [true, { pendingEmail: 'new@example.com' }, true],
])('verified %s with %j shows the verification view: %s', (isVerified, params, expected) => {
  expect(showsVerification(isVerified, params)).toBe(expected);
});

test('empty parameters keep what the screen holds', () => {
  const held = { current: 'old@example.com', pending: 'new@example.com' };
  expect(takeEmailParams(held, { email: '', pendingEmail: null })).toEqual(held);
  expect(takeEmailParams(held, undefined)).toEqual(held);
  expect(takeEmailParams(held, { email: 'a@example.com', pendingEmail: 'b@example.com' })).toEqual({
    current: 'a@example.com',
    pending: 'b@example.com',
  });
});

// The pending address wins over the current one. With neither, the result is null, and the resend
// handler then sends nothing.
test.each([
  [{ current: 'old@example.com', pending: 'new@example.com' }, 'new@example.com'],
  [{ current: 'old@example.com', pending: '' }, 'old@example.com'],
  [{ current: '', pending: '' }, null],
])('the link of %j goes to %s', (addresses, expected) => {
  expect(verificationAddress(addresses)).toBe(expected);
});
