/*
 * Tests the field check with a service whose answers are released by hand, so a test decides when
 * and in which order they arrive. Rerendering with new props plays the part of typing or unlocking
 * the field. A separate table covers how a service reply is turned into the field's message.
 */
import { act, renderHook } from '@testing-library/react-native';

import { serverFieldMessage, useServerFieldCheck } from './useServerFieldCheck';

function deferredCheck() {
  // Holds one resolver per value, so a second check of the same value would replace the first
  // one's.
  const pending = new Map<string, (message: string | null) => void>();
  const check = jest.fn(
    (value: string) => new Promise<string | null>((resolve) => pending.set(value, resolve)),
  );
  const answer = async (value: string, message: string | null) => {
    await act(async () => pending.get(value)?.(message));
  };
  return { check, answer };
}

describe('useServerFieldCheck', () => {
  it('drops a late answer for an earlier value', async () => {
    const { check, answer } = deferredCheck();
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useServerFieldCheck(value, { check }),
      {
        initialProps: { value: 'a@x.com' },
      },
    );
    rerender({ value: 'b@x.com' });
    // The rerender already ended the first run, so this answer is dropped although it arrives
    // while the second is still pending.
    await answer('a@x.com', 'taken');
    expect(result.current).toBeNull();
    await answer('b@x.com', 'also taken');
    expect(result.current).toBe('also taken');
  });

  it('clears its error on a change and skips values that fail the pre-check', async () => {
    const { check, answer } = deferredCheck();
    const precheck = (value: string) => value.includes('@');
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useServerFieldCheck(value, { check, precheck }),
      {
        initialProps: { value: 'a@x.com' },
      },
    );
    await answer('a@x.com', 'taken');
    expect(result.current).toBe('taken');
    rerender({ value: 'a' });
    // The effect clears the error before it runs the pre-check, so a value that is not sent loses
    // the old message too. The call count stays at 1.
    expect(result.current).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('runs for an empty value without a pre-check, and not at all while disabled', () => {
    const { check } = deferredCheck();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useServerFieldCheck('', { check, enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    expect(check).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(check).toHaveBeenCalledWith('');
  });
});

// Only a 422 can mark the field; any other outcome lets the value through, so a service fault does
// not block the form.
test.each([
  ['a 422 gives its first message', { status: 422, message: '', data: { message: 'Taken' } }, 'Taken'],
  ['a 422 without messages accepts', { status: 422, message: '', data: {} }, null],
  ['a 500 accepts', { status: 500, message: 'Internal', data: { message: 'Boom' } }, null],
  ['a failed client sign-in accepts', false, null],
])('serverFieldMessage: %s', (_, result, expected) => {
  expect(serverFieldMessage(result)).toBe(expected);
});

describe('useServerFieldCheck without the first value', () => {
  it('checks nothing until the text changes, then every change, an emptied one too', () => {
    const { check } = deferredCheck();
    const { rerender } = renderHook(
      ({ value, enabled }: { value: string; enabled: boolean }) =>
        useServerFieldCheck(value, { check, enabled, checkFirstValue: false }),
      { initialProps: { value: '', enabled: false } },
    );
    // Enabling runs the effect again, but the value still equals the first one, so nothing is
    // sent.
    rerender({ value: '', enabled: true });
    expect(check).not.toHaveBeenCalled();
    rerender({ value: '1', enabled: true });
    // Back to the first value, yet checked: once the text has differed, the first-value exemption
    // is gone for good.
    rerender({ value: '', enabled: true });
    expect(check.mock.calls).toEqual([['1'], ['']]);
  });
});
