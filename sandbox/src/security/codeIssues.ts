import { type SandboxLimits, inMinutes } from '../limits.js';
import type { Clock } from '../clock.js';
import type { AllowanceKind, Allowances } from './allowances.js';

/** Who a code is issued for: the address it goes to, the session (or permit) that asked, the client's network address. */
export interface CodeRequester {
  address: string;
  session: string | null;
  client: string;
}

type IssueLimits = Pick<SandboxLimits, 'codeGapMs' | 'codesPerAddress' | 'codesPerSession' | 'codesPerClient' | 'codesWindowMs'>;

/**
 * How often one-time codes may be sent. Each code messages a member and replaces the code they may be
 * typing, so an address, a session and a client each get a few per window.
 */
export class CodeIssues {
  constructor(private readonly allowances: Allowances, private readonly now: Clock, private readonly limits: IssueLimits) {}

  private holders(r: CodeRequester): [AllowanceKind, string, number][] {
    const all: [AllowanceKind, string, number][] = [
      ['code:address', r.address, this.limits.codesPerAddress],
      ['code:client', r.client, this.limits.codesPerClient],
    ];
    if (r.session !== null) all.push(['code:session', r.session, this.limits.codesPerSession]);
    return all;
  }

  /** Why no code may be sent for this request now, or null when one may. */
  refusal(r: CodeRequester): string | null {
    const now = this.now().getTime();
    for (const [kind, holder, cap] of this.holders(r)) {
      const seen = this.allowances.used(kind, holder, this.limits.codesWindowMs);
      if (seen.first === null || seen.last === null) continue;
      if (kind === 'code:address' && seen.last + this.limits.codeGapMs > now) {
        const seconds = Math.ceil((seen.last + this.limits.codeGapMs - now) / 1000);
        return `A code was sent a moment ago. Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for another`;
      }
      if (seen.count >= cap) return `Too many codes were asked for. Please try again ${inMinutes(seen.first + this.limits.codesWindowMs - now)}`;
    }
    return null;
  }

  /** Counts a code sent for this request. */
  record(r: CodeRequester): void {
    this.allowances.record(this.holders(r).map(([kind, holder]) => [kind, holder] as const), this.limits.codesWindowMs);
  }
}
