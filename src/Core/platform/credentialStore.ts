/*
 * Keeps credentials in expo-secure-store, handing keys and values over unchanged; a SecureStore
 * failure reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export function createCredentialStore(): CredentialStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
