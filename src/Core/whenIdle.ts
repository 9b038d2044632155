import { startUpSignals, type StartUpSignals } from './startUpSettled';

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

// How long the page stays without input after its load before the warm-ups begin.
export const QUIET_MS = 3000;

/**
 * Holds warm-ups (fetching ahead, drawing ahead, the offline shell) until the start-up has settled: the page has
 * loaded and then gone `quietMs` without input. Then it runs them one per idle callback, each in a task of its own,
 * so none of them lengthens the start-up's tasks or another warm-up's. Work added later joins the queue.
 */
export class WarmUps {
  private readonly queue: (() => void)[] = [];
  private loadAsked = false;
  private loaded = false;
  private settled = false;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly signals: StartUpSignals,
    private readonly quietMs = QUIET_MS,
  ) {}

  /** Queues `work`; returns a function that takes it out again if it has not run. */
  add(work: () => void): () => void {
    const entry = (): void => work();
    this.queue.push(entry);
    if (this.settled) this.runNext();
    else this.waitForQuiet();
    return () => {
      const at = this.queue.indexOf(entry);
      if (at >= 0) this.queue.splice(at, 1);
      // Nothing left to warm up: no timer or listener stays behind.
      if (!this.settled && this.queue.length === 0) this.stopWaiting();
    };
  }

  private waitForQuiet(): void {
    if (!this.loadAsked) {
      this.loadAsked = true;
      this.signals.onceLoaded(() => {
        this.loaded = true;
        if (this.queue.length > 0) this.waitForQuiet();
      });
      return;
    }
    if (!this.loaded || this.timer !== undefined) return;
    this.stopListening = this.signals.onInput(() => this.restartQuiet());
    this.restartQuiet();
  }

  private restartQuiet(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.stopWaiting();
      this.settled = true;
      this.runNext();
    }, this.quietMs);
  }

  private stopWaiting(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private runNext(): void {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    whenIdle(() => {
      this.running = false;
      const next = this.queue.shift();
      try {
        next?.();
      } finally {
        this.runNext();
      }
    });
  }
}

const warmUps = new WarmUps(startUpSignals);

/** Runs `work` as a warm-up (see WarmUps): after the start-up has settled, in an idle task of its own. */
export function whenSettled(work: () => void): () => void {
  return warmUps.add(work);
}
