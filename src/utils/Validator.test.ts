/*
 * Checks the asynchronous validators, mostly from tables of text and expected answer. The email
 * rule gets two further tests: a comparison with a reference pattern on many short generated
 * texts, and a run on very long texts under a time limit. The split matters because the reference
 * pattern itself can backtrack badly on long input, so it is never run there.
 */
import { runInNewContext } from 'node:vm';

import Validator from './Validator';

test.each<[string, unknown, boolean]>([
  ['a missing value', undefined, true],
  ['null', null, true],
  ['an empty text', '', true],
  ['a text of blanks', '  \t\n ', true],
  ['the number 0', 0, true],
  ['false', false, true],
  ['a text with a visible character', ' a ', false],
  ['a date', new Date(0), false],
  ['a record', { id: 1 }, false],
  ['an empty list', [], false],
  ['a non-zero number', 7, false],
])('isBlank of %s is %p', async (_, value, expected) => {
  // Zero and false count as blank, but an empty list and a date at time zero do not, so this is
  // not the same as a plain truthiness test.
  await expect(Validator.isBlank(value)).resolves.toBe(expected);
});

describe('isValidEmail', () => {
  test.each<[string | null | undefined, boolean]>([
    ['somchai@example.com', true],
    ['Somchai.Jaidee@Example.CO.TH', true],
    ['first-last+jobs@mail-host.example.org', true],
    ['a_b@c_d.info', true],
    ['x@y.z-q.abcde', true],
    ['1@2.34', true],
    ['AZ09@Z9.A0', true],
    ['a..b@example.com', false],
    ['a.-b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['ab@.example.com', false],
    ['ab@example.com.', false],
    ['ab@example..com', false],
    ['ab@example.c', false],
    ['ab@example.abcdef', false],
    ['ab@example-com', false],
    ['ab@example.co-uk', false],
    ['ab@example.co+uk', false],
    ['ab@localhost', false],
    ['ab@@example.com', false],
    ['a@b@example.com', false],
    ['ab cd@example.com', false],
    ['ab@example.com ', false],
    ['ab!@example.com', false],
    ['sómchai@example.com', false],
    ['@example.com', false],
    ['somchai.example.com', false],
    ['ab@', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', async (text, expected) => {
    await expect(Validator.isValidEmail(text)).resolves.toBe(expected);
  });

  // The rule is the set that this pattern matches; compare on short texts, where the pattern is quick.
  it('accepts exactly what the reference pattern matches', async () => {
    // It has no global flag, so repeated test calls keep no position from one text to the next.
    const reference = /^\w+([.\-+]?\w+)*@\w+([.\-+]?\w+)*(\.\w{2,5})+$/;
    // A fixed seed gives the same texts on each run, so a mismatch can be reproduced.
    let seed = 12345;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The seed stays below 2147483648, so the shift gives a non-negative whole number and the
      // remainder lies between 0 and n - 1.
      return (seed >>> 8) % n;
    };
    // Characters repeated in the set are drawn more often: "a" fills three of the nine places in
    // the first set used below, which keeps enough texts valid.
    const part = (chars: string, length: number) =>
      Array.from({ length }, () => chars[next(chars.length)]).join('');
    let accepted = 0;
    const mismatches: string[] = [];
    for (let n = 0; n < 20000; n += 1) {
      let text = `${part('aaaB7_.-+', 1 + next(5))}@${part('aaaB7_...-+', 1 + next(7))}`;
      // About half the texts get an ending of one to six characters, reaching just past both sides
      // of the two-to-five limit.
      if (next(2)) text += `.${part('aB7_', 1 + next(6))}`;
      // About one text in five has one character replaced, which can add a second at sign, remove
      // the only one or bring in a character outside the rule.
      if (next(5) === 0) {
        const at = next(text.length);
        text = text.slice(0, at) + '@ é!.-'[next(6)] + text.slice(at + 1);
      }
      const valid = await Validator.isValidEmail(text);
      if (valid) accepted += 1;
      // Collected rather than asserted at once, so a failure lists all the differing texts
      // together.
      if (valid !== reference.test(text)) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
    // Guards against an empty success: if nearly all generated texts were invalid, agreement would
    // say little about what is accepted.
    expect(accepted).toBeGreaterThan(500);
  });

  test.each([
    ['without an at sign', 'a'.repeat(50000)],
    ['of forty word characters without an at sign', 'a'.repeat(40)],
    ['whose domain lacks the final ending', `a@${'b'.repeat(50000)}`],
    ['whose domain ends in a long run', `${'a.'.repeat(25000)}a@b.${'c'.repeat(25000)}`],
    ['that repeats separator groups', `${'a-'.repeat(25000)}!`],
  ])('rejects a long text %s at once', async (_, text) => {
    // Under a watchdog: a scan that turns quadratic, or a backtracking pattern, is stopped and fails here
    // rather than hanging the run. A single scan of these texts takes a few milliseconds.
    const check = () =>
      runInNewContext('check(text)', { check: Validator.isValidEmail, text }, { timeout: 250 });
    // The time limit covers only synchronous work. It applies because the validator scans before
    // it returns its promise; a scan moved behind an await would escape it.
    await expect(check()).resolves.toBe(false);
  });
});

test.each<[string | null | undefined, boolean]>([
  ['+66 812345678', true],
  ['+66 81 234 5678', true],
  ['+1 2025550123', true],
  ['+62 812 3456 7890', true],
  ['+84 912 345 678', true],
  ['0812345678', false],
  ['812345678', false],
  ['+66 12345', false],
  ['+abc', false],
  ['+999 1234567', false],
  ['+', false],
  ['', false],
  ['   ', false],
  [null, false],
  [undefined, false],
])('isValidPhoneNumber(%p) is %p', async (text, expected) => {
  // Numbers without a plus sign fail because no default region is supplied. The validator awaits
  // the phone library itself, so no setup is needed.
  await expect(Validator.isValidPhoneNumber(text)).resolves.toBe(expected);
});

test.each<[string | null | undefined, boolean]>([
  ['Abcdef1', false],
  ['Abcdefg1', true],
  ['1abcdefG', true],
  ['abcdefg1', false],
  ['ABCDEFG1', false],
  ['Abcdefgh', false],
  ['A1 b    ', true],
  ['A1b!@#$%', true],
  ['Ä1bcdefg', false],
  ['', false],
  [null, false],
  [undefined, false],
])('isValidPassword(%p) is %p', async (text, expected) => {
  // "Abcdef1" fails on length with seven characters. Blanks count towards the eight in "A1 b    ",
  // and "Ä" does not serve as the capital letter.
  await expect(Validator.isValidPassword(text)).resolves.toBe(expected);
});
