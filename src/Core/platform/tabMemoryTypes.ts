/** Small texts a page keeps for a reload of the same browser tab (on a phone: for the run of the app). */
export interface TabMemory {
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** Forgets everything (log-out). */
  clear(): void;
}
