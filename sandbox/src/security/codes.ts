import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { type SandboxLimits, inMinutes } from '../limits.js';
import type { Clock } from '../clock.js';

const CODE_LIFETIME_MS = 120_000;

export type CodePurpose = 'LOGIN' | 'UPDATE_GSM';

export type CodeCheck =
  | { ok: true }
  | { ok: false; message: string };

type TryLimits = Pick<SandboxLimits, 'wrongTries' | 'triesWindowMs'>;

/**
 * One-time codes: 4 random digits, valid for 120 seconds. A code is stored only as an HMAC under a key
 * that lives in this process, so the database alone can't be searched for it. Wrong tries count
 * against the address, not the code: a new code does not buy new guesses, and the count lives in the
 * database, so a restart does not reset it either.
 */
export class OneTimeCodes {
  private readonly key = randomBytes(32);
  private readonly upsert;
  private readonly find;
  private readonly drop;
  private readonly countWrong;
  private readonly triesOf;
  private readonly forgiveTries;

  constructor(db: Database, private readonly now: Clock, private readonly limits: TryLimits) {
    // Codes of an earlier run were made under another key and can never match: they are void.
    db.exec('DELETE FROM otp_codes');
    this.upsert = db.prepare<[string, number, string, string, number]>(`INSERT INTO otp_codes (purpose, member_id, address, code_hash, expires_at)
      VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (purpose, member_id, address) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`);
    this.find = db.prepare<[string, number, string], { code_hash: string; expires_at: number }>(
      'SELECT code_hash, expires_at FROM otp_codes WHERE purpose = ? AND member_id = ? AND address = ?');
    this.drop = db.prepare<[string, number, string]>('DELETE FROM otp_codes WHERE purpose = ? AND member_id = ? AND address = ?');
    // A try after the window has passed opens a new window (SET reads the row as it was).
    this.countWrong = db.prepare<[string, number, number, number], { window_start: number; wrong: number }>(`INSERT INTO code_tries (address, window_start, wrong)
      VALUES (?, ?, 1)
      ON CONFLICT (address) DO UPDATE SET
        window_start = CASE WHEN window_start <= ? THEN excluded.window_start ELSE window_start END,
        wrong = CASE WHEN window_start <= ? THEN 1 ELSE wrong + 1 END
      RETURNING window_start, wrong`);
    this.triesOf = db.prepare<[string], { window_start: number; wrong: number }>('SELECT window_start, wrong FROM code_tries WHERE address = ?');
    this.forgiveTries = db.prepare<[string]>('DELETE FROM code_tries WHERE address = ?');
  }

  private digest(purpose: CodePurpose, memberId: number, address: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${purpose}\n${memberId}\n${address}\n${code}`).digest();
  }

  private lockText(windowStart: number): string {
    return `Too many wrong tries. Please try again ${inMinutes(windowStart + this.limits.triesWindowMs - this.now().getTime())}`;
  }

  /** Why no code may be checked for (or sent to) this address now: it has used up its wrong tries. */
  lockedMessage(address: string): string | null {
    const tries = this.triesOf.get(address);
    if (!tries || tries.wrong < this.limits.wrongTries) return null;
    if (tries.window_start + this.limits.triesWindowMs <= this.now().getTime()) return null;
    return this.lockText(tries.window_start);
  }

  /** Makes a new code for this purpose, member and address; it replaces any earlier one. */
  issue(purpose: CodePurpose, memberId: number, address: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const hash = this.digest(purpose, memberId, address, code).toString('hex');
    this.upsert.run(purpose, memberId, address, hash, this.now().getTime() + CODE_LIFETIME_MS);
    return code;
  }

  /** Checks a typed code; a right code is used up, a wrong one costs the address a try. */
  check(purpose: CodePurpose, memberId: number, address: string, typed: string): CodeCheck {
    const locked = this.lockedMessage(address);
    if (locked) return { ok: false, message: locked };
    const row = this.find.get(purpose, memberId, address);
    if (!row) return { ok: false, message: 'No OTP is waiting for this number or e-mail. Please request a new OTP' };
    const now = this.now().getTime();
    if (row.expires_at <= now) {
      this.drop.run(purpose, memberId, address);
      return { ok: false, message: 'OTP expired. Please request a new OTP' };
    }
    const expected = Buffer.from(row.code_hash, 'hex');
    if (timingSafeEqual(expected, this.digest(purpose, memberId, address, typed))) {
      this.drop.run(purpose, memberId, address);
      this.forgiveTries.run(address);
      return { ok: true };
    }
    const windowOver = now - this.limits.triesWindowMs;
    const tries = this.countWrong.get(address, now, windowOver, windowOver);
    const left = this.limits.wrongTries - (tries?.wrong ?? this.limits.wrongTries);
    if (left <= 0) {
      this.drop.run(purpose, memberId, address);
      return { ok: false, message: this.lockText(tries?.window_start ?? now) };
    }
    return { ok: false, message: `Invalid OTP. ${left} ${left === 1 ? 'try' : 'tries'} left` };
  }
}
