/*
 * Checks that work can be put off until the app is idle, and that warm-ups hold back until the
 * page has loaded and 3000 ms have passed without input. Time is faked, and idle callbacks are
 * replaced on the global object by ones that only record the request, so a test decides when each
 * step happens. The usual path is add, load, advance the clock, then run the recorded idle
 * callback. Both groups remove the replaced globals afterwards, because the first test relies on
 * there being none.
 */
import { WarmUps, whenIdle } from '@/Core/whenIdle';
import type { StartUpSignals } from '@/Core/startUpSettled';

type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
/**
 * The same object as `globalThis`, under a type whose two members are optional, so that tests may
 * assign and delete them.
 */
const globals: IdleGlobals = globalThis;

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('without idle callbacks, runs the work after the current task, and not once cancelled', () => {
    const work = jest.fn();
    const cancelled = jest.fn();
    whenIdle(work);
    // Cancels at once, before a timer has had the chance to run.
    whenIdle(cancelled)();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('hands the work to requestIdleCallback with its deadline, and cancels through cancelIdleCallback', () => {
    const requested: { run: () => void; options: { timeout: number } }[] = [];
    const cancel = jest.fn();
    // `push` returns the new length, which serves as the request's handle: the first request gets
    // 1, the number `cancelIdleCallback` must receive below.
    globals.requestIdleCallback = (run: () => void, options: { timeout: number }) => requested.push({ run, options });
    globals.cancelIdleCallback = cancel;
    const work = jest.fn();
    const stop = whenIdle(work, 500);
    // Runs every pending timer to show that none stands in for the idle callback once
    // `requestIdleCallback` exists.
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    expect(requested).toHaveLength(1);
    expect(requested[0]?.options).toEqual({ timeout: 500 });
    requested[0]?.run();
    expect(work).toHaveBeenCalledTimes(1);
    stop();
    expect(cancel).toHaveBeenCalledWith(1);
  });
});

describe('WarmUps', () => {
  // A page whose load and inputs the test fires.
  function page() {
    const loaded: (() => void)[] = [];
    const inputs = new Set<() => void>();
    const signals: StartUpSignals = {
      onceLoaded: (run) => void loaded.push(run),
      onInput: (run) => {
        inputs.add(run);
        // Removing the listener shrinks the set, which is how `listening()` shows that a warm-up
        // has let go of the inputs.
        return () => inputs.delete(run);
      },
    };
    return {
      warmUps: new WarmUps(signals, 3000),
      // `splice(0)` empties the list before running it, so a load callback fires once even if
      // `load` is called again.
      load: () => loaded.splice(0).forEach((run) => run()),
      // Works on a copy, since a listener may remove itself or add another while it runs.
      tap: () => [...inputs].forEach((run) => run()),
      listening: () => inputs.size,
    };
  }

  // Idle callbacks the test runs one at a time.
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    // The request waits in `idle` until a test takes it out. The cancel function below does
    // nothing, so a queued request stays there.
    globals.requestIdleCallback = (run: () => void) => idle.push(run);
    globals.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
    jest.useRealTimers();
  });
  // Takes the callback out before running it, so one that throws is not left at the head of the
  // queue. On an empty queue it does nothing.
  const runIdle = () => idle.shift()?.();

  it('waits for the load and then a quiet period, which each input starts again, and stops listening once settled', () => {
    const { warmUps, load, tap, listening } = page();
    const work = jest.fn();
    warmUps.add(work);
    // Ten seconds without a load must not count towards the quiet period.
    jest.advanceTimersByTime(10_000);
    expect(idle).toHaveLength(0);
    load();
    jest.advanceTimersByTime(2999);
    // The input comes 1 ms before the period would end and starts it again: 5998 ms after the load
    // nothing is requested, and the next millisecond completes 3000 since the tap.
    tap();
    jest.advanceTimersByTime(2999);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(listening()).toBe(0);
    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('keeps no timer or listener once every waiting warm-up is cancelled, and waits afresh for the next', () => {
    const { warmUps, load, listening } = page();
    const cancel = warmUps.add(jest.fn());
    load();
    expect(listening()).toBe(1);
    cancel();
    expect(listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    const work = jest.fn();
    // `load` is not called again: the page counts as loaded, so this warm-up needs only a fresh
    // quiet period.
    warmUps.add(work);
    jest.advanceTimersByTime(3000);
    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs one warm-up per idle callback, in order, skips a cancelled one, and takes later ones after settling', () => {
    const { warmUps, load } = page();
    const ran: string[] = [];
    warmUps.add(() => ran.push('first'));
    const cancel = warmUps.add(() => ran.push('cancelled'));
    warmUps.add(() => {
      ran.push('second');
      throw new Error('a failing warm-up');
    });
    warmUps.add(() => ran.push('third'));
    cancel();
    load();
    jest.advanceTimersByTime(3000);
    runIdle();
    expect(ran).toEqual(['first']);
    // Two warm-ups still wait, but only one idle callback is requested at a time.
    expect(idle).toHaveLength(1);
    // The error leaves through the idle callback, yet the next one must still be requested, or
    // `third` would never run.
    expect(runIdle).toThrow('a failing warm-up');
    expect(ran).toEqual(['first', 'second']);
    runIdle();
    expect(ran).toEqual(['first', 'second', 'third']);
    expect(idle).toHaveLength(0);
    // After settling, a new warm-up goes straight to an idle callback, with no load or quiet
    // period before it.
    warmUps.add(() => ran.push('later'));
    runIdle();
    expect(ran).toEqual(['first', 'second', 'third', 'later']);
  });
});
