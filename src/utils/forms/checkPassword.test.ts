/*
 * Exercises the two halves of the password rule. The first table runs the full check, where the
 * expected object holds every error at once. The second part starts from a set of existing errors
 * and checks that settling only takes errors away.
 */
import { checkPassword, settlePasswordErrors } from './checkPassword';

const invalid =
  'Password must contain at least one lowercase letter, one uppercase letter, one numeric digit, and at least 8 or more characters';
const mismatch = 'The password and confirmation password do not match';
const tnc = 'You have to accept the Terms & Conditions';

describe('checkPassword', () => {
  // The two "no upper-case letter" passwords have eight characters and the seven-character one has
  // every kind of letter, so each breaks a single condition. With nothing typed, both fields count
  // as '' and match, so no mismatch is expected.
  test.each([
    ['nothing typed, box unticked', undefined, undefined, false, { password: invalid, acceptTnc: tnc }],
    ['no upper-case letter, same confirmation', 'abcdefg1', 'abcdefg1', true, { password: invalid }],
    [
      'no upper-case letter, other confirmation',
      'abcdefg1',
      'abc',
      true,
      { password: invalid, confirmPassword: mismatch },
    ],
    ['seven characters', 'Abcdef1', 'Abcdef1', true, { password: invalid }],
    ['a valid pair', 'Abcdefg1', 'Abcdefg1', true, {}],
    ['confirmation differs by case', 'Abcdefg1', 'abcdefg1', true, { confirmPassword: mismatch }],
    ['no terms box on the form', 'Abcdefg1', 'Abcdefg1', undefined, {}],
  ])('%s', (_, password, confirmation, acceptTnc, expected) => {
    expect(checkPassword({ password, confirmation, acceptTnc })).toEqual(expected);
  });
});

describe('settlePasswordErrors', () => {
  // All three errors are set, so each row shows which one its input clears and that the others
  // stay.
  const all = { password: invalid, confirmPassword: mismatch, acceptTnc: tnc };

  test.each([
    [
      'a corrected password leaves the mismatch',
      { password: 'Abcdefg1', confirmation: 'x', acceptTnc: false },
      { confirmPassword: mismatch, acceptTnc: tnc },
    ],
    [
      'a matching confirmation goes',
      { password: 'short', confirmation: 'short', acceptTnc: false },
      { password: invalid, acceptTnc: tnc },
    ],
    [
      'ticking the box',
      { password: 'short', confirmation: 'x', acceptTnc: true },
      { password: invalid, confirmPassword: mismatch },
    ],
  ])('%s', (_, input, expected) => {
    expect(settlePasswordErrors(all, input)).toEqual(expected);
  });

  it('never adds an error', () => {
    // This input would fail all three checks in checkPassword, yet the empty error set stays
    // empty.
    expect(settlePasswordErrors({}, { password: '', confirmation: 'x', acceptTnc: false })).toEqual({});
  });
});
