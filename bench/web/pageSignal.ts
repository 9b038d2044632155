import type { CDPSession } from '@playwright/test';

const TIMEOUT_MS = 60_000;

/**
 * A DevTools binding through which the page tells the benchmark that something happened. Waiting for it costs the page
 * nothing: Playwright's own waiting (for a locator, a function, a response) runs its injected script in the page while
 * it is still drawing, work counted against whichever opening or app is slower to draw.
 * Returns `next`, which resolves with the payload of the binding's next call (or one made since the last `next`).
 */
export async function pageSignal(cdp: CDPSession, name: string): Promise<(what: string) => Promise<string>> {
  const early: string[] = [];
  let waiting: ((payload: string) => void) | undefined;
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== name) return;
    if (waiting) waiting(event.payload);
    else early.push(event.payload);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name });
  return (what) => {
    const kept = early.shift();
    if (kept !== undefined) return Promise.resolve(kept);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting = undefined;
        reject(new Error(`${what} did not happen within ${TIMEOUT_MS / 1000} s`));
      }, TIMEOUT_MS);
      waiting = (payload) => {
        clearTimeout(timer);
        waiting = undefined;
        resolve(payload);
      };
    });
  };
}
