/*
 * Checks how wizard values become the record that is sent: phone and nationality rules, the choice
 * of code, copied lists and blank e-mails. Each test starts from the initial values and changes
 * just the fields it is about. The last group passes the finished record on to `signInRoute`, so
 * that the two functions are tested as a pair.
 */
import { countryByCode } from '@/utils/Countries';

import { fillTalentRegisterModel } from './fillTalentRegisterModel';
import { initialTalentRegisterValues, signInRoute, type TalentRegisterValues } from './talentRegisterValues';

const thailand = countryByCode('TH', 'en');

/**
 * A fixed date keeps the dates in the values independent of the day the tests run. The changes are
 * spread last, so they win over the initial values.
 */
function values(changes: Partial<TalentRegisterValues>): TalentRegisterValues {
  return { ...initialTalentRegisterValues(new Date(2024, 0, 10, 9)), ...changes };
}

describe('fillTalentRegisterModel', () => {
  // The middle object is what the user entered, the last one the record fields to compare; fields
  // not listed there are not checked.
  test.each([
    [
      'a leading zero typed before the number is not part of the national number',
      { callingCountry: thailand, phoneNumberInput: '0898765432' },
      { phoneCountry: '66', phoneNumber: '898765432' },
    ],
    [
      'a calling country without a number sends the code alone',
      { callingCountry: thailand },
      { phoneCountry: '66', phoneNumber: undefined },
    ],
    ['no country, no number', {}, { phoneCountry: undefined, phoneNumber: undefined }],
    [
      '"Other" sends the typed nationality',
      { nationalityChoice: 'Other', otherNationality: 'Lao' },
      { nationality: 'Lao' },
    ],
    ['"Thai" ignores a nationality typed before', { otherNationality: 'Lao' }, { nationality: 'Thai' }],
    ['the birthplace is the country name', { birthplaceCountry: thailand }, { birthplace: 'Thailand' }],
    [
      'the Facebook picture is its address',
      { avatar: 'https://graph.example/p.jpg' },
      { avatar: 'https://graph.example/p.jpg' },
    ],
  ])('%s', (_, changes, expected) => {
    const record = fillTalentRegisterModel(values(changes), null) as unknown as Record<string, unknown>;
    // The name is compared together with the value so that a failure shows which field was wrong.
    for (const [field, value] of Object.entries(expected))
      expect([field, record[field]]).toEqual([field, value]);
  });

  // `values.code` differs from the argument on purpose: the record must take the argument, and
  // must not fall back to the form's code when the argument is null.
  it('sends the given code, and none when the code step was not used', () => {
    expect(fillTalentRegisterModel(values({ code: '654321' }), '123456').otpCode).toBe('123456');
    expect(fillTalentRegisterModel(values({ code: '654321' }), null).otpCode).toBeUndefined();
  });

  it('copies the lists, so later ticks in the form do not change a record already sent', () => {
    const form = values({ preferredJobs: [3, 1] });
    const record = fillTalentRegisterModel(form, null);
    // The cast gets past the readonly type to change the form's array in place. The record would
    // show 3, 1, 9 if it held the same array.
    (form.preferredJobs as number[]).push(9);
    expect(record.preferredJobs).toEqual([3, 1]);
    expect(record.accountType).toBe('TALENT');
    expect(record.referralName).toBe('');
  });
});

// Covers what a plain comparison with an empty text would miss: white space that looks empty but
// has a length.
describe('fillTalentRegisterModel with an e-mail of white space', () => {
  test.each([
    ['blanks', '   '],
    ['no-break spaces', '\u00a0\u00a0'],
    ['a mix with a tab', ' \u00a0\t'],
  ])('%s count as no e-mail: none is sent and the phone signs in', (_, email) => {
    const form = values({
      email,
      callingCountry: thailand,
      phoneNumberInput: '898765432',
      password: 'Newpass123',
    });
    const record = fillTalentRegisterModel(form, '123456');
    expect(record.email).toBeUndefined();
    // With the e-mail left out, the user name is put together from "+", 66 and 898765432.
    expect(signInRoute({ facebook: false, apple: false }, { facebook: null, apple: null }, record)).toEqual({
      kind: 'password',
      userName: '+66898765432',
      password: 'Newpass123',
    });
  });
});
