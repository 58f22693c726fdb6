/*
 * Checks when the clear control shows beside a date: only with both a set date and a clear
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField';

/**
 * Builds the field with only the two props that decide this left open.
 */
const field = (value: Date | null, onClear?: () => void) => (
  <DateField
    label="From year"
    value={value}
    pattern="MMMM yyyy"
    placeholder="Pick month and year"
    pickerTitle="Pick month and year"
    onChange={jest.fn()}
    onClear={onClear}
  />
);

describe('DateField clear control', () => {
  test('a set date that may be unset offers the clear control, which unsets it', () => {
    const onClear = jest.fn();
    render(field(new Date(2022, 6, 1, 12), onClear));
    fireEvent.press(screen.getByRole('button', { name: 'Clear date: From year' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // Each row lacks exactly one of the two conditions.
  test.each([
    ['no date is set', null, jest.fn()],
    ['the date may not be unset', new Date(2022, 6, 1, 12), undefined],
  ])('no clear control when %s', (_, value, onClear) => {
    render(field(value, onClear));
    // The pattern is anchored because the date button's own name starts with the field's label.
    expect(screen.queryByRole('button', { name: /^Clear date/ })).toBeNull();
  });
});
