interface IdleHost {
  readonly requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  readonly cancelIdleCallback?: (id: number) => void;
}

const host: IdleHost = globalThis;

/**
 * Runs `work` once the thread has nothing more urgent to do (at the latest after `timeoutMs`), so start-up work the
 * first screen doesn't need stays out of the tasks that draw it. Returns a function that cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (requestIdleCallback !== undefined && cancelIdleCallback !== undefined) {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
