/*
 * Checks that useBusyAction runs one action at a time and shows the busy view only when the action
 * asks for it. Promises settled by hand keep an action open while the test presses again or looks
 * at the flags.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction } from './useBusyAction';

function held<T>() {
  // Placeholders until the Promise executor, which runs synchronously, puts the real functions in
  // before held returns.
  let finish: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

describe('useBusyAction', () => {
  test('a press while an action runs is dropped; the next one after it runs', async () => {
    const { result } = renderHook(() => useBusyAction());
    const first = held<string>();
    const work = jest.fn((showBusy: () => void) => {
      showBusy();
      return first.promise;
    });
    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // Kept rather than awaited, since the action stays open until first.finish is called.
      outcome = result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // Starts as a text so that undefined below can only come from the dropped run.
    let second: string | undefined = 'not run';
    await act(async () => {
      second = await result.current.run(work);
    });
    expect(second).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => first.finish('sent'));
    await expect(outcome).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);

    let third: string | undefined;
    await act(async () => {
      third = await result.current.run(async () => 'again');
    });
    expect(third).toBe('again');
  });

  test('the busy view waits for showBusy and goes when the action throws', async () => {
    const { result } = renderHook(() => useBusyAction());
    const request = held<void>();
    let shown: (() => void) | null = null;
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run((showBusy) => {
        shown = showBusy;
        return request.promise;
      });
    });
    // The action is already running here; busy stays false until its showBusy is called.
    expect(result.current.busy).toBe(false);
    act(() => shown?.());
    expect(result.current.busy).toBe(true);
    await act(async () => {
      request.fail(new Error('broken'));
      // Awaited in the same act as the failure, so the rejection is handled and reaches the caller
      // unchanged.
      await expect(outcome).rejects.toThrow('broken');
    });
    expect(result.current.busy).toBe(false);
    let ran = false;
    await act(async () => {
      await result.current.run(async () => {
        ran = true;
      });
    });
    // A thrown action must release the lock too, or each later press would be dropped.
    expect(ran).toBe(true);
  });
});
