/*
 * Tests the form logic without rendering: filling from a profile, checking, and building the
 * record to save. The cases share one complete profile and a form started at a fixed time, so the
 * expected dates do not depend on the day of the run. Most build a form with setProfileInformation
 * and then vary single fields on a copy.
 */
import { TalentProfileModel } from '@/models/TalentProfileModel';

import {
  buildProfileUpdate,
  checkPersonalInformation,
  emptyPersonalForm,
  identityFields,
  noEditableFields,
  type PersonalForm,
  setProfileInformation,
} from './personalInformationForm';

/**
 * Months count from 0, so this is 30 December 2026, 9:30 local time. The start birth date lies 15
 * years earlier, at the same day and time.
 */
const now = new Date(2026, 11, 30, 9, 30);
const start = emptyPersonalForm(now);

const complete = new TalentProfileModel({
  avatar: 'https://example.test/a.png',
  first_name: 'Malee',
  last_name: 'Wongsa',
  birth_date: '1998-04-12',
  nickname: 'Mali',
  birthplace: 'Thailand',
  birthplace_city: 'Phuket',
  nationality: 'Japanese',
  id_card_number: 'TR1234567',
  line_id: 'malee.w',
  facebook_account: 'malee.wongsa',
  address: '12/3 Moo 4',
  bank_account: '123-4',
  marital_status: 'MARRIED',
  emergency_person: 'Somsri',
  emergency_relationship: 'Mother',
  emergency_contact: '66811112222',
  reference_person: 'Khun Anan',
});

describe('filling the form', () => {
  test('a profile with every identity field filled locks them all', () => {
    // The second argument says which fields were editable before; here none were.
    const { form, editable } = setProfileInformation(complete, noEditableFields, start);
    expect(editable).toEqual(noEditableFields);
    // A nationality from the profile fills both the choice and the free text.
    expect(form).toMatchObject({
      nationalityChoice: 'Japanese',
      otherNationality: 'Japanese',
      maritalStatus: 'MARRIED',
    });
    expect(form.birthDateSet).toBe(true);
  });

  test('blank identity fields become editable and stay so after they are saved', () => {
    // Missing, empty and whitespace-only values all count as blank; the nickname is filled and
    // therefore absent from the list below.
    const blanks = new TalentProfileModel({ nickname: 'Kit', nationality: '', line_id: '  ' });
    const first = setProfileInformation(blanks, noEditableFields, start);
    expect(identityFields.filter((field) => first.editable[field])).toEqual([
      'birthplace',
      'birthplaceCity',
      'nationality',
      'idCardNumber',
      'lineId',
      'facebookAccount',
    ]);
    expect(first.form.nationalityChoice).toBe('Thai');
    // The profile is now complete, yet fields opened earlier stay open, so a talent can still
    // correct what was just saved.
    const again = setProfileInformation(complete, first.editable, start);
    expect(again.editable).toEqual(first.editable);
  });

  test('without a profile every identity field is editable and the birth date is only the start value', () => {
    const { form, editable } = setProfileInformation(null, noEditableFields, start);
    expect(identityFields.every((field) => editable[field])).toBe(true);
    expect(form).toMatchObject({ nationalityChoice: 'Thai', maritalStatus: 'SINGLE', birthDateSet: false });
    // The date is filled in for display only; birthDateSet stays false to tell it from a real one.
    expect(form.birthDate).toEqual(new Date(2011, 11, 30, 9, 30));
  });
});

describe('the checks', () => {
  // The passing base for the rows below; each spreads its change over a copy, so no row affects
  // another.
  const filled = setProfileInformation(complete, noEditableFields, start).form;

  // The last row chooses "Other" on purpose: with its text left empty, the nationality fails as
  // well.
  test.each<{ name: string; change: Partial<PersonalForm>; picked?: boolean; failing: string[] }>([
    { name: 'a complete form passes', change: {}, failing: [] },
    {
      name: 'a picked picture stands for a missing saved one',
      change: { savedAvatar: null },
      picked: true,
      failing: [],
    },
    {
      name: 'the reference person comes before the address',
      change: { address: ' ', referencePerson: '' },
      failing: ['referencePerson', 'address'],
    },
    {
      name: 'everything blank, in the order of the checks',
      change: { ...start, nationalityChoice: 'Other' },
      failing: [
        'avatar',
        'nickname',
        'nationality',
        'idCardNumber',
        'referencePerson',
        'address',
        'emergencyPerson',
        'emergencyRelationship',
        'emergencyContact',
      ],
    },
  ])('$name', ({ change, picked = false, failing }) => {
    // Compares the order too, because the screen scrolls to the first group.
    expect(checkPersonalInformation({ ...filled, ...change }, picked).groups).toEqual(failing);
  });

  test.each([
    { choice: 'Thai', message: 'ID card number is required' },
    { choice: 'Other', message: 'Passport is required' },
  ])('a blank number while $choice reads "$message"', ({ choice, message }) => {
    // The typed nationality keeps that check passing, and the saved picture covers the false
    // argument, so the number is the only error. The choice decides just its wording.
    const { errors } = checkPersonalInformation(
      { ...filled, nationalityChoice: choice, otherNationality: 'Lao', idCardNumber: '' },
      false,
    );
    expect(errors).toEqual({ idCardNumber: message });
  });
});

describe('the saved record', () => {
  test('locked fields go back with their saved values, a foreign nationality as its text', () => {
    const { form } = setProfileInformation(complete, noEditableFields, start);
    // The picture and the first and last name are not part of the record; the picture has its own
    // upload. The saved text "1998-04-12" comes back as local midnight, with April as month 3.
    expect({ ...buildProfileUpdate(form) }).toEqual({
      referencePerson: 'Khun Anan',
      address: '12/3 Moo 4',
      bankAccount: '123-4',
      maritalStatus: 'MARRIED',
      emergencyPerson: 'Somsri',
      emergencyRelationship: 'Mother',
      emergencyContact: '66811112222',
      birthDate: new Date(1998, 3, 12),
      nickname: 'Mali',
      birthplace: 'Thailand',
      birthplaceCity: 'Phuket',
      nationality: 'Japanese',
      idCardNumber: 'TR1234567',
      lineId: 'malee.w',
      facebookAccount: 'malee.wongsa',
    });
  });

  test.each([
    { name: 'the start value of a profile without one is not sent', set: false, sent: null },
    { name: 'a picked birth date is sent', set: true, sent: new Date(2000, 0, 2) },
  ])('$name', ({ set, sent }) => {
    // Copied before Object.assign writes to it, so the form that was returned stays unchanged.
    const form = { ...setProfileInformation(null, noEditableFields, start).form };
    if (set) Object.assign(form, { birthDate: new Date(2000, 0, 2), birthDateSet: true });
    // In the first case the form does hold a date, 30 December 2011, but the unset mark turns it
    // into null.
    expect(buildProfileUpdate(form).birthDate).toEqual(sent);
  });

  test('"Other" sends the typed nationality, "Thai" sends "Thai" whatever was typed', () => {
    // The typed text is the same in both halves, so only the choice can explain the different
    // results.
    const form = setProfileInformation(null, noEditableFields, start).form;
    expect(
      buildProfileUpdate({ ...form, nationalityChoice: 'Other', otherNationality: 'Lao' }).nationality,
    ).toBe('Lao');
    expect(
      buildProfileUpdate({ ...form, nationalityChoice: 'Thai', otherNationality: 'Lao' }).nationality,
    ).toBe('Thai');
  });
});
