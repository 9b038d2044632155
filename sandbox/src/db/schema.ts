/*
 * Defines the sandbox's SQLite tables and rebuilds them from nothing; there are no step-by-step
 * migrations. openDatabase asks schemaIsCurrent first and calls recreateSchema when the version
 * stored in the file differs or a reseed is wanted, so a rebuild loses the old rows. The version
 * sits in SQLite's own user_version field and is written once the new tables are committed.
 * Filling the empty tables is left to seedDemoData, which openDatabase runs afterwards.
 */
import type { Database } from 'better-sqlite3';

/** Bump when the tables change: an older file is rebuilt and reseeded. */
const SCHEMA_VERSION = 5;

/**
 * Each table that CREATE makes must be listed here too. CREATE TABLE is written without IF NOT
 * EXISTS, so a table left out would survive the drops, and the next rebuild would fail on it and
 * roll back. Tables that refer to others come before them.
 */
const TABLES = [
  'pdf_links',
  'receipt_payments',
  'receipt_lines',
  'receipts',
  'vouchers',
  'point_totals',
  'point_txns',
  'add_mobile_permits',
  'otp_codes',
  'code_tries',
  'allowance_uses',
  'sessions',
  'stores',
  'members',
  // Tables of older files, dropped on the rebuild.
  'point_txn_changes',
  'code_issues',
];

/**
 * The three triggers fold a change into point_totals by upsert: an old row counts negative, a new
 * one positive. Turning an EARNED row of 100 into a REDEEMED row of 40 takes 100 off earned, adds
 * 40 to redeemed and raises version by 2. point_totals has no foreign key, so a member's row
 * outlasts the member, and a member who never had history has no row. UNIQUE lets NULL repeat, so
 * many members can lack a gsm or a social login, while two e-mails that differ just in ASCII
 * letter case clash.
 */
