/*
 * Checks what the sandbox leaves in its SQLite file, and how settings are read from environment
 * values. The database tests build an app on a file, close it, and then either open the file
 * directly or build another app on it. Each uses its own file name in one shared temporary
 * directory, so no test sees another's rows, and the directory is removed at the end. The settings
 * tests pass plain objects to `readSettings` and need no database.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { readSettings } from '../src/config.js';
import { UNLIMITED_ISSUING } from '../src/limits.js';
import { buildSandbox } from '../src/server.js';
import { asArray, asObject, bodyOf, first, loginBody } from './helpers.js';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-db-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The SQL must name its result `n`, since that is the column read. A missing row gives -1, which
 * can't be mistaken for a real count of 0.
 */
const count = (db: Database.Database, sql: string, ...args: (string | number)[]): number =>
  db.prepare<(string | number)[], { n: number }>(sql).get(...args)?.n ?? -1;

describe('demo data', () => {
  test('is created and seeded in a new database file', async () => {
    const file = path.join(dir, 'seeded.sqlite');
    const app = await buildSandbox({ dbFile: file, devHelpers: false });
    // The app is closed before the file is opened again, so the queries see what remains on disk
    // and not the state of a running app.
    await app.close();
    const db = new Database(file, { readonly: true });
    try {
      const balance = (email: string): unknown => db.prepare<[string], { bal_point: number }>('SELECT bal_point FROM members WHERE email = ?').get(email)?.bal_point;
      assert.equal(balance('demo@orvanta.app'), 5200);
      assert.equal(balance('low@orvanta.app'), 1200);
      assert.equal(count(db, "SELECT COUNT(*) AS n FROM members WHERE email = 'nomobile@orvanta.app' AND gsm IS NULL"), 1);
      assert.equal(count(db, "SELECT COUNT(*) AS n FROM members WHERE gsm IN ('55510001', '55510002', '55510004')"), 3);
      const now = new Date();
      // `getMonth` counts from 0, so March is 2 + 1, padded to '03'. The padding matters because
      // `dt >= ?` compares text, and such dates sort correctly only with fixed widths.
      const monthStart = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01T00:00:00`;
      assert.equal(count(db, 'SELECT COUNT(*) AS n FROM receipts WHERE member_id = 210004 AND dt >= ?', monthStart), 1000);
      assert.equal(count(db, 'SELECT COUNT(*) AS n FROM point_txns WHERE member_id = 210004'), 2000);
      assert.equal(count(db, 'SELECT COUNT(*) AS n FROM receipt_lines l JOIN receipts r ON r.id = l.receipt_id WHERE r.member_id = 210001') > 100, true);
      assert.equal(count(db, 'SELECT COUNT(*) AS n FROM stores'), 9);
      // The cast makes this a numeric comparison, so a latitude stored as '0' or '0.0' counts
      // alike. A NULL would stay NULL and not be counted.
      assert.equal(count(db, "SELECT COUNT(*) AS n FROM stores WHERE CAST(latitude AS REAL) = 0"), 1);
      // The first seven characters of `dt` are year and month, such as '2024-03', so distinct
      // values count calendar months with at least one earning. The check below takes a range, not
      // one exact number.
      const months = count(db, "SELECT COUNT(DISTINCT substr(dt, 1, 7)) AS n FROM point_txns WHERE member_id = 210001 AND kind = 'EARNED'");
      assert.ok(months >= 11 && months <= 14, `history covers ${months} months`);
    } finally {
      db.close();
    }
  });

  test('survives a restart, and SANDBOX_RESEED starts it afresh', async () => {
    const file = path.join(dir, 'kept.sqlite');
    const register = {
      first_name: 'Kept', last_name: 'Member', mobile: '55599001', email: 'kept@example.com', gender: 'M', date_of_birth: '01-Jan-1990', nationality: 'Qatar', nationality_id: '29063409999',
    };
    // Three apps open the same file in turn, each closed before the next starts. Within this test
    // `first` is an app and hides the imported helper of that name.
    const first = await buildSandbox({ dbFile: file, devHelpers: false });
    assert.equal(bodyOf(await first.inject({ method: 'POST', url: '/api/V1/Customer/Registration', payload: register })).status, true);
    await first.close();

    const again = await buildSandbox({ dbFile: file, devHelpers: false });
    assert.equal(bodyOf(await again.inject({ method: 'POST', url: '/api/V1/auth/Login', payload: loginBody('kept@example.com', 'EMAIL') })).status, true);
    await again.close();

    const fresh = await buildSandbox({ dbFile: file, reseed: true, devHelpers: false });
    assert.equal(bodyOf(await fresh.inject({ method: 'POST', url: '/api/V1/auth/Login', payload: loginBody('kept@example.com', 'EMAIL') })).status, false);
    // The registered member is gone while a demo number can sign in, so reseeding both clears the
    // old rows and puts the demo data back.
    assert.equal(bodyOf(await fresh.inject({ method: 'POST', url: '/api/V1/auth/Login', payload: loginBody('55510001', 'GSM') })).status, true);
    await fresh.close();
  });

  test('keeps only hashes of access tokens and codes', async () => {
    const file = path.join(dir, 'hashed.sqlite');
    // Two codes are requested for one member in quick succession, hence the unlimited issuing.
    // `devHelpers` is not switched off as in the tests above, because the code is read from the
    // outbox route.
    const app = await buildSandbox({ dbFile: file, printCodes: false, limits: UNLIMITED_ISSUING });
    await app.inject({ method: 'POST', url: '/api/V1/auth/Login', payload: loginBody('55510001', 'GSM') });
    const otp = String(asObject(asArray(bodyOf(await app.inject({ url: '/__sandbox/outbox?to=55510001' })).messages)[0]).otp);
    const verify = await app.inject({ method: 'POST', url: '/api/V1/auth/Verify_Otp', payload: { code: '55510001', otp, type: 'LOGIN', flag: 'GSM', cust_id: null } });
    const token = String(asObject(bodyOf(verify).data).access_token);
    // The first code was used for signing in; this second login leaves one pending, so there is a
    // row in `otp_codes` to inspect below.
    await app.inject({ method: 'POST', url: '/api/V1/auth/Login', payload: loginBody('55510001', 'GSM') });
    await app.close();
    // Latin-1 turns each byte into one character, so the text search covers the whole binary file.
    // The `-wal` file is added because SQLite may hold recent writes there that are not yet in the
    // main file.
    const raw = fs.readFileSync(file).toString('latin1') + (fs.existsSync(`${file}-wal`) ? fs.readFileSync(`${file}-wal`).toString('latin1') : '');
    assert.ok(!raw.includes(token), 'the token is not stored in clear');
    const db = new Database(file, { readonly: true });
    try {
      const hashes = db.prepare<[], { token_hash: string }>('SELECT token_hash FROM sessions').all();
      assert.equal(hashes.length, 1);
      // 64 hex digits are 32 bytes, the size of a digest, which also rules out a short code stored
      // as it is.
      assert.match(first(hashes).token_hash, /^[0-9a-f]{64}$/);
      const codes = db.prepare<[], { code_hash: string }>('SELECT code_hash FROM otp_codes').all();
      assert.equal(codes.length, 1);
      assert.match(first(codes).code_hash, /^[0-9a-f]{64}$/);
    } finally {
      db.close();
    }
  });
});

describe('settings from the environment', () => {
  test('defaults and overrides', () => {
    const defaults = readSettings({});
    assert.equal(defaults.port, 8080);
    assert.equal(defaults.host, '127.0.0.1');
    assert.match(defaults.dbFile, /sandbox[/\\]data[/\\]orvanta\.sqlite$/);
    assert.equal(defaults.reseed, false);
    assert.equal(defaults.devHelpers, true);
    assert.equal(defaults.publicUrl, null);
    const set = readSettings({
      SANDBOX_PORT: '9090', SANDBOX_HOST: '0.0.0.0', SANDBOX_DB: ':memory:', SANDBOX_RESEED: '1', SANDBOX_DEV_HELPERS: '0',
      SANDBOX_PUBLIC_URL: 'http://192.168.1.20:9090/',
    });
    // Text becomes typed values: '9090' a number, '1' and '0' booleans. The trailing slash of the
    // public URL is dropped, and the unset `appLinks` comes out as null.
    assert.deepEqual(set, { port: 9090, host: '0.0.0.0', dbFile: ':memory:', reseed: true, devHelpers: false, publicUrl: 'http://192.168.1.20:9090', appLinks: null });
  });
  test('a bad value says which setting is wrong', () => {
    assert.throws(() => readSettings({ SANDBOX_PORT: 'eighty' }), /SANDBOX_PORT/);
    assert.throws(() => readSettings({ SANDBOX_RESEED: 'yes please' }), /SANDBOX_RESEED/);
    // In turn these have no scheme, an ftp scheme, a query string, and no URL form at all. The
    // last argument names the failing URL in the report.
    for (const url of ['192.168.1.20:8080', 'ftp://192.168.1.20', 'http://host/?x=1', 'not a url']) {
      assert.throws(() => readSettings({ SANDBOX_PUBLIC_URL: url }), /SANDBOX_PUBLIC_URL/, url);
    }
  });
});
