import type { TabMemory } from './tabMemoryTypes';

// The browser tab's session storage: a reload of the tab finds it again, another tab or a new visit does not.
const PREFIX = 'orvanta.tab.';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    // Storage refused by the browser's settings: nothing is remembered.
    return null;
  }
}

export const tabMemory: TabMemory = {
  get: (key) => storage()?.getItem(PREFIX + key) ?? null,
  set: (key, value) => {
    try {
      storage()?.setItem(PREFIX + key, value);
    } catch {
      // A full storage only means the page can't be found again after a reload.
    }
  },
  clear: () => {
    const store = storage();
    if (!store) return;
    const ours = Array.from({ length: store.length }, (_, i) => store.key(i)).filter((key): key is string => key?.startsWith(PREFIX) === true);
    for (const key of ours) store.removeItem(key);
  },
};
