/*
 * Drives the field as a user would, finding it by its label and checking what it passes on,
 * announces and hides. The value is a fixed prop here, so typing shows up in the callback and not
 * in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextArea, TextField } from './TextField';

test('passes typing on and shows its label with the required mark', () => {
  const onChangeText = jest.fn();
  render(<TextField label="First name" required value="" onChangeText={onChangeText} placeholder="Name" />);
  // The label and its mark share one text element, so each is matched as a part of it.
  expect(screen.getByText('First name', { exact: false })).toBeTruthy();
  expect(screen.getByText('*', { exact: false })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ana');
  expect(onChangeText).toHaveBeenCalledWith('Ana');
});

test.each([
  ['an error is announced under the field', 'First name is required', 'First name is required'],
  ['no error, no alert', null, null],
  ['an empty error is no error', '', null],
])('%s', (_, error, shown) => {
  render(<TextField label="First name" value="" onChangeText={jest.fn()} error={error} />);
  const alert = screen.queryByRole('alert');
  // A missing alert reads as null. The empty string is falsy in the field, so it draws neither
  // alert nor red border.
  expect(alert?.props.children ?? null).toBe(shown);
});

test('a field marked invalid without a message of its own says so, and shows no alert', () => {
  render(<TextField label="Username" value="" onChangeText={jest.fn()} invalid />);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByLabelText('Username').props['aria-invalid']).toBe(true);
});

test('a secure field hides its text until the eye is pressed, and hides it again', () => {
  render(<TextField label="Password" secure value="secret" onChangeText={jest.fn()} />);
  // Looked up at each read, so that the props checked belong to the latest render.
  const field = () => screen.getByLabelText('Password');
  expect(field().props.secureTextEntry).toBe(true);
  // The eye's label names what the next press does, so it changes with every press.
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(field().props.secureTextEntry).toBe(true);
});

test('a text area takes several lines; a locked field takes no typing', () => {
  render(<TextArea label="About you" value="" onChangeText={jest.fn()} editable={false} />);
  const field = screen.getByLabelText('About you');
  expect(field.props.multiline).toBe(true);
  expect(field.props.editable).toBe(false);
});
