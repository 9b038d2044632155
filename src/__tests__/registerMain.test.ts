import { registerRootComponent } from 'expo';

import { Main } from '../main';
import { registerMain } from '../registerMain';
import { registerMain as registerMainInTheBrowser } from '../registerMain.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The root component itself is not under test: its module starts the app's start-up steps when it loads.
jest.mock('../main', () => ({ Main: () => null }));

const register = jest.mocked(registerRootComponent);

beforeEach(() => register.mockClear());

test('the phones register the root component while the bundle runs', () => {
  registerMain();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(Main);
});

test('the browser registers it only once the script that called it is over', async () => {
  registerMainInTheBrowser();
  expect(register).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(Main);
});
