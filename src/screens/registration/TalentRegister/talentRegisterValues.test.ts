/*
 * Checks the pure helpers beside the wizard's values: what social profiles prefill, how a new
 * account signs in, and the date fifteen years back.
 */
import {
  appleProfileValues,
  facebookProfileValues,
  fifteenYearsBack,
  signInRoute,
} from './talentRegisterValues';

describe('social prefills', () => {
  it('takes the Facebook picture address, names, e-mail and account name; a missing nickname stays empty', () => {
    expect(
      facebookProfileValues({
        email: 'malee@fb.test',
        name: 'Malee Srisuk',
        first_name: 'Malee',
        last_name: 'Srisuk',
        picture: { data: { url: 'https://graph.example/p.jpg' } },
      }),
    ).toEqual({
      avatar: 'https://graph.example/p.jpg',
      firstName: 'Malee',
      lastName: 'Srisuk',
      email: 'malee@fb.test',
      nickname: '',
      facebookAccount: 'Malee Srisuk',
    });
    // A profile without a picture gives null, not an empty address, so the record leaves the
    // avatar out.
    expect(facebookProfileValues({}).avatar).toBeNull();
  });

  it('takes the Apple names, empty where Apple gave none', () => {
    expect(appleProfileValues({ givenName: 'Malee', familyName: null })).toEqual({
      firstName: 'Malee',
      lastName: '',
      nickname: '',
    });
    // The profile may be missing altogether, and the same three names must still come back.
    expect(appleProfileValues(null)).toEqual({ firstName: '', lastName: '', nickname: '' });
  });
});

describe('signInRoute', () => {
  // Both tokens are present in each case, so the mode flags alone decide between the social
  // routes, and the password cases prove that a token without its mode is ignored.
  const tokens = { facebook: 'fb-1', apple: 'apple-1' };
  // The phone is given in every case; the e-mail case adds an address to it to show which of the
  // two takes precedence.
  const record = { email: '', phoneCountry: '66', phoneNumber: '898765432', password: 'Newpass123' };
  test.each([
    [
      'Facebook mode signs in with its token',
      { facebook: true, apple: false },
      record,
      { kind: 'facebook', token: 'fb-1' },
    ],
    [
      'Apple mode signs in with its token',
      { facebook: false, apple: true },
      record,
      { kind: 'apple', token: 'apple-1' },
    ],
    [
      'a phone-only account signs in with "+", the code and the national number',
      { facebook: false, apple: false },
      record,
      { kind: 'password', userName: '+66898765432', password: 'Newpass123' },
    ],
    [
      'an e-mail wins over the phone',
      { facebook: false, apple: false },
      { ...record, email: 'malee@selvara.test' },
      { kind: 'password', userName: 'malee@selvara.test', password: 'Newpass123' },
    ],
  ])('%s', (_, mode, given, expected) => {
    expect(signInRoute(mode, tokens, given)).toEqual(expected);
  });
});

describe('fifteenYearsBack', () => {
  // Months count from 0, so 5 is June and 1 is February. The time of day is expected to survive:
  // 9:30 stays 9:30.
  test.each([
    [new Date(2024, 5, 15, 9, 30), new Date(2009, 5, 15, 9, 30)],
    // 2009 has no 29 February: the date rolls on to 1 March.
    [new Date(2024, 1, 29, 9), new Date(2009, 2, 1, 9)],
  ])('%s', (now, expected) => {
    expect(fifteenYearsBack(now)).toEqual(expected);
  });
});
