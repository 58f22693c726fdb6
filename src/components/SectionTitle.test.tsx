/*
 * Renders the section title with and without `required` and checks both the heading's full text
 * and the colour of its mark.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import { SectionTitle } from './SectionTitle';

test.each([
  ['a required section ends in the red mark', true, 'Education *'],
  ['an optional one has no mark', false, 'Education'],
])('%s', (_, required, heading) => {
  render(<SectionTitle required={required}>Education</SectionTitle>);
  expect(screen.getByRole('heading')).toHaveTextContent(heading, { exact: true });
  const mark = screen.queryByText(' *');
  // The mark's style is an array, so it is flattened before its colour is read; without a mark
  // both sides are null.
  expect(mark ? StyleSheet.flatten(mark.props.style).color : null).toBe(required ? Colors.error : null);
});
