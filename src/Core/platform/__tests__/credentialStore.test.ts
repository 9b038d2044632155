// The secure store adapter over expo-secure-store's own JavaScript, with its native keychain/keystore
// module faked by a map.
import type { CredentialStore } from '../types';

/**
 * The "mock" prefix is needed: jest lifts jest.mock above these lines and lets its factory name
 * outside variables only when they start that way.
 */
const mockKeychain = new Map<string, string>();
const mockRefusals: Error[] = [];
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    // A key never written gives null rather than undefined, which is what the toBeNull checks rely
    // on.
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    // The value comes before the key here. Each write takes the oldest queued refusal and throws
    // before the map is touched, so a refused write stores nothing.
    setValueWithKeyAsync: async (value: string, key: string) => {
      const refusal = mockRefusals.shift();
      if (refusal) throw refusal;
      mockKeychain.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => void mockKeychain.delete(key),
  },
}));

// The test setup already loaded the real store; this one is built over the fake.
function createStore(): CredentialStore {
  let store: CredentialStore | undefined;
  // The callback runs synchronously with a module registry of its own, so the store is set by the
  // time it is checked below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = (require('../credentialStore') as typeof import('../credentialStore')).createCredentialStore();
  });
  if (!store) throw new Error('the credential store did not load');
  return store;
}

beforeEach(() => {
  mockKeychain.clear();
  // A refusal left over from one test would otherwise fail the first write of the next.
  mockRefusals.length = 0;
});

describe('credential store on the phones', () => {
  it('keeps, reads and removes the access token in the protected store', async () => {
    const store = createStore();
    await expect(store.getItem('access_token')).resolves.toBeNull();
    await store.setItem('access_token', 'token-1');
    expect(mockKeychain.get('access_token')).toBe('token-1');
    await expect(store.getItem('access_token')).resolves.toBe('token-1');
    await store.removeItem('access_token');
    await expect(store.getItem('access_token')).resolves.toBeNull();
  });

  it('passes on a refusal of the keychain, and refuses a key the platform stores cannot hold', async () => {
    mockRefusals.push(new Error('keychain locked'));
    const store = createStore();
    await expect(store.setItem('access_token', 'token-1')).rejects.toThrow('keychain locked');
    // The one queued refusal was used up by the write above, so this rejection comes from the
    // space in the key; the empty map then shows that neither write got through.
    await expect(store.setItem('access token', 'token-1')).rejects.toThrow(/Invalid key/);
    expect(mockKeychain.size).toBe(0);
  });
});
