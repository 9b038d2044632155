import type { CredentialStore } from './types';

// Browsers have no protected store; keep credentials apart from the plain keys under their own prefix.
const PREFIX = 'orvanta.credential.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('The credential store needs window.localStorage, which this browser does not offer');
  }
  return window.localStorage;
}

export function createCredentialStore(): CredentialStore {
  return {
    getItem: async (key) => storage().getItem(PREFIX + key),
    setItem: async (key, value) => storage().setItem(PREFIX + key, value),
    removeItem: async (key) => storage().removeItem(PREFIX + key),
  };
}
