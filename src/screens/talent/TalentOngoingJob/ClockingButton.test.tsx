/*
 * Checks which button appears for a state text and which handler a confirmed press reaches. The
 * dialog module is replaced by a mock, so the tests read the request passed to it and press its
 * buttons by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showDialog } from '@/platform/Dialogs';

import { ClockingButton } from './ClockingButton';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

describe('ClockingButton', () => {
  test.each([
    ['ENABLED_CLOCK_IN', 'Clock In', 'in'],
    ['ENABLED_CLOCK_OUT', 'Clock Out', 'out'],
    ['DISABLED_CLOCK_OUT', 'Clock Out', null],
    ['DISABLED_CLOCK_IN', 'Clock In', null],
    ['SOMETHING_NEW', 'Clock In', null],
  ])('%s shows "%s"; pressing it and "Yes" clocks %p', (button, label, clocks) => {
    // The mock is shared by the rows, so without clearing it `calls[0]` below could be the dialog
    // of an earlier row.
    jest.mocked(showDialog).mockClear();
    const clockIn = jest.fn();
    const clockOut = jest.fn();
    render(<ClockingButton button={button} clockInHandler={clockIn} clockOutHandler={clockOut} />);
    fireEvent.press(screen.getByText(label));
    // A row with null expects a disabled button, so a press must not even reach the confirmation.
    if (clocks === null) {
      expect(showDialog).not.toHaveBeenCalled();
      return;
    }
    const { title, buttons } = jest.mocked(showDialog).mock.calls[0][0];
    expect(title).toBe(label);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    buttons[1].onPress?.();
    expect(clockIn).toHaveBeenCalledTimes(clocks === 'in' ? 1 : 0);
    expect(clockOut).toHaveBeenCalledTimes(clocks === 'out' ? 1 : 0);
  });

  test('no state text, no button', () => {
    render(<ClockingButton button={null} clockInHandler={jest.fn()} clockOutHandler={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
