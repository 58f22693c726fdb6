/*
 * Exercises the helpers with the dialog and device modules replaced by mocks, so nothing native is
 * touched. Dialog tests call a helper and then read back the request it handed to the mocked
 * dialog function; a button press is simulated by calling that request's handler. The text helpers
 * are pure and run from tables of input and expected result. The version table sets the mocked
 * device values before each call.
 */
import { getAppVersion, getBuildNumber } from '@/platform/DeviceInfo';
import { type DialogRequest, showDialog } from '@/platform/Dialogs';

import Utils from './Utils';

// Jest hoists these calls above the imports, so the helpers already receive the mocks when their
// module loads.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/DeviceInfo', () => ({ getAppVersion: jest.fn(), getBuildNumber: jest.fn() }));

/**
 * The cast only informs the type checker; the value is the mock made by the factory above.
 */
const shown = showDialog as jest.MockedFunction<typeof showDialog>;
/**
 * Takes the first argument of the newest call, and throws if no dialog was requested since the
 * last clear.
 */
const lastDialog = (): DialogRequest => shown.mock.calls[shown.mock.calls.length - 1][0];

// Clears recorded calls between tests, so a dialog from an earlier row cannot satisfy a later one.
beforeEach(() => shown.mockClear());

describe('alert', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text as it is', 'Wrong password', 'Wrong password'],
    ['an empty text', '', ''],
    ['the message of an error', new Error('Network request failed'), 'Network request failed'],
    ['the message of a result', { status: 500, message: 'Server error', data: null }, 'Server error'],
    ['no message for a number', 42, undefined],
    ['no message for a missing value', undefined, undefined],
    ['no message for a record without one', { status: 0 }, undefined],
    ['no message for a non-text message field', { message: { nested: true } }, undefined],
  ])('shows %s', (_, message, expected) => {
    Utils.alert('Error', message);
    // toEqual treats an undefined property like an absent one, so the rows without a message would
    // also pass if the key were left out.
    expect(lastDialog()).toEqual({ title: 'Error', message: expected, buttons: [{ text: 'OK' }] });
  });
});

describe('asyncAlert', () => {
  it('resolves "YES" only once the button is pressed', async () => {
    let settled = false;
    const result = Utils.asyncAlert('Success', 'The data has been updated').then((answer) => {
      settled = true;
      return answer;
    });
    // Gives a promise that had resolved too early one turn to run its then callback; without this
    // wait the flag would be false regardless.
    await Promise.resolve();
    expect(settled).toBe(false);

    const dialog = lastDialog();
    expect(dialog).toMatchObject({ title: 'Success', message: 'The data has been updated' });
    expect(dialog.buttons).toHaveLength(1);
    expect(dialog.buttons[0].text).toBe('OK');
    // The handler is optional in the request type, hence the optional call. Were it missing, the
    // promise would stay pending and the next line would time out.
    dialog.buttons[0].onPress?.();
    await expect(result).resolves.toBe('YES');
  });

  it('shows the title alone for a message it cannot read', () => {
    // Nobody presses the button here, so the promise never settles; void marks it as deliberately
    // not awaited.
    void Utils.asyncAlert('Error', 0);
    expect(lastDialog().message).toBeUndefined();
  });
});

describe('phone numbers', () => {
  test.each<[string | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['1234', '1234'],
    ['123', '123'],
    ['0812345678', '******5678'],
    [' 81234', '**1234'],
  ])('maskNumber(%p) is %p', (text, expected) => {
    // Ten characters leave 10 - 4 = 6 stars. Blanks are counted rather than trimmed: " 81234" has
    // six characters, so the leading space and the 8 become two stars.
    expect(Utils.maskNumber(text)).toBe(expected);
  });

  test.each<[string | null | undefined, string | null | undefined, string]>([
    ['66', '812345678', '+66 812345678'],
    ['', '812345678', '812345678'],
    [undefined, '812345678', '812345678'],
    [null, '812345678', '812345678'],
  ])('combineNumber(%p, %p) is %p', (code, number, expected) => {
    expect(Utils.combineNumber(code, number)).toBe(expected);
  });

  test.each<[string | null, string, string]>([
    ['66', '0812345678', '+66 ******5678'],
    ['', '0812345678', '******5678'],
    ['62', '1234', '+62 1234'],
  ])('combineAndMaskNumber(%p, %p) is %p', (code, number, expected) => {
    // The number is masked before the calling code is put in front, so the code stays readable and
    // does not count towards the last four digits.
    expect(Utils.combineAndMaskNumber(code, number)).toBe(expected);
  });

  test.each<[string | null | undefined, string | null | undefined, string | null | undefined]>([
    ['66', '66812345678', '+66 812345678'],
    ['66', '812345678', '+66 812345678'],
    // The calling-code digits inside the number are part of it.
    ['66', '0866123456', '+66 0866123456'],
    ['1', '2025550101', '+1 2025550101'],
    ['84', '84984123456', '+84 984123456'],
    ['', '66812345678', '66812345678'],
    [undefined, '812345678', '812345678'],
    ['66', undefined, undefined],
    ['66', null, null],
  ])('formatPhoneNumber(%p, %p) is %p', (code, number, expected) => {
    // "66812345678" starts with "66" and loses those two characters, while "0866123456" does not
    // and is kept whole. A missing number comes back as given, so undefined and null stay
    // distinct.
    expect(Utils.formatPhoneNumber(code, number)).toBe(expected);
  });
});

test.each<[string | null | undefined, string | null | undefined, string | null | undefined]>([
  ['Somchai', 'Jaidee', 'Somchai Jaidee'],
  ['Somchai', undefined, 'Somchai'],
  ['Somchai', '', 'Somchai'],
  [undefined, 'Jaidee', 'Jaidee'],
  ['', 'Jaidee', 'Jaidee'],
  [undefined, undefined, undefined],
])('formatName(%p, %p) is %p', (first, last, expected) => {
  expect(Utils.formatName(first, last)).toBe(expected);
});

test.each<[string | null | undefined, string | null]>([
  ['https://jobs.example.com/jobs/1234', '1234'],
  ['selvarajobs://jobs/77?ref=share', '77'],
  ['https://example.com/en/jobs/0042/apply', '0042'],
  ['https://example.com/jobs/abc/jobs/9', '9'],
  ['https://example.com/jobs/abc', null],
  ['https://example.com/jobs/', null],
  ['https://example.com/job/12', null],
  ['', null],
  [null, null],
  [undefined, null],
])('extractJobId(%p) is %p', (link, expected) => {
  // The pattern needs a digit straight after "jobs/", so "jobs/abc/jobs/9" moves on to the second
  // match. The id stays text, which preserves the zeros of "0042".
  expect(Utils.extractJobId(link)).toBe(expected);
});

test.each<[string | null, string | null, string]>([
  ['1.4.0', '52', '1.4.0 (52)'],
  ['1.4.0', null, '1.4.0'],
  ['1.4.0', '', '1.4.0'],
  [null, null, ''],
])('appVersion with version %p and build %p is %p', (version, build, expected) => {
  // Set in each row because a mocked return value carries over until replaced; the shared clear
  // covers only the dialog mock.
  jest.mocked(getAppVersion).mockReturnValue(version);
  jest.mocked(getBuildNumber).mockReturnValue(build);
  expect(Utils.appVersion()).toBe(expected);
});
