import type { Database } from 'better-sqlite3';
import type { Clock } from './clock.js';

const PERMIT_MS = 10 * 60_000;

/**
 * An e-mail or social sign-in of an account without a mobile number may add one without a session:
 * such a sign-in leaves a 10-minute permit, and only a permit lets a request without access key
 * send a code to a new number for that account.
 */
export class AddMobilePermits {
  private readonly upsert;
  private readonly find;

  constructor(db: Database, private readonly now: Clock) {
    this.upsert = db.prepare<[number, number]>(`INSERT INTO add_mobile_permits (member_id, expires_at) VALUES (?, ?)
      ON CONFLICT (member_id) DO UPDATE SET expires_at = excluded.expires_at`);
    this.find = db.prepare<[number, number], { member_id: number }>('SELECT member_id FROM add_mobile_permits WHERE member_id = ? AND expires_at > ?');
  }

  grant(memberId: number): void {
    this.upsert.run(memberId, this.now().getTime() + PERMIT_MS);
  }

  holds(memberId: number): boolean {
    return this.find.get(memberId, this.now().getTime()) !== undefined;
  }
}

/** A mobile number as the sandbox accepts it: 7 to 15 digits. */
export const isMobileNumber = (text: string): boolean => /^\d{7,15}$/.test(text);

export const MOBILE_TAKEN = 'Mobile number already exists';

/** Makes `gsm` the member's verified mobile number; refuses a number that another member has. */
export function attachMobile(db: Database, memberId: number, gsm: string): string | null {
  const owner = db.prepare<[string], { id: number }>('SELECT id FROM members WHERE gsm = ?').get(gsm);
  if (owner && owner.id !== memberId) return MOBILE_TAKEN;
  db.transaction(() => {
    db.prepare<[string, number]>("UPDATE members SET gsm = ?, gsm_verified = 'Y' WHERE id = ?").run(gsm, memberId);
    db.prepare<[number]>('DELETE FROM add_mobile_permits WHERE member_id = ?').run(memberId);
  })();
  return null;
}
