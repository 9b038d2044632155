import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { Main } from '../main';
import { registerMain } from '../registerMain';
import { registerMain as registerMainInTheBrowser } from '../registerMain.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The root component itself is not under test: its module starts the app's start-up steps when it loads.
jest.mock('../main', () => ({ Main: () => null }));
// The page's shared chunk is the browser's: there is none here.
jest.mock('../Core/platform/sharedChunk.web', () => ({ sharedChunkAddress: () => undefined, loadSharedChunkWithLazyChunks: jest.fn() }));
jest.mock('react', () => ({ ...jest.requireActual<typeof import('react')>('react'), startTransition: jest.fn() }));

const register = jest.mocked(registerRootComponent);
const transition = jest.mocked(startTransition);

beforeEach(() => {
  register.mockClear();
  transition.mockReset();
  transition.mockImplementation((scope) => void scope());
});

test('the phones register the root component while the bundle runs', () => {
  registerMain();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(Main);
});

test('the browser registers it only once the script that called it is over, its first render in a transition', async () => {
  let inTransition = false;
  transition.mockImplementation((scope) => {
    inTransition = true;
    void scope();
    inTransition = false;
  });
  let registeredInTransition: boolean | undefined;
  register.mockImplementation(() => {
    registeredInTransition = inTransition;
  });
  registerMainInTheBrowser();
  expect(register).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(Main);
  expect(registeredInTransition).toBe(true);
});
