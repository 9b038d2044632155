import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { type SandboxLimits, inMinutes } from '../limits.js';
import type { Clock } from '../clock.js';

const CODE_LIFETIME_MS = 120_000;

export type CodePurpose = 'LOGIN' | 'UPDATE_GSM';

export type CodeCheck =
  | { ok: true }
  | { ok: false; message: string };

type TryLimits = Pick<SandboxLimits, 'wrongTries' | 'triesWindowMs' | 'lockMs'>;

interface TryRow {
  window_start: number;
  wrong: number;
  locks: number;
  locked_until: number;
}

/**
 * One-time codes: 4 random digits, valid for 120 seconds. A code is stored only as an HMAC under a key
 * that lives in this process, so the database alone can't be searched for it. Wrong tries count
 * against the member, whichever of their addresses the code went to: a new code, or the other
 * address, buys no new guesses. Each lock lasts longer than the one before (15 minutes, 1 hour, then a
 * day) until a right code; the counts live in the database, so a restart resets nothing either.
 */
export class OneTimeCodes {
  private readonly key = randomBytes(32);
  private readonly upsert;
  private readonly find;
  private readonly drop;
  private readonly triesOf;
  private readonly saveTries;
  private readonly forgiveTries;

  constructor(private readonly db: Database, private readonly now: Clock, private readonly limits: TryLimits) {
    // Codes of an earlier run were made under another key and can never match: they are void.
    db.exec('DELETE FROM otp_codes');
    this.upsert = db.prepare<[string, number, string, string, number]>(`INSERT INTO otp_codes (purpose, member_id, address, code_hash, expires_at)
      VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (purpose, member_id, address) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`);
    this.find = db.prepare<[string, number, string], { code_hash: string; expires_at: number }>(
      'SELECT code_hash, expires_at FROM otp_codes WHERE purpose = ? AND member_id = ? AND address = ?');
    this.drop = db.prepare<[string, number, string]>('DELETE FROM otp_codes WHERE purpose = ? AND member_id = ? AND address = ?');
    this.triesOf = db.prepare<[number], TryRow>('SELECT window_start, wrong, locks, locked_until FROM code_tries WHERE member_id = ?');
    this.saveTries = db.prepare<[number, number, number, number, number]>(`INSERT INTO code_tries (member_id, window_start, wrong, locks, locked_until)
      VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (member_id) DO UPDATE SET window_start = excluded.window_start, wrong = excluded.wrong, locks = excluded.locks,
        locked_until = excluded.locked_until`);
    this.forgiveTries = db.prepare<[number]>('DELETE FROM code_tries WHERE member_id = ?');
  }

  private digest(purpose: CodePurpose, memberId: number, address: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${purpose}\n${memberId}\n${address}\n${code}`).digest();
  }

  private lockText(lockedUntil: number): string {
    return `Too many wrong tries. Please try again ${inMinutes(lockedUntil - this.now().getTime())}`;
  }

  /** How long the n-th lock in a row lasts (n from 1); the last length repeats. */
  private lockLength(n: number): number {
    const lengths = this.limits.lockMs;
    return lengths[Math.min(n, lengths.length) - 1] ?? this.limits.triesWindowMs;
  }

  /** Counts a wrong try; answers when the member is locked until, or null while tries are left (and how many). */
  private countWrong(memberId: number): { lockedUntil: number | null; left: number } {
    return this.db.transaction(() => {
      const now = this.now().getTime();
      const row = this.triesOf.get(memberId) ?? { window_start: now, wrong: 0, locks: 0, locked_until: 0 };
      const fresh = row.window_start + this.limits.triesWindowMs <= now;
      const wrong = (fresh ? 0 : row.wrong) + 1;
      const windowStart = fresh ? now : row.window_start;
      if (wrong < this.limits.wrongTries) {
        this.saveTries.run(memberId, windowStart, wrong, row.locks, row.locked_until);
        return { lockedUntil: null, left: this.limits.wrongTries - wrong };
      }
      const locks = row.locks + 1;
      const lockedUntil = now + this.lockLength(locks);
      // The next window starts after the lock, with every try again.
      this.saveTries.run(memberId, lockedUntil, 0, locks, lockedUntil);
      return { lockedUntil, left: 0 };
    })();
  }

  /** Why no code may be checked for (or sent to) this member now: they have used up their wrong tries. */
  lockedMessage(memberId: number): string | null {
    const tries = this.triesOf.get(memberId);
    if (!tries || tries.locked_until <= this.now().getTime()) return null;
    return this.lockText(tries.locked_until);
  }

  /** Makes a new code for this purpose, member and address; it replaces any earlier one. */
  issue(purpose: CodePurpose, memberId: number, address: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const hash = this.digest(purpose, memberId, address, code).toString('hex');
    this.upsert.run(purpose, memberId, address, hash, this.now().getTime() + CODE_LIFETIME_MS);
    return code;
  }

  /** Checks a typed code; a right code is used up and forgives the member's wrong tries, a wrong one costs them a try. */
  check(purpose: CodePurpose, memberId: number, address: string, typed: string): CodeCheck {
    const locked = this.lockedMessage(memberId);
    if (locked) return { ok: false, message: locked };
    const row = this.find.get(purpose, memberId, address);
    if (!row) return { ok: false, message: 'No OTP is waiting for this number or e-mail. Please request a new OTP' };
    if (row.expires_at <= this.now().getTime()) {
      this.drop.run(purpose, memberId, address);
      return { ok: false, message: 'OTP expired. Please request a new OTP' };
    }
    const expected = Buffer.from(row.code_hash, 'hex');
    if (timingSafeEqual(expected, this.digest(purpose, memberId, address, typed))) {
      this.drop.run(purpose, memberId, address);
      this.forgiveTries.run(memberId);
      return { ok: true };
    }
    const { lockedUntil, left } = this.countWrong(memberId);
    if (lockedUntil !== null) {
      this.drop.run(purpose, memberId, address);
      return { ok: false, message: this.lockText(lockedUntil) };
    }
    return { ok: false, message: `Invalid OTP. ${left} ${left === 1 ? 'try' : 'tries'} left` };
  }
}
