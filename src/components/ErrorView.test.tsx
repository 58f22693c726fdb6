/*
 * Checks that ErrorView shows the message it is given and that one press of its retry button calls
 * onRetry exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ErrorView from './ErrorView';

test('shows the message and retries once per press', () => {
  const onRetry = jest.fn();
  render(<ErrorView message="Network request failed" onRetry={onRetry} />);
  expect(screen.getByText('Network request failed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
