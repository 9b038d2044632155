import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Clock } from '../services.js';

export const CODE_LIFETIME_MS = 120_000;
export const MAX_WRONG_TRIES = 5;

export type CodePurpose = 'LOGIN' | 'UPDATE_GSM';

export type CodeCheck =
  | { ok: true }
  | { ok: false; message: string };

/**
 * One-time codes: 4 random digits, valid for 120 seconds and 5 wrong tries. A code is stored only as
 * an HMAC under a key that lives in this process, so the database alone can't be searched for it.
 */
export class OneTimeCodes {
  private readonly key = randomBytes(32);
  private readonly upsert;
  private readonly find;
  private readonly drop;
  private readonly countWrong;

  constructor(db: Database, private readonly now: Clock) {
    this.upsert = db.prepare<[string, number, string, string, number]>(`INSERT INTO otp_codes (purpose, member_id, address, code_hash, expires_at, wrong_tries)
      VALUES (?, ?, ?, ?, ?, 0)
      ON CONFLICT (purpose, member_id, address) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, wrong_tries = 0`);
    this.find = db.prepare<[string, number, string], { code_hash: string; expires_at: number; wrong_tries: number }>(
      'SELECT code_hash, expires_at, wrong_tries FROM otp_codes WHERE purpose = ? AND member_id = ? AND address = ?');
    this.drop = db.prepare<[string, number, string]>('DELETE FROM otp_codes WHERE purpose = ? AND member_id = ? AND address = ?');
    this.countWrong = db.prepare<[string, number, string]>('UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE purpose = ? AND member_id = ? AND address = ?');
  }

  private digest(purpose: CodePurpose, memberId: number, address: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${purpose}\n${memberId}\n${address}\n${code}`).digest();
  }

  /** Makes a new code for this purpose, member and address; it replaces any earlier one. */
  issue(purpose: CodePurpose, memberId: number, address: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const hash = this.digest(purpose, memberId, address, code).toString('hex');
    this.upsert.run(purpose, memberId, address, hash, this.now().getTime() + CODE_LIFETIME_MS);
    return code;
  }

  /** Checks a typed code; a right code is used up, a wrong one costs a try. */
  check(purpose: CodePurpose, memberId: number, address: string, typed: string): CodeCheck {
    const row = this.find.get(purpose, memberId, address);
    if (!row) return { ok: false, message: 'No OTP is waiting for this number or e-mail. Please request a new OTP' };
    if (row.expires_at <= this.now().getTime()) {
      this.drop.run(purpose, memberId, address);
      return { ok: false, message: 'OTP expired. Please request a new OTP' };
    }
    const expected = Buffer.from(row.code_hash, 'hex');
    if (timingSafeEqual(expected, this.digest(purpose, memberId, address, typed))) {
      this.drop.run(purpose, memberId, address);
      return { ok: true };
    }
    const left = MAX_WRONG_TRIES - row.wrong_tries - 1;
    if (left <= 0) {
      this.drop.run(purpose, memberId, address);
      return { ok: false, message: 'Too many wrong tries. Please request a new OTP' };
    }
    this.countWrong.run(purpose, memberId, address);
    return { ok: false, message: `Invalid OTP. ${left} ${left === 1 ? 'try' : 'tries'} left` };
  }
}
