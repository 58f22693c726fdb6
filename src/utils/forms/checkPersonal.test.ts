/*
 * Checks the personal field rule through its two results: the errors by field, and the ordered
 * groups a form can scroll to. Cases start from one record that passes and change only the fields
 * under test, so any error comes from those changes. The untouched form and the group order have
 * tests of their own.
 */
import { checkPersonal, type PersonalCheckInput } from './checkPersonal';

/**
 * The phone is left blank on purpose: the e-mail alone satisfies the either-or rule, and the phone
 * rows can add a number without undoing anything.
 */
const filled: PersonalCheckInput = {
  firstName: 'Mali',
  lastName: 'Sukjai',
  nickname: 'Mai',
  idCardNumber: '1100700000001',
  nationalityChoice: 'Thai',
  otherNationality: '',
  email: 'mali@example.com',
  hideEmail: false,
  phoneNumberInput: '',
  callingCode: null,
  address: '1 Beach Road',
  emergencyPerson: 'Somchai',
  emergencyRelationship: 'Father',
  emergencyContact: '0812345678',
  referencePerson: 'Khun Lek 0899999999',
};

const either = 'Email address or mobile phone number is required';

describe('checkPersonal', () => {
  it('marks every required field of an untouched form, first name first', () => {
    // The text fields are left out altogether, so undefined must count as blank.
    const outcome = checkPersonal({ nationalityChoice: 'Thai', hideEmail: false, callingCode: null });
    expect(outcome.errors).toEqual({
      firstName: 'First name is required',
      lastName: 'Last name is required',
      nickname: 'Nickname is required',
      idCardNumber: 'ID card number is required',
      phone: either,
      email: either,
      address: 'Current address is required',
      emergencyPerson: 'Contact name is required',
      emergencyRelationship: 'Relationship is required',
      emergencyContact: 'Emergency contact number is required',
      referencePerson: 'Reference person is required',
    });
    // The phone and e-mail errors of the either-or rule share the 'email' group, so it is listed
    // once and 'phone' is absent.
    expect(outcome.groups).toEqual([
      'firstName',
      'lastName',
      'nickname',
      'idCardNumber',
      'email',
      'address',
      'emergencyPerson',
      'emergencyRelationship',
      'emergencyContact',
      'referencePerson',
    ]);
  });

  // Each row gives the changes to the filled record and the complete set of errors expected from
  // them.
  test.each<[string, Partial<PersonalCheckInput>, object]>([
    ['a filled form passes', {}, {}],
    ['phone instead of e-mail', { email: '', phoneNumberInput: '812345678', callingCode: '66' }, {}],
    ['an invalid e-mail', { email: 'mali@' }, { email: 'Email address is invalid' }],
    ['a number without a country', { phoneNumberInput: '812345678' }, { phone: 'Please select a country' }],
    ['a country without a number', { phoneNumberInput: ' ', callingCode: '66' }, {}],
    [
      'a number not valid for the country',
      { phoneNumberInput: '123', callingCode: '66' },
      { phone: 'Phone number is invalid' },
    ],
    ['no e-mail field and no phone', { hideEmail: true, email: '' }, { phone: 'Phone number is required' }],
    [
      'no e-mail field ignores a bad e-mail',
      { hideEmail: true, email: 'x', phoneNumberInput: '812345678', callingCode: '66' },
      {},
    ],
    [
      'another nationality asks for the passport and the nationality',
      { nationalityChoice: 'Other', idCardNumber: ' ', otherNationality: '' },
      { idCardNumber: 'Passport is required', nationality: 'Nationality is required' },
    ],
  ])('%s', (_, changes, errors) => {
    expect(checkPersonal({ ...filled, ...changes }).errors).toEqual(errors);
  });

  it('lists the phone group before the nationality group, against the form order', () => {
    // A number without a calling code fails the phone check, and the empty otherNationality fails
    // once the choice is 'Other'.
    const outcome = checkPersonal({ ...filled, nationalityChoice: 'Other', phoneNumberInput: '1' });
    expect(outcome.groups).toEqual(['phone', 'nationality']);
  });
});
