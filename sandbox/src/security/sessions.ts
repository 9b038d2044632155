import type { Database } from 'better-sqlite3';
import type { Clock } from '../clock.js';
import { newToken, sha256 } from './tokens.js';

const SESSION_DAYS = 30;

/** Signed-in sessions: the member keeps the token, the database keeps its hash. */
export class Sessions {
  private readonly insert;
  private readonly find;
  private readonly drop;

  constructor(db: Database, private readonly now: Clock) {
    this.insert = db.prepare<[string, number, number]>('INSERT INTO sessions (token_hash, member_id, expires_at) VALUES (?, ?, ?)');
    this.find = db.prepare<[string], { member_id: number; expires_at: number }>('SELECT member_id, expires_at FROM sessions WHERE token_hash = ?');
    this.drop = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  }

  /** Opens a session and returns its token; the only time the token exists in clear. */
  open(memberId: number): string {
    const token = newToken();
    this.insert.run(sha256(token), memberId, this.now().getTime() + SESSION_DAYS * 86_400_000);
    return token;
  }

  /** The member a token belongs to, or null for an unknown or expired token. */
  memberOf(token: string): number | null {
    if (token === '') return null;
    const hash = sha256(token);
    const row = this.find.get(hash);
    if (!row) return null;
    if (row.expires_at <= this.now().getTime()) {
      this.drop.run(hash);
      return null;
    }
    return row.member_id;
  }
}
