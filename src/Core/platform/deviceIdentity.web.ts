import type { DeviceIdentity, KeyValueStore } from './types';
import { createKeyValueStore } from './keyValueStore';
import { randomBytes } from './randomBytes';

// A browser has no device id: make a random one once and keep it.
const KEY = 'orvanta.deviceId';

function randomId(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createDeviceIdentity(store: KeyValueStore = createKeyValueStore()): DeviceIdentity {
  return {
    deviceId: async () => {
      const existing = await store.getItem(KEY);
      if (existing) return existing;
      const id = randomId();
      await store.setItem(KEY, id);
      return id;
    },
  };
}
