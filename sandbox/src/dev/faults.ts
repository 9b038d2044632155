/** DEVELOPMENT ONLY. Planned failures of chosen endpoints, for reliability tests of the app. */
export const FAULT_MODES = ['status500', 'badJson', 'slow', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export const SLOW_MS = 3000;

interface Fault {
  mode: FaultMode;
  left: number;
  delayMs: number;
}

/** "V1/Customer/Details", "/V1/Customer/Details" and "/api/V1/Customer/Details" name the same endpoint. */
export function endpointKey(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/^api\//, '').replace(/\?.*$/, '');
}

export class Faults {
  private readonly planned = new Map<string, Fault>();

  plan(path: string, mode: FaultMode, count: number, delayMs: number): void {
    this.planned.set(endpointKey(path), { mode, left: count, delayMs });
  }

  clear(): void {
    this.planned.clear();
  }

  list(): { path: string; mode: FaultMode; count: number }[] {
    return [...this.planned].map(([path, f]) => ({ path, mode: f.mode, count: f.left }));
  }

  /** Uses up one planned failure of this endpoint, if there is one. */
  take(urlPath: string): { mode: FaultMode; delayMs: number } | null {
    const key = endpointKey(urlPath);
    const fault = this.planned.get(key);
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.planned.delete(key);
    return { mode: fault.mode, delayMs: fault.delayMs };
  }
}
