import type { TabMemory } from './tabMemoryTypes';

// A phone has no tabs: the memory lasts as long as the process.
const kept = new Map<string, string>();

export const tabMemory: TabMemory = {
  get: (key) => kept.get(key) ?? null,
  set: (key, value) => void kept.set(key, value),
  clear: () => kept.clear(),
};
