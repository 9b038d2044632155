/*
 * Reads members from the database and shapes them into the answers the app gets. The routes find a
 * row through Members, by id, e-mail or mobile number, and pass it to detailsData or sessionData,
 * which only reshape what they are given. A row is a snapshot: after an update it has to be read
 * again before it is answered.
 */
import type { Database } from 'better-sqlite3';
import { normalAddress } from './address.js';
import { largestRedeemable, pointsValue } from './rules.js';

/**
 * One row exactly as COLUMNS selects it, so the two must change together. A null gsm means the
 * member has no mobile number yet.
 */
export interface MemberRow {
  id: number;
  comp_code: string;
  first_name: string;
  last_name: string;
  email: string;
  gsm: string | null;
  gsm_verified: 'Y' | 'N';
  dob: string | null;
  gender: 'M' | 'F' | null;
  nationality: string | null;
  qid: string | null;
  zone_no: string | null;
  building_no: string | null;
  street_no: string | null;
  account_no: number;
  card_no: string;
  bal_point: number;
  points_updated_at: string;
  joined_at: string;
  last_login: string | null;
}

/**
 * The social_type and social_id columns are left out: Social_Login queries them itself.
 */
const COLUMNS = `id, comp_code, first_name, last_name, email, gsm, gsm_verified, dob, gender, nationality, qid, zone_no,
  building_no, street_no, account_no, card_no, bal_point, points_updated_at, joined_at, last_login`;

/** Look-ups of members by the things the app knows them by. */
export class Members {
  private readonly byIdStmt;
  private readonly byEmailStmt;
  private readonly byGsmStmt;

  constructor(db: Database) {
    this.byIdStmt = db.prepare<[number], MemberRow>(`SELECT ${COLUMNS} FROM members WHERE id = ?`);
    this.byEmailStmt = db.prepare<[string], MemberRow>(`SELECT ${COLUMNS} FROM members WHERE email = ?`);
    this.byGsmStmt = db.prepare<[string], MemberRow>(`SELECT ${COLUMNS} FROM members WHERE gsm = ?`);
  }

  byId(id: number): MemberRow | undefined {
    return this.byIdStmt.get(id);
  }

  /** The member a customer-id text names, if it is a whole number of a member. */
  byIdText(text: string): MemberRow | undefined {
    // Fifteen digits at most keep Number exact. " 42 " finds member 42, while "-1", "4.2" and
    // blank text give undefined without a query.
    return /^\d{1,15}$/.test(text.trim()) ? this.byIdStmt.get(Number(text)) : undefined;
  }

  byEmail(email: string): MemberRow | undefined {
    // Addresses are normalised before they are stored, so the search text must be normalised the
    // same way to match.
    return this.byEmailStmt.get(normalAddress(email));
  }

  byGsm(gsm: string): MemberRow | undefined {
    return this.byGsmStmt.get(normalAddress(gsm));
  }
}

/**
 * Counts calendar months and ignores the day: 2024-11-30 to 2025-02-01 gives 12 + 1 - 10 = 3. A
 * start in the future gives 0.
 */
const fullMonthsBetween = (from: string, to: Date): number => {
  const start = new Date(from);
  return Math.max(0, (to.getFullYear() - start.getFullYear()) * 12 + to.getMonth() - start.getMonth());
};

/** The member as the details endpoint answers it: the app's 21 keys in their order. */
export function detailsData(m: MemberRow, now: Date): Record<string, string | number | null> {
  // Worked out once, so that redeem_point and redeem_amount describe the same number of points.
  const redeemable = largestRedeemable(m.bal_point);
  return {
    ltc_id: m.id,
    ltc_firstname: m.first_name,
    ltc_lastname: m.last_name,
    ltc_gsm: m.gsm,
    ltc_gsm_verify_yn: m.gsm_verified,
    ltc_email: m.email,
    ltc_dob: m.dob === null ? null : `${m.dob}T00:00:00`,
    ltc_zone_no: m.zone_no,
    ltc_building_no: m.building_no,
    ltc_street_no: m.street_no,
    ltc_gender: m.gender,
    ltc_nationality: m.nationality,
    ltc_qid: m.qid,
    ltc_edt_dt: m.points_updated_at,
    ltc_no: m.card_no,
    bal_point: m.bal_point,
    bal_amount: pointsValue(m.bal_point),
    redeem_point: redeemable,
    redeem_amount: pointsValue(redeemable),
    ltc_acnt_no: m.account_no,
    month_difference: String(fullMonthsBetween(m.joined_at, now)),
  };
}

/** The signed-in member as the code checks and social sign-in answer it. */
export function sessionData(m: MemberRow, token: string): Record<string, string | number | boolean | null | unknown[]> {
  // The token comes from the caller; no session is opened here.
  return {
    access_token: token,
    ltc_comp_code: m.comp_code,
    ltc_id: m.id,
    ltc_name: `${m.first_name} ${m.last_name}`.trim(),
    ltc_gsm: m.gsm,
    ltc_email: m.email,
    ltc_status: 'A',
    ltc_last_login: m.last_login,
    biometric_status: false,
    biometric_info: [],
  };
}
