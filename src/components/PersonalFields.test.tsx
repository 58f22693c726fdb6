/*
 * Renders the shared personal form in its two modes and checks what each lets the user see and
 * edit. One group covers locked fields, which must be read-only and carry a hint; the last test
 * compares the full set of placeholders with and without guidance. Fields are found by their
 * labels, so the tests depend on the English texts.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PersonalFields, type PersonalValues } from './PersonalFields';

/**
 * Any nationality but `Thai` makes the form ask for a passport number, which the placeholder list
 * below relies on.
 */
const values: PersonalValues = {
  firstName: 'Malee',
  lastName: 'Srisuk',
  nickname: 'Mali',
  birthDate: new Date(2000, 0, 1),
  birthplaceCity: 'Chiang Mai',
  nationalityChoice: 'Lao',
  otherNationality: '',
  idCardNumber: 'P1234567',
  lineId: 'mali',
  facebookAccount: 'mali.s',
  address: '12 Sukhumvit Road',
  bankAccount: '',
  maritalStatus: 'SINGLE',
  emergencyPerson: '',
  emergencyRelationship: '',
  emergencyContact: '',
  referencePerson: '',
};

/**
 * Defaults to the unguided form with nothing locked and the other nationality field on; a test's
 * props are spread last and win.
 */
function renderFields(props: Partial<ComponentProps<typeof PersonalFields>>) {
  render(
    <PersonalFields
      values={values}
      errors={{}}
      onChange={() => undefined}
      onBirthDateChange={() => undefined}
      groupLayout={() => () => undefined}
      guided={false}
      birthplace={null}
      otherNationality
      {...props}
    />,
  );
}

const field = (label: string) => screen.getByLabelText(label);

describe('the editor locks what was saved', () => {
  test('a locked field cannot be typed in and says who changes it; an open one can', () => {
    // `lineId: false` must act like a key left out, as `facebookAccount` is here.
    renderFields({ locked: { firstName: true, lastName: true, nickname: true, lineId: false } });
    for (const label of ['First name', 'Last name', 'Nickname'])
      expect(field(label).props.editable).toBe(false);
    for (const label of ['Line ID', 'Facebook Account', 'Birthplace City'])
      expect(field(label).props.editable).toBe(true);
    // One hint for each of the three locked fields, so a hint on an open field would fail the
    // count.
    expect(screen.getAllByText('Contact admin to change')).toHaveLength(3);
  });

  test.each([
    ['open: the choice and the text field under it', false, 1, 1],
    ['locked: the saved text alone', true, 0, 0],
  ])('a nationality %s', (_, locked, choices, otherInputs) => {
    // `otherNationality` stays true in both cases, so the lock alone must hide the second input.
    renderFields({ locked: { nationality: locked } });
    expect(screen.queryAllByTestId('nationality')).toHaveLength(choices);
    expect(screen.queryAllByLabelText('Enter your nationality')).toHaveLength(otherInputs);
    if (locked) expect(field('Nationality').props.value).toBe('Lao');
  });
});

test.each([
  [
    'the wizard guides with placeholders',
    true,
    [
      'Enter your first name',
      'Enter your last name',
      'Enter your nickname',
      'Enter your birthplace city',
      'Enter your nationality',
      'Enter your passport number',
      'Enter your line ID',
      'Enter your facebook account',
      'Enter your current address',
      'Enter your bank book details',
      'Name and contact number',
    ],
  ],
  ['the editor shows only the other nationality one', false, ['Enter your nationality']],
])('%s', (_, guided, expected) => {
  // `/./` matches any placeholder of at least one character. The result follows the order on
  // screen, so moving a field breaks this test too.
  renderFields({ guided });
  expect(screen.queryAllByPlaceholderText(/./).map((node) => node.props.placeholder)).toEqual(expected);
});
