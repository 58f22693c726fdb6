/*
 * Follows a lazily loaded component through loading, failure, retry and reuse, with a loader that
 * answers only when the test says so. Each test wraps its own loader, so no loaded chunk carries
 * over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Strings from '@/localization/Strings';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives one at a time. */
function controlledLoader() {
  // One entry per call of the loader, in order: entry 0 is the first attempt, entry 1 the retry.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

test('shows the busy view while the chunk loads, then the component with its props', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load);
  render(<Lazy name="Somchai" />);
  expect(screen.getByTestId('busy-view')).toBeTruthy();
  // Mounting has already called the loader from its effect, so entry 0 exists. The async act lets
  // the promise's handlers set the state before the checks.
  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByText('Hello Somchai')).toBeTruthy();
  expect(screen.queryByTestId('busy-view')).toBeNull();
});

test('a chunk that fails to load shows the error view, and "Try again" loads it anew', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load);
  render(<Lazy name="Dewi" />);
  await act(async () => calls[0].reject(new Error('Loading module failed')));
  expect(screen.getByText(Strings.somethingWentWrong)).toBeTruthy();

  fireEvent.press(screen.getByText(Strings.tryAgain));
  expect(screen.getByTestId('busy-view')).toBeTruthy();
  // The failure cleared the pending promise; without that the retry would get the same rejection
  // again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByText('Hello Dewi')).toBeTruthy();
});

test('loads once: a preload and every later mount share the loaded chunk', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load);
  const preloaded = Lazy.preload();
  render(<Lazy name="Linh" />);
  // The mount joined the promise that the preload began, so this one answer serves both.
  await act(async () => {
    calls[0].resolve(Greeting);
    await preloaded;
  });
  screen.unmount();
  render(<Lazy name="Anong" />);
  // Drawn in the first frame, with no busy view in between.
  expect(screen.getByText('Hello Anong')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
