import type { Database } from 'better-sqlite3';
import type { Clock } from '../clock.js';

/** What is counted: codes sent per address, session and client; accounts made per client; PDF links per session. */
export type AllowanceKind = 'code:address' | 'code:session' | 'code:client' | 'registration:client' | 'pdfLink:session';

export interface Use {
  count: number;
  /** The first and last use inside the window (null when there was none). */
  first: number | null;
  last: number | null;
}

/**
 * Counts uses of something limited per holder over a sliding window, in the database, so a restart
 * forgives nothing. The callers decide the caps and the words of the refusal.
 */
export class Allowances {
  private readonly recent;
  private readonly add;
  private readonly prune;

  constructor(private readonly db: Database, private readonly now: Clock) {
    this.recent = db.prepare<[AllowanceKind, string, number], { n: number; first: number | null; last: number | null }>(
      'SELECT COUNT(*) AS n, MIN(at) AS first, MAX(at) AS last FROM allowance_uses WHERE kind = ? AND holder = ? AND at > ?');
    this.add = db.prepare<[AllowanceKind, string, number]>('INSERT INTO allowance_uses (kind, holder, at) VALUES (?, ?, ?)');
    this.prune = db.prepare<[AllowanceKind, number]>('DELETE FROM allowance_uses WHERE kind = ? AND at <= ?');
  }

  /** The holder's uses of this kind within the last `windowMs`. */
  used(kind: AllowanceKind, holder: string, windowMs: number): Use {
    const seen = this.recent.get(kind, holder, this.now().getTime() - windowMs);
    return { count: seen?.n ?? 0, first: seen?.first ?? null, last: seen?.last ?? null };
  }

  /** How long until the holder may use this again when `cap` uses are spent within the window, or null when they may now. */
  waitFor(kind: AllowanceKind, holder: string, cap: number, windowMs: number): number | null {
    const seen = this.used(kind, holder, windowMs);
    return seen.count < cap || seen.first === null ? null : seen.first + windowMs - this.now().getTime();
  }

  /** Counts one use for each holder; uses older than `windowMs` are dropped on the way. */
  record(uses: readonly (readonly [AllowanceKind, string])[], windowMs: number): void {
    const now = this.now().getTime();
    this.db.transaction(() => {
      for (const [kind, holder] of uses) {
        this.prune.run(kind, now - windowMs);
        this.add.run(kind, holder, now);
      }
    })();
  }
}