const CREATE = `
CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  comp_code TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  gsm TEXT UNIQUE,
  gsm_verified TEXT NOT NULL CHECK (gsm_verified IN ('Y', 'N')),
  dob TEXT,
  gender TEXT CHECK (gender IN ('M', 'F')),
  nationality TEXT,
  qid TEXT,
  zone_no TEXT,
  building_no TEXT,
  street_no TEXT,
  account_no INTEGER NOT NULL UNIQUE,
  card_no TEXT NOT NULL,
  bal_point INTEGER NOT NULL CHECK (bal_point >= 0),
  points_updated_at TEXT NOT NULL,
  joined_at TEXT NOT NULL,
  last_login TEXT,
  social_type TEXT,
  social_id TEXT,
  UNIQUE (social_type, social_id)
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX sessions_member ON sessions(member_id);
CREATE TABLE otp_codes (
  purpose TEXT NOT NULL CHECK (purpose IN ('LOGIN', 'UPDATE_GSM')),
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  address TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (purpose, member_id, address)
) WITHOUT ROWID;
CREATE TABLE code_tries (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  window_start INTEGER NOT NULL,
  wrong INTEGER NOT NULL,
  -- Locks in a row since the last right code, and the end of the current one (0: none yet).
  locks INTEGER NOT NULL,
  locked_until INTEGER NOT NULL
);
CREATE TABLE allowance_uses (
  kind TEXT NOT NULL,
  holder TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX allowance_uses_holder ON allowance_uses(kind, holder, at);
CREATE TABLE add_mobile_permits (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE point_txns (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  dt TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('EARNED', 'REDEEMED')),
  bill_no INTEGER NOT NULL,
  divn_name TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points > 0)
);
-- Covers the points, so that the sums over a stretch of days read the index alone; the id keeps the history's order
-- (newest first, then the latest row) without a sort.
CREATE INDEX point_txns_member ON point_txns(member_id, kind, dt, id, points);
-- A member's totals of points earned and redeemed, and a count of changes to their history, kept by the database
-- itself in the statement that changes the history: the totals cost the same however long the history is, and an
-- answer made from the history can be kept until the history changes, whoever changed it.
CREATE TABLE point_totals (
  member_id INTEGER PRIMARY KEY,
  version INTEGER NOT NULL,
  earned INTEGER NOT NULL,
  redeemed INTEGER NOT NULL
);
CREATE TRIGGER point_txns_inserted AFTER INSERT ON point_txns BEGIN
  INSERT INTO point_totals (member_id, version, earned, redeemed)
    VALUES (NEW.member_id, 1, IIF(NEW.kind = 'EARNED', NEW.points, 0), IIF(NEW.kind = 'REDEEMED', NEW.points, 0))
    ON CONFLICT (member_id) DO UPDATE SET version = version + 1, earned = earned + excluded.earned, redeemed = redeemed + excluded.redeemed;
END;
CREATE TRIGGER point_txns_updated AFTER UPDATE ON point_txns BEGIN
  INSERT INTO point_totals (member_id, version, earned, redeemed)
    VALUES (OLD.member_id, 1, -IIF(OLD.kind = 'EARNED', OLD.points, 0), -IIF(OLD.kind = 'REDEEMED', OLD.points, 0)),
      (NEW.member_id, 1, IIF(NEW.kind = 'EARNED', NEW.points, 0), IIF(NEW.kind = 'REDEEMED', NEW.points, 0))
    ON CONFLICT (member_id) DO UPDATE SET version = version + 1, earned = earned + excluded.earned, redeemed = redeemed + excluded.redeemed;
END;
CREATE TRIGGER point_txns_deleted AFTER DELETE ON point_txns BEGIN
  INSERT INTO point_totals (member_id, version, earned, redeemed)
    VALUES (OLD.member_id, 1, -IIF(OLD.kind = 'EARNED', OLD.points, 0), -IIF(OLD.kind = 'REDEEMED', OLD.points, 0))
    ON CONFLICT (member_id) DO UPDATE SET version = version + 1, earned = earned + excluded.earned, redeemed = redeemed + excluded.redeemed;
END;
CREATE TABLE vouchers (
  code INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  redeemed_at TEXT NOT NULL,
  points INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  used TEXT NOT NULL CHECK (used IN ('Y', 'N')),
  expires_at TEXT NOT NULL
);
CREATE INDEX vouchers_member ON vouchers(member_id, redeemed_at);
CREATE TABLE stores (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  address1 TEXT NOT NULL,
  address2 TEXT NOT NULL,
  tel1 TEXT NOT NULL,
  tel2 TEXT NOT NULL,
  status TEXT NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL
);
CREATE TABLE receipts (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  receipt_no TEXT NOT NULL UNIQUE,
  barcode TEXT NOT NULL,
  dt TEXT NOT NULL,
  store_code TEXT NOT NULL,
  store_name TEXT NOT NULL,
  sub_total INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  vat INTEGER NOT NULL,
  nett INTEGER NOT NULL,
  points INTEGER NOT NULL
);
CREATE INDEX receipts_member_dt ON receipts(member_id, dt);
CREATE TABLE receipt_lines (
  receipt_id INTEGER NOT NULL REFERENCES receipts(id) ON DELETE CASCADE,
  line_no INTEGER NOT NULL,
  barcode TEXT NOT NULL,
  item_code TEXT NOT NULL,
  item_name TEXT NOT NULL,
  uom TEXT NOT NULL,
  price INTEGER NOT NULL,
  qty INTEGER NOT NULL,
  loose INTEGER NOT NULL,
  foc_qty INTEGER NOT NULL,
  foc_loose INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  PRIMARY KEY (receipt_id, line_no)
) WITHOUT ROWID;
CREATE TABLE receipt_payments (
  receipt_id INTEGER NOT NULL REFERENCES receipts(id) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  dt TEXT NOT NULL,
  pay_code TEXT NOT NULL,
  amount INTEGER NOT NULL,
  PRIMARY KEY (receipt_id, seq)
) WITHOUT ROWID;
CREATE TABLE pdf_links (
  token_hash TEXT PRIMARY KEY,
  receipt_id INTEGER NOT NULL REFERENCES receipts(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;
`;

/** Drops every sandbox table and creates them empty. */
export function recreateSchema(db: Database): void {
  db.pragma('foreign_keys = OFF');
  // All or nothing: if a statement fails, the old tables and rows come back.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is put into the text; the names come from
    // the constant list alone.
    for (const table of TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.exec(CREATE);
  })();
  // Stamped after the commit, so a file with old tables never carries the new number.
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  // If the rebuild throws, this line is not reached; openDatabase then closes the connection, and
  // the setting ends with it.
  db.pragma('foreign_keys = ON');
}

/**
 * A new file reads 0 and so counts as outdated. The test is for equality, so a file with a higher
 * number is rebuilt as well.
 */
export function schemaIsCurrent(db: Database): boolean {
  // simple returns the bare number instead of a list of rows, which the strict comparison needs.
  return db.pragma('user_version', { simple: true }) === SCHEMA_VERSION;
}
