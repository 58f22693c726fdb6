import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonLook } from './Button';

const looks: ButtonLook[] = ['primary', 'outline', 'text'];

describe.each(looks)('a %s button', (look) => {
  test('presses once per tap', () => {
    const onPress = jest.fn();
    render(<Button title="Save" look={look} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['busy', { busy: true }, { disabled: true, busy: true }],
  ])('ignores presses while %s and says so', (_, props, state) => {
    const onPress = jest.fn();
    render(<Button title="Save" look={look} onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual(state);
  });
});

test('a busy button shows a spinner in place of its title, and keeps its name', () => {
  render(<Button title="Apply" busy onPress={jest.fn()} testID="apply" />);
  expect(screen.queryByText('Apply')).toBeNull();
  expect(screen.getByTestId('apply-busy')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
});
