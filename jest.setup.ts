import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { overridePlatform } from './src/Core/platform';
import { textPacks } from './src/Core/i18n/catalogue/packs';
import { appI18n } from './src/Core/i18n/texts';
import { MemoryCredentialStore, RecordingPageLanguage, fixedDeviceIdentity } from './src/testing/fakePlatform';
import { unexpectedBlocFailures, watchBlocFailures } from './src/testing/blocFailures';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The native module is absent in jest; Node's own generator gives the same kind of id.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(count)),
}));

declare global {
  var __nodeFetch: typeof fetch;
}
// Real HTTP for transport tests (see jest/environment.js).
globalThis.fetch = globalThis.__nodeFetch;

// waitFor and findBy* give up after this; their 1 s default was too short for a screen's first draw on a
// loaded machine (a real request, then modules compiled on first use).
configure({ asyncUtilTimeout: 10_000 });

// The app loads a feature's texts with its screen's chunk; tests draw screens directly, so every feature's English
// texts are in from the start (and a test that shows Arabic gets every feature's Arabic).
beforeAll(() => Promise.all(Object.values(textPacks).map((pack) => pack.load())));

beforeEach(() => {
  watchBlocFailures();
  // A test that shows Arabic leaves English for the next.
  appI18n.activate('en');
  overridePlatform({
    credentialStore: new MemoryCredentialStore(),
    deviceIdentity: fixedDeviceIdentity('test-device'),
    pageLanguage: new RecordingPageLanguage(),
  });
});

// A controller handler that failed unnoticed fails the test.
afterEach(() => {
  expect(unexpectedBlocFailures().map(({ bloc, event, error }) => `${bloc}: ${event}: ${String(error)}`)).toEqual([]);
});
