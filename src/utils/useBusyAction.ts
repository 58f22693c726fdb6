import { useCallback, useEffect, useRef, useState } from 'react';

export type BusyAction = {
  /** True from `showBusy` until the action ends: the screen shows its busy view. */
  busy: boolean;
  /**
   * Runs the action unless one is under way; a press while one runs is dropped (resolves undefined),
   * so a second tap never sends twice. The action calls `showBusy` once its checks have passed and
   * the request starts; the busy view goes when the action ends, however it ends.
   */
  run<T>(action: (showBusy: () => void) => Promise<T>): Promise<T | undefined>;
  /** Whether an action is under way now, before any re-render shows it. */
  isRunning(): boolean;
};

/** One write at a time, with the busy view it shows. */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const live = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async <T>(action: (showBusy: () => void) => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    const showBusy = () => {
      if (live.current) setBusy(true);
    };
    try {
      return await action(showBusy);
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
