import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * The resend countdown of one-time codes. `start(target)` answers whether a code may be sent now:
 * false while a countdown for the same target runs; a different target (another number) restarts
 * it. The shown value keeps its last figure until the first tick, then counts 59 down to 0; the
 * counting flag clears one tick after 0. The timer ends with the screen.
 */
export function useResendCountdown(seconds: number = RESEND_SECONDS) {
  const [value, setValue] = useState(0);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const target = useRef<string | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (forTarget?: string): boolean => {
      const key = forTarget ?? null;
      if (timer.current !== null && key === target.current) return false;
      stop();
      target.current = key;
      let counter = seconds;
      setCounting(true);
      timer.current = setInterval(() => {
        if (counter > 0) {
          counter -= 1;
          setValue(counter);
        } else {
          stop();
          setCounting(false);
        }
      }, 1000);
      return true;
    },
    [seconds, stop],
  );

  /** Ends a countdown at once (a code request that failed), so the next request is sent. */
  const cancel = useCallback(() => {
    stop();
    target.current = null;
    setCounting(false);
    setValue(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { value, counting, start, cancel };
}
