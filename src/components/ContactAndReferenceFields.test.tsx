/*
 * Renders the fields under both placeholder settings and compares the placeholder texts found, in
 * drawing order.
 */
import { render, screen } from '@testing-library/react-native';

import { ContactAndReferenceFields, type ContactAndReferenceValues } from './ContactAndReferenceFields';

const values: ContactAndReferenceValues = {
  address: '',
  bankAccount: '',
  maritalStatus: 'SINGLE',
  emergencyPerson: '',
  emergencyRelationship: '',
  emergencyContact: '',
  referencePerson: '',
};

// The wizard's row passes undefined, so it also pins the default of true.
test.each([
  [
    'the wizard',
    undefined,
    ['Enter your current address', 'Enter your bank book details', 'Name and contact number'],
  ],
  ['the profile editor', false, []],
])('%s shows its placeholders', (_, placeholders, expected) => {
  render(
    <ContactAndReferenceFields
      values={values}
      errors={{}}
      onChange={() => undefined}
      groupLayout={() => () => undefined}
      placeholders={placeholders}
    />,
  );
  // The pattern matches any non-empty placeholder, and the queryAll form returns an empty list
  // where getAll would throw.
  expect(screen.queryAllByPlaceholderText(/./).map((node) => node.props.placeholder)).toEqual(expected);
});
