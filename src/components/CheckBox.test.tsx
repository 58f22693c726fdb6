import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';

test.each([
  ['an unticked box takes the off tint and a press ticks it', false, '#E1E7F1', true],
  ['a ticked box takes the on tint and a press unticks it', true, '#00A59B', false],
])('%s', (_, value, tint, next) => {
  const onValueChange = jest.fn();
  render(<CheckBox label="Morning" value={value} onValueChange={onValueChange} />);
  const box = screen.getByRole('checkbox', { name: 'Morning' });
  expect(StyleSheet.flatten(box.props.style).borderColor).toBe(tint);
  fireEvent.press(box);
  expect(onValueChange).toHaveBeenCalledWith(next);
});

test('a disabled box ignores presses', () => {
  const onValueChange = jest.fn();
  render(<CheckBox label="Morning" value={false} disabled onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Morning' }));
  expect(onValueChange).not.toHaveBeenCalled();
});
