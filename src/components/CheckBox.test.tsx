/*
 * Checks that a check box, alone or with its text, acts as a single control that reports the
 * opposite of its current value. The box holds no state: the tests pass a value, press, and read
 * what the callback received. The last table puts two ways of drawing a labelled box through the
 * same assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { CheckRow } from './CheckList';

// Columns: test name, current value, expected border tint, value reported by a press. The tints
// are written out, so changing a default tint fails here.
test.each([
  ['an unticked box takes the off tint and a press ticks it', false, '#E1E7F1', true],
  ['a ticked box takes the on tint and a press unticks it', true, '#00A59B', false],
])('%s', (_, value, tint, next) => {
  const onValueChange = jest.fn();
  render(<CheckBox label="Morning" value={value} onValueChange={onValueChange} />);
  const box = screen.getByRole('checkbox', { name: 'Morning' });
  // With no testID given, the drawn box falls back to the id "check-box". It is looked up with
  // hidden elements included, so it is found even if hidden from assistive technology.
  expect(
    StyleSheet.flatten(screen.getByTestId('check-box', { includeHiddenElements: true }).props.style)
      .borderColor,
  ).toBe(tint);
  fireEvent.press(box);
  expect(onValueChange).toHaveBeenCalledWith(next);
});

test('a disabled box ignores presses', () => {
  const onValueChange = jest.fn();
  render(<CheckBox label="Morning" value={false} disabled onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Morning' }));
  expect(onValueChange).not.toHaveBeenCalled();
});

/**
 * Takes the callback as an argument so that each case draws with a fresh mock.
 */
type Draw = (onValueChange: (ticked: boolean) => void) => React.ReactElement;

test.each<[string, Draw]>([
  ['a check row', (onValueChange) => <CheckRow label="Kitchen" value onValueChange={onValueChange} />],
  [
    'a box with its text beside it',
    (onValueChange) => (
      <CheckBox label="Kitchen" value boxFirst onValueChange={onValueChange}>
        <Text>Kitchen</Text>
      </CheckBox>
    ),
  ],
])('%s is one check box, named by its text and pressed through its text', (_, draw) => {
  const onValueChange = jest.fn();
  render(draw(onValueChange));
  // The drawn box inside is no control of its own.
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByRole('checkbox', { name: 'Kitchen', checked: true })).toBeTruthy();
  // The text has no press handler of its own; the event climbs to the control around it. Both
  // cases start ticked, so the press reports false.
  fireEvent.press(screen.getByText('Kitchen'));
  expect(onValueChange).toHaveBeenCalledWith(false);
});
