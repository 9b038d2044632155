/*
 * In-memory replacements for stored credentials, the device id and the page language setter. State
 * lives in each instance, so a new credential store starts empty and nothing carries over between
 * tests that build their own.
 */
import type { CredentialStore, DeviceIdentity } from '@/Core/platform/types';
import type { PageLanguage, PageLanguageSetter } from '@/Core/platform/pageLanguageTypes';

export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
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

/** Records what the page was given; restarts the app (yields true) when `restarts` says so. */
export class RecordingPageLanguage implements PageLanguageSetter {
  readonly applied: PageLanguage[] = [];
  constructor(private readonly restarts = false) {}

  async apply(page: PageLanguage): Promise<boolean> {
    this.applied.push(page);
    return this.restarts;
  }
}
