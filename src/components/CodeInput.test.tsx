/*
 * Checks what the cells report to their parent when drawn, typed into and pasted into. Each test
 * fires a text change on the input found by its test id, which runs the digit filter and sets the
 * cells, and then reads the callbacks or the value left in the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeInput } from './CodeInput';

describe('CodeInput', () => {
  it('reports an empty code each time the cells are drawn, so no old code hides behind them', () => {
    const onChange = jest.fn();
    const first = render(<CodeInput onChange={onChange} onFilled={jest.fn()} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), '123');
    expect(onChange).toHaveBeenLastCalledWith('123');
    first.unmount();
    render(<CodeInput onChange={onChange} onFilled={jest.fn()} testID="code" />);
    // Both renders share one mock, so without the report made on mounting, the last call would
    // still be '123' from the first showing.
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('hands over the code once all six cells are filled', () => {
    const onFilled = jest.fn();
    render(<CodeInput onChange={jest.fn()} onFilled={onFilled} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), '12345');
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
  });
});

describe('CodeInput with a pasted code', () => {
  // The last row holds seven digits: the filter lets all seven through, and the cells keep the
  // first six.
  it.each([
    ['123 456', '123456'],
    ['123-456', '123456'],
    ['Your code: 654321.', '654321'],
    ['1234567', '123456'],
  ])('takes the digits of %p', (pasted, code) => {
    const onFilled = jest.fn();
    render(<CodeInput onChange={jest.fn()} onFilled={onFilled} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), pasted);
    expect(onFilled).toHaveBeenCalledWith(code);
    expect(screen.getByTestId('code').props.value).toBe(code);
  });

  it('keeps the digits typed so far when a letter comes', () => {
    const onChange = jest.fn();
    render(<CodeInput onChange={onChange} onFilled={jest.fn()} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), '12');
    // The filter turns '12a' back into '12', so the cells are set to what they already held.
    fireEvent.changeText(screen.getByTestId('code'), '12a');
    expect(screen.getByTestId('code').props.value).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith('12');
  });
});
