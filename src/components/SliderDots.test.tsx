/*
 * Renders the bars with fixed totals and active steps, then reads back roles, colours and presses.
 * The bars are found by the zero-based test id of their step, while the spoken label counts from
 * one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import SliderDots from './SliderDots';

const ACCENT = '#00A59B';
const PLAIN = '#E2EBF0';

function colourOf(step: number): unknown {
  const style = screen.getByTestId(`slider-dot-${step}`).props.style;
  // The style may be a nested array, so it is flattened and merged; a later entry wins, as it does
  // when drawn.
  return Object.assign({}, ...[style].flat(Infinity)).backgroundColor;
}

test('only the steps before the active one can be pressed', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<SliderDots total={4} active={2} onPress={onPress} />);

  // With step 2 active, only steps 0 and 1 are buttons; steps 2 and 3 are plain views, so pressing
  // them reports nothing.
  expect(screen.getAllByRole('button')).toHaveLength(2);
  // Each is read out as the step it goes back to.
  expect(screen.getByRole('button', { name: 'Step 2 of 4' })).toBe(screen.getByTestId('slider-dot-1'));
  expect([0, 1, 2, 3].map(colourOf)).toEqual([ACCENT, ACCENT, ACCENT, PLAIN]);

  await user.press(screen.getByTestId('slider-dot-2'));
  await user.press(screen.getByTestId('slider-dot-3'));
  expect(onPress).not.toHaveBeenCalled();

  await user.press(screen.getByTestId('slider-dot-0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(0);
  await user.press(screen.getByTestId('slider-dot-1'));
  expect(onPress).toHaveBeenLastCalledWith(1);
});

test('the first step has nothing to go back to', () => {
  render(<SliderDots total={3} active={0} onPress={jest.fn()} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect([0, 1, 2].map(colourOf)).toEqual([ACCENT, PLAIN, PLAIN]);
});

test.each([0, -2])('a total of %p draws no bars', (total) => {
  render(<SliderDots total={total} active={0} onPress={jest.fn()} />);
  expect(screen.queryByTestId('slider-dot-0')).toBeNull();
});
