import type { Database } from 'better-sqlite3';
import { type SandboxLimits, inMinutes } from '../limits.js';
import type { Clock } from '../clock.js';

/** Who a code is issued for: the address it goes to, the session (or permit) that asked, the client's network address. */
export interface CodeRequester {
  address: string;
  session: string | null;
  client: string;
}

type Scope = 'address' | 'session' | 'client';

type IssueLimits = Pick<SandboxLimits, 'codeGapMs' | 'codesPerAddress' | 'codesPerSession' | 'codesPerClient' | 'codesWindowMs'>;

/**
 * How often one-time codes may be sent. Each code messages a member and replaces the code they may be
 * typing, so an address, a session and a client each get a few per window; the counts live in the
 * database beside the codes.
 */
export class CodeIssues {
  private readonly recent;
  private readonly add;
  private readonly prune;

  constructor(private readonly db: Database, private readonly now: Clock, private readonly limits: IssueLimits) {
    this.recent = db.prepare<[Scope, string, number], { n: number; first: number | null; last: number | null }>(
      'SELECT COUNT(*) AS n, MIN(at) AS first, MAX(at) AS last FROM code_issues WHERE scope = ? AND holder = ? AND at > ?');
    this.add = db.prepare<[Scope, string, number]>('INSERT INTO code_issues (scope, holder, at) VALUES (?, ?, ?)');
    this.prune = db.prepare<[number]>('DELETE FROM code_issues WHERE at <= ?');
  }

  private holders(r: CodeRequester): [Scope, string, number][] {
    const all: [Scope, string, number][] = [['address', r.address, this.limits.codesPerAddress], ['client', r.client, this.limits.codesPerClient]];
    if (r.session !== null) all.push(['session', r.session, this.limits.codesPerSession]);
    return all;
  }

  /** Why no code may be sent for this request now, or null when one may. */
  refusal(r: CodeRequester): string | null {
    const now = this.now().getTime();
    const since = now - this.limits.codesWindowMs;
    for (const [scope, holder, cap] of this.holders(r)) {
      const seen = this.recent.get(scope, holder, since);
      if (!seen || seen.n === 0 || seen.first === null || seen.last === null) continue;
      if (scope === 'address' && seen.last + this.limits.codeGapMs > now) {
        const seconds = Math.ceil((seen.last + this.limits.codeGapMs - now) / 1000);
        return `A code was sent a moment ago. Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for another`;
      }
      if (seen.n >= cap) return `Too many codes were asked for. Please try again ${inMinutes(seen.first + this.limits.codesWindowMs - now)}`;
    }
    return null;
  }

  /** Counts a code sent for this request. */
  record(r: CodeRequester): void {
    const now = this.now().getTime();
    this.db.transaction(() => {
      this.prune.run(now - this.limits.codesWindowMs);
      for (const [scope, holder] of this.holders(r)) this.add.run(scope, holder, now);
    })();
  }
}
