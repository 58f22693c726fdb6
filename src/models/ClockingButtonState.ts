/** The clocking button the service chooses for one shift. */
export const ClockingButtonState = {
  enabledClockIn: 'ENABLED_CLOCK_IN',
  enabledClockOut: 'ENABLED_CLOCK_OUT',
  disabledClockIn: 'DISABLED_CLOCK_IN',
  disabledClockOut: 'DISABLED_CLOCK_OUT',
} as const;

export type ClockingButtonState = (typeof ClockingButtonState)[keyof typeof ClockingButtonState];
