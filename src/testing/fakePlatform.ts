import type { CredentialStore, DeviceIdentity } from '@/Core/platform/types';

export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export function fixedDeviceIdentity(id: string): DeviceIdentity {
  return { deviceId: async () => id };
}
