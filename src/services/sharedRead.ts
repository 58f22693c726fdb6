/**
 * Reads that ask for the same thing while one is still under way (several screens reading the account
 * record as a home first shows) share that one request: every caller gets its answer. A read asked once the
 * answer has arrived is sent afresh.
 */
export function sharedReads() {
  const pending = new Map<string, Promise<unknown>>();
  return function share<T>(key: string, send: () => Promise<T>): Promise<T> {
    const running = pending.get(key) as Promise<T> | undefined;
    if (running) return running;
    const started = send().finally(() => pending.delete(key));
    pending.set(key, started);
    return started;
  };
}

/** The services' one table of reads under way. */
export const shareRead = sharedReads();
