import { whenIdle } from '@/Core/whenIdle';

type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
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
    whenIdle(cancelled)();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('hands the work to requestIdleCallback with its deadline, and cancels through cancelIdleCallback', () => {
    const requested: { run: () => void; options: { timeout: number } }[] = [];
    const cancel = jest.fn();
    globals.requestIdleCallback = (run: () => void, options: { timeout: number }) => requested.push({ run, options });
    globals.cancelIdleCallback = cancel;
    const work = jest.fn();
    const stop = whenIdle(work, 500);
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
