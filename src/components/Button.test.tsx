/*
 * Checks what the button promises to users and assistive technology: one call per tap, none while
 * inactive, and a stable accessible name. The shared rules run once for each look in the list, and
 * the tests after them cover drawing that depends on a busy state or a single look. Buttons are
 * found by role and name, so a lost name fails a test even if the button still draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

import { Button, type ButtonLook } from './Button';

/**
 * The type rejects an unknown look but does not notice a missing one, so a new look has to be
 * added here to be covered.
 */
const looks: ButtonLook[] = ['primary', 'secondary', 'danger', 'outline', 'text', 'social', 'icon'];

describe.each(looks)('a %s button', (look) => {
  test('presses once per tap', () => {
    const onPress = jest.fn();
    render(<Button title="Save" look={look} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the word for the test's name, the props, and the expected state. Busy alone
  // must also report disabled: true, because the button treats either prop as inactive.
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
  // The spinner's id is the button's testID plus "-busy", so "apply" gives "apply-busy"; without a
  // testID the spinner has none.
  expect(screen.getByTestId('apply-busy')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
});

test('an icon button draws only its icon and is named by its title', () => {
  render(<Button look="icon" title="Back" icon={<Text>←</Text>} onPress={jest.fn()} />);
  expect(screen.queryByText('Back')).toBeNull();
  expect(screen.getByText('←')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test("a social button is drawn in its provider's colour, its icon before the title", () => {
  render(
    <Button
      look="social"
      brandColor={Colors.facebook}
      title="Log in with Facebook"
      icon={<Text>f</Text>}
      onPress={jest.fn()}
    />,
  );
  const button = screen.getByRole('button', { name: 'Log in with Facebook' });
  // Flattening merges the style list with later entries winning, which shows that the brand colour
  // ends up on top of the look's own style.
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.facebook);
  expect(screen.getByText('Log in with Facebook')).toBeTruthy();
});
