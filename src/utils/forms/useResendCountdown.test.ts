/*
 * Drives the countdown with fake timers, so a minute passes without waiting. The cases follow one
 * interval from start to its end, then the ways it is cut short: another number, a cancel and an
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One interval step per second; act applies the state each step sets.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useResendCountdown', () => {
  it('counts 59 down to 0 and clears the flag one tick later', () => {
    const { result } = renderHook(() => useResendCountdown());
    let started = false;
    act(() => {
      started = result.current.start('66812345678');
    });
    expect(started).toBe(true);
    // Still 0, because start sets only the flag and the first figure comes with the first tick.
    expect(result.current).toMatchObject({ value: 0, counting: true });
    tick(1);
    expect(result.current.value).toBe(59);
    // These 59 ticks take 59 down to 0. The flag clears only on the tick that finds the counter
    // already at 0, the 61st in all.
    tick(59);
    expect(result.current).toMatchObject({ value: 0, counting: true });
    tick(1);
    expect(result.current.counting).toBe(false);
  });

  it('refuses the same number while counting and restarts for another one', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => void result.current.start('661'));
    tick(10);
    // Needs no act: a refused start returns before it sets any state.
    expect(result.current.start('661')).toBe(false);
    let restarted = false;
    act(() => {
      restarted = result.current.start('662');
    });
    expect(restarted).toBe(true);
    tick(1);
    expect(result.current.value).toBe(59);
  });

  it('switching the number stops the old countdown, so it cannot end the new one early', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => void result.current.start('661'));
    tick(10);
    act(() => void result.current.start('662'));
    // The new countdown stands at 60 - 55 = 5. The old one had 50 left, so if still running it
    // would have reached its end on the 51st of these ticks and stopped the shared timer.
    tick(55);
    expect(result.current).toMatchObject({ value: 5, counting: true });
    expect(result.current.start('662')).toBe(false);
    tick(6);
    expect(result.current).toMatchObject({ value: 0, counting: false });
  });

  it('allows the same number again once the flag cleared', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => void result.current.start('661'));
    tick(61);
    let again = false;
    act(() => {
      again = result.current.start('661');
    });
    expect(again).toBe(true);
  });

  it('ends at once when cancelled, so the same number may be sent again', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => void result.current.start('661'));
    tick(5);
    act(() => result.current.cancel());
    expect(result.current).toMatchObject({ value: 0, counting: false });
    // The interval itself must be gone, not just the flag, since start refuses the same number
    // while a timer is held.
    expect(jest.getTimerCount()).toBe(0);
    let again = false;
    act(() => {
      again = result.current.start('661');
    });
    expect(again).toBe(true);
  });

  it('stops its timer with the screen', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => void result.current.start('661'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
