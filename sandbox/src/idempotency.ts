import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { Clock } from './clock.js';
import { badRequest } from './http/refusal.js';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How long a key keeps its first answer. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;

// Printable ASCII, as a header value can carry it; long enough for any random id.
const KEY_SHAPE = /^[\x21-\x7e]{1,255}$/;

/** The request's key, or null when it sent none; a key that is no usable id is refused. */
export function idempotencyKey(request: FastifyRequest): string | null {
  const value = request.headers[IDEMPOTENCY_HEADER];
  if (value === undefined) return null;
  if (typeof value !== 'string' || !KEY_SHAPE.test(value)) {
    throw badRequest(`Malformed request: header "Idempotency-Key" must be 1 to 255 visible ASCII characters`);
  }
  return value;
}

/**
 * The first answer to a side-effecting request, kept per member, endpoint and Idempotency-Key for
 * 24 hours: a repeat (a retry after a lost answer) gets that answer again and changes nothing.
 */
export class IdempotentAnswers {
  private readonly find;
  private readonly keep;
  private readonly forgetBefore;

  constructor(db: Database, private readonly now: Clock) {
    db.exec(`CREATE TABLE IF NOT EXISTS idempotent_answers (
      member_id INTEGER NOT NULL, endpoint TEXT NOT NULL, key TEXT NOT NULL, answered_at INTEGER NOT NULL, answer TEXT NOT NULL,
      PRIMARY KEY (member_id, endpoint, key))`);
    this.find = db.prepare<[number, string, string, number], { answer: string }>(
      'SELECT answer FROM idempotent_answers WHERE member_id = ? AND endpoint = ? AND key = ? AND answered_at > ?');
    this.keep = db.prepare<[number, string, string, number, string]>(
      'INSERT OR REPLACE INTO idempotent_answers (member_id, endpoint, key, answered_at, answer) VALUES (?, ?, ?, ?, ?)');
    this.forgetBefore = db.prepare<[number]>('DELETE FROM idempotent_answers WHERE answered_at <= ?');
  }

  /** Runs `apply` unless this key already has an answer of this member at this endpoint; without a key, always. */
  once(memberId: number, endpoint: string, key: string | null, apply: () => object): object {
    if (key === null) return apply();
    const at = this.now().getTime();
    const since = at - IDEMPOTENCY_WINDOW_MS;
    this.forgetBefore.run(since);
    const kept = this.find.get(memberId, endpoint, key, since);
    if (kept) return JSON.parse(kept.answer) as object;
    const answer = apply();
    this.keep.run(memberId, endpoint, key, at, JSON.stringify(answer));
    return answer;
  }
}
