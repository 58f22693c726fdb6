// In the browser a press moves the focus when it starts, so a layout that follows the focus moves
// before the press ends and the click lands beside what was pressed. Layout changes wait for the release.
let watching = false;
let pressed = false;
const waiting = new Set<() => void>();

function release() {
  pressed = false;
  // After the click that ends this press, which the same task dispatches.
  setTimeout(() => {
    const runs = [...waiting];
    waiting.clear();
    runs.forEach((run) => run());
  }, 0);
}

/** Starts watching presses (once), before the focus that a later press may take away. */
export function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** Runs `run` once the press under way has ended, at once when none is. Answers a cancel. */
export function afterPointerRelease(run: () => void): () => void {
  if (!pressed) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
