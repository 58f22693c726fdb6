/*
 * Runs each code and number through all three phone helpers. With '66', a typed leading zero stays
 * in the text but is dropped from the national number and digits.
 */
import { nationalNumber, phoneDigits, phoneText } from './phoneText';

test.each<[string | null, string, string, string, string]>([
  ['66', '12345678', '+66 12345678', '12345678', '6612345678'],
  ['66', '0812345678', '+66 0812345678', '812345678', '66812345678'],
  [null, '+66812345678', '+66812345678', '812345678', '812345678'],
  ['62', '', '+62 ', '', '62'],
])('code %p and number %p', (code, input, text, national, digits) => {
  expect(phoneText(code, input)).toBe(text);
  expect(nationalNumber(code, input)).toBe(national);
  expect(phoneDigits(code, input)).toBe(digits);
});
