import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { Main, whenStartedUp } from '../main';
import { registerMain } from '../registerMain';
import { registerMain as registerMainInTheBrowser } from '../registerMain.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The root component itself is not under test: its module starts the app's start-up steps when it loads.
jest.mock('../main', () => ({ Main: () => null, whenStartedUp: jest.fn() }));
// The page's shared chunk is the browser's: there is none here.
jest.mock('../Core/platform/sharedChunk.web', () => ({ sharedChunkAddress: () => undefined, loadSharedChunkWithLazyChunks: jest.fn() }));
jest.mock('react', () => ({ ...jest.requireActual<typeof import('react')>('react'), startTransition: jest.fn() }));

const register = jest.mocked(registerRootComponent);
const transition = jest.mocked(startTransition);
const startedUp = jest.mocked(whenStartedUp);

beforeEach(() => {
  register.mockClear();
  startedUp.mockReset();
  transition.mockReset();
});

test('the phones register the root component while the bundle runs', () => {
  registerMain();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(Main);
});

test('the browser registers it in a task after the start-up steps are over, its first render at once', async () => {
  jest.useFakeTimers();
  try {
    let stepsOver = (): void => undefined;
    startedUp.mockReturnValue(new Promise<void>((resolve) => (stepsOver = resolve)));
    registerMainInTheBrowser();
    // Nothing of the app runs in the calling script, not even its root module.
    expect(startedUp).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(startedUp).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    stepsOver();
    await Promise.resolve();
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(Main);
    expect(transition).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
