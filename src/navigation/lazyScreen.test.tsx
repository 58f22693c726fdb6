/*
 * Checks that the screens of a chunk come as stable components that show the busy view until the
 * load settles, then draw their own content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkScreens } from './lazyScreen';

const chunk = {
  First: () => <Text>first screen</Text>,
  Second: () => <Text>second screen</Text>,
};

test('a name always gives the same component, and every screen of the chunk draws once it loads', async () => {
  const screenOf = chunkScreens<typeof chunk>(() => Promise.resolve(chunk));
  // A new component per call would remount the route's screen on every render of its stack.
  expect(screenOf('First')).toBe(screenOf('First'));

  const First = screenOf('First');
  const Second = screenOf('Second');
  render(
    <>
      <First />
      <Second />
    </>,
  );
  expect(screen.getAllByTestId('busy-view')).toHaveLength(2);
  // An empty async act lets the resolved load and the state updates behind it finish before the
  // texts are read.
  await act(async () => undefined);
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.getByText('second screen')).toBeTruthy();
});
