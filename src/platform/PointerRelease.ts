/** Starts watching presses, so that `afterPointerRelease` knows one is under way. Nothing to watch here. */
export function watchPresses(): void {}

/**
 * Runs `run` once the press under way has ended. On the phones a press moves no focus before it ends,
 * so this runs at once. Answers a function that cancels a run still waiting.
 */
export function afterPointerRelease(run: () => void): () => void {
  run();
  return () => undefined;
}
