/** DEVELOPMENT ONLY. Planned failures of chosen endpoints, for reliability tests of the app. */

// Answered instead of the endpoint: nothing is applied.
const INSTEAD_MODES = ['status500', 'status500Html', 'badJson', 'wrongShape', 'slow', 'drop', 'hang'] as const;
// The endpoint runs (and applies what it changes), then its answer is lost or broken.
const AFTER_MODES = ['applyThenBreak', 'applyThen500', 'applyThenDrop'] as const;

export const FAULT_MODES = [...INSTEAD_MODES, ...AFTER_MODES] as const;
export type FaultMode = (typeof FAULT_MODES)[number];
export type AfterMode = (typeof AFTER_MODES)[number];

export const isAfterMode = (mode: FaultMode): mode is AfterMode => AFTER_MODES.some((m) => m === mode);

export const SLOW_MS = 3000;

/** What a proxy or a crashed server in front of the back end answers. */
export const HTML_ERROR_PAGE = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

/** A body cut off halfway, as a connection that breaks mid-answer leaves it. */
export const truncated = (body: string): string => body.slice(0, Math.floor(body.length / 2));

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
