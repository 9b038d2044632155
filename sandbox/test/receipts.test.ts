/*
 * Follows receipts from the monthly list through their details to the printed PDF. Most tests
 * share one sandbox with two signed-in members: the bulk member for paging, the demo member for
 * the contents of single receipts. A receipt's id from the list is what the detail and print
 * requests take, so those tests start by listing a month. The last test builds a separate sandbox
 * on a database file, because it has to change a stored receipt from outside.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { contentDisposition } from '../src/http/contentDisposition.js';
import { UNLIMITED_ISSUING } from '../src/limits.js';
import { buildSandbox } from '../src/server.js';
import {
  BULK, DEMO, type JsonObject, type TestSandbox, asArray, asObject, bodyOf, first, loginBody, monthKey, testSandbox, verifyBody,
} from './helpers.js';

/**
 * Assigned in the before hook, so these may be read inside tests only, not while the file is being
 * loaded.
 */
let sb: TestSandbox;
let demoKey: string;
let bulkKey: string;
before(async () => {
  sb = await testSandbox();
  demoKey = await sb.signIn(DEMO.gsm, 'GSM');
  bulkKey = await sb.signIn(BULK.gsm, 'GSM');
});
after(() => sb.close());

const now = new Date();
/**
 * Counting from day 1 keeps short months from being skipped: on 31 March, stepping back one month
 * with the day kept would land in March again.
 */
const yyyymm = (monthsBack: number): string => monthKey(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1));
/**
 * row_no is a count of rows to skip, sent as text, not a page number.
 */
const page = async (custId: string, key: string, month: string, rowNo: string) =>
  sb.post('V1/store/Get_receipt', { cust_id: custId, comp_code: '063', ltph_dt: month, row_no: rowNo, prev_nxt: '1', flag: 'DASHBOARD' }, key);
const rows = async (custId: string, key: string, month: string, rowNo: string): Promise<JsonObject[]> =>
  asArray((await page(custId, key, month, rowNo)).body.data).map(asObject);

describe('receipts of a month (V1/store/Get_receipt)', () => {
  test('pages of 5 at offsets 0, 5 and 10, newest first, with the wire types', async () => {
    const first = await page(BULK.id, bulkKey, yyyymm(0), '0');
    assert.equal(first.body.status, true);
    // The count covers the whole month, not the 5 rows of the page.
    assert.equal(first.body.count, 1000);
    const pages = [asArray(first.body.data).map(asObject), await rows(BULK.id, bulkKey, yyyymm(0), '5'), await rows(BULK.id, bulkKey, yyyymm(0), '10')];
    for (const p of pages) assert.equal(p.length, 5);
    const all = pages.flat();
    // row_num runs on across pages: offset 5 starts at row 6, so three pages give 1 to 15.
    assert.deepEqual(all.map((r) => r.row_num), Array.from({ length: 15 }, (_, i) => i + 1));
    // Fifteen different ids show that the pages don't overlap, which row numbers alone would not.
    assert.equal(new Set(all.map((r) => r.ltph_id)).size, 15);
    const dates = all.map((r) => String(r.ltph_dt));
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const r of all) {
      assert.deepEqual(Object.keys(r), ['row_num', 'ltph_id', 'ltph_no', 'ltph_barcode', 'ltph_dt', 'disc_amount', 'amt', 'points', 'divn_code', 'divn_name']);
      for (const k of ['ltph_dt', 'disc_amount', 'amt', 'divn_code', 'divn_name']) assert.equal(typeof r[k], 'string', k);
      assert.match(String(r.amt), /^\d{1,3}(,\d{3})*\.\d{2}$/);
      // The month asked for, rewritten as the timestamps start: "202503" becomes "2025-03".
      assert.ok(String(r.ltph_dt).startsWith(`${yyyymm(0).slice(0, 4)}-${yyyymm(0).slice(4)}`));
    }
  });

  test('the last page is short and a page past the end is empty', async () => {
    assert.equal((await rows(BULK.id, bulkKey, yyyymm(0), '995')).length, 5);
    // The offset needn't be a multiple of 5: skipping 998 of 1000 rows leaves rows 999 and 1000.
    assert.equal((await rows(BULK.id, bulkKey, yyyymm(0), '998')).length, 2);
    const past = await page(BULK.id, bulkKey, yyyymm(0), '1000');
    assert.equal(past.body.status, true);
    assert.deepEqual(past.body.data, []);
  });

  test('the demo member has receipts in most months of this and last year', async () => {
    const monthsWithReceipts: string[] = [];
    // Runs back to January of last year: in March there are 12 + 2 + 1 = 15 months, and `back`
    // goes from 0 to 14.
    for (let back = 0; back < 12 + now.getMonth() + 1; back += 1) {
      if ((await rows(DEMO.id, demoKey, yyyymm(back), '0')).length > 0) monthsWithReceipts.push(yyyymm(back));
    }
    // With 15 months the bound is 10.5, so at least 11 must have receipts. The months found are
    // the failure message.
    assert.ok(monthsWithReceipts.length >= (12 + now.getMonth() + 1) * 0.7, monthsWithReceipts.join(' '));
    assert.equal((await page(DEMO.id, demoKey, yyyymm(1), '0')).body.count, 12);
  });

  test('the demo member has one receipt this month without a barcode, a large one with thousands commas', async () => {
    const month: JsonObject[] = [];
    for (let offset = 0; ; offset += 5) {
      const got = await rows(DEMO.id, demoKey, yyyymm(0), String(offset));
      month.push(...got);
      // A short page is the last one. When the total is a multiple of 5, one more request returns
      // an empty page and ends the loop.
      if (got.length < 5) break;
    }
    const unbarred = month.filter((r) => r.ltph_barcode === '');
    assert.equal(unbarred.length, 1);
    const only = first(unbarred);
    // The `+` asks for at least one comma group, so the amount must be 1,000.00 or more; the
    // paging test uses `*` and takes smaller ones as well.
    assert.match(String(only.amt), /^\d{1,3}(,\d{3})+\.\d{2}$/);
    const { body } = await sb.post('V1/store/Get_receipt_dtl', { ltph_id: String(only.ltph_id) }, demoKey);
    const summary = asObject(asArray(asObject(body.data).summary)[0]);
    assert.equal(summary.NETT_AMT, only.amt);
    assert.match(String(summary.SUB_TOTAL), /^\d{1,3}(,\d{3})+\.\d{2}$/);
  });

  test('refuses a month that is not YYYYMM', async () => {
    // A month in the wrong form is refused with HTTP 200 and a false status, while the
    // out-of-range months in malformed.test.ts get a 400.
    const { http, body } = await page(DEMO.id, demoKey, '2025-03', '0');
    assert.equal(http, 200);
    assert.equal(body.status, false);
    assert.match(String(body.message), /ltph_dt/);
  });
});

describe('receipt details (V1/store/Get_receipt_dtl)', () => {
  test('payments, lines and totals under the upper-case keys, all text', async () => {
    const receipt = first(await rows(DEMO.id, demoKey, yyyymm(1), '0'));
    const { body } = await sb.post('V1/store/Get_receipt_dtl', { ltph_id: String(receipt.ltph_id) }, demoKey);
    assert.equal(body.status, true);
    const data = asObject(body.data);
    const pay = first(asArray(data.billRec).map(asObject));
    const items = asArray(data.billItem).map(asObject);
    const summary = first(asArray(data.summary).map(asObject));
    assert.deepEqual(Object.keys(pay), ['LTPR_DT', 'PAY_CODE', 'AMOUNT']);
    assert.ok(items.length >= 1);
    assert.deepEqual(Object.keys(first(items)), ['BARCODE', 'ITEM_CODE', 'ITEM_NAME', 'UOM', 'AMT', 'PRICE', 'QTY_BU', 'LOOSE', 'FOC_QTY', 'FOC_LOOSE']);
    assert.deepEqual(Object.keys(summary), ['SUB_TOTAL', 'DISCOUNT', 'VATT', 'NETT_AMT']);
    for (const v of [...Object.values(pay), ...items.flatMap((i) => Object.values(i)), ...Object.values(summary)]) assert.equal(typeof v, 'string');
    // Amounts are compared as whole cents, since sums of decimal fractions drift. "1,234.50" loses
    // its comma and becomes 123450; rounding is needed because 1.15 * 100 comes out just below
    // 115.
    const cents = (t: string | number | boolean | null | undefined | object): number => Math.round(Number(String(t).replace(/,/g, '')) * 100);
    const lineTotal = items.reduce((sum, i) => sum + cents(i.AMT), 0);
    assert.equal(cents(summary.SUB_TOTAL), lineTotal);
    assert.equal(cents(summary.NETT_AMT), cents(summary.SUB_TOTAL) - cents(summary.DISCOUNT) + cents(summary.VATT));
    assert.equal(summary.NETT_AMT, receipt.amt);
    assert.equal(pay.AMOUNT, receipt.amt);
  });

  test('an unknown receipt is refused', async () => {
    const { body } = await sb.post('V1/store/Get_receipt_dtl', { ltph_id: 'R-1' }, demoKey);
    assert.deepEqual(body, { status: false, message: 'Receipt not found' });
  });
});

describe('receipt PDF (V1/store/Receipt_Print)', () => {
  test('answers a link to a real PDF that a plain GET fetches for ten minutes', async () => {
    const receipt = first(await rows(DEMO.id, demoKey, yyyymm(0), '0'));
    const { body } = await sb.post('V1/store/Receipt_Print', { ltph_id: String(receipt.ltph_id) }, demoKey);
    assert.equal(body.status, true);
    const url = String(body.url);
    assert.ok(url.startsWith(sb.url), url);

    const res = await fetch(url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // Looks at the last 8 bytes and not the exact end, so a line break after the marker is
    // allowed.
    assert.ok(bytes.subarray(-8).toString('latin1').includes('%%EOF'));
    // Finds the title as plain bytes, so it must stand uncompressed in the PDF.
    assert.ok(bytes.includes(Buffer.from(`Receipt ${String(receipt.ltph_no)}`)), 'the PDF is titled with the receipt number');

    // 9 minutes, then 11 in total, puts one request on each side of the ten-minute limit. The
    // clock isn't set back, so the tests after this one run 11 minutes ahead.
    sb.advance(9 * 60_000);
    assert.equal((await fetch(url)).status, 200);
    sb.advance(2 * 60_000);
    const late = await fetch(url);
    // An expired link answers 410, which sets it apart from a token that was never issued; that
    // one gets 404 in the next test.
    assert.equal(late.status, 410);
    assert.equal((await late.json()).status, false);
  });

  test('every link is different and a made-up one is unknown', async () => {
    const receipt = first(await rows(DEMO.id, demoKey, yyyymm(1), '0'));
    const a = await sb.post('V1/store/Receipt_Print', { ltph_id: String(receipt.ltph_id) }, demoKey);
    const b = await sb.post('V1/store/Receipt_Print', { ltph_id: String(receipt.ltph_id) }, demoKey);
    assert.notEqual(a.body.url, b.body.url);
    assert.equal((await fetch(`${sb.apiUrl}receipt-pdf/made-up-token`)).status, 404);
  });
});

describe('the PDF answer names its file whatever the receipt number holds', () => {
  // `fallback` is the ASCII name: an accent is dropped from its letter, and a control character,
  // quote, backslash or other letter becomes one underscore, so the six Arabic letters give six.
  // `exact` is percent-encoded UTF-8, with parentheses and the apostrophe escaped too, which
  // encodeURIComponent would leave alone. Half a surrogate pair has no UTF-8 form and is sent as
  // U+FFFD, %EF%BF%BD.
  const cases: { number: string; fallback: string; exact: string }[] = [
    { number: 'R-1001', fallback: 'Receipt R-1001.pdf', exact: 'Receipt%20R-1001.pdf' },
    { number: 'R-1\u0007"2\\3', fallback: 'Receipt R-1__2_3.pdf', exact: 'Receipt%20R-1%07%222%5C3.pdf' },
    { number: 'Café 9', fallback: 'Receipt Cafe 9.pdf', exact: 'Receipt%20Caf%C3%A9%209.pdf' },
    { number: "فاتورة (1)'", fallback: 'Receipt ______ (1)\'.pdf', exact: 'Receipt%20%D9%81%D8%A7%D8%AA%D9%88%D8%B1%D8%A9%20%281%29%27.pdf' },
    { number: 'R\uD800x', fallback: 'Receipt R_x.pdf', exact: 'Receipt%20R%EF%BF%BDx.pdf' },
  ];
  for (const c of cases) {
    test(`${JSON.stringify(c.number)} gives a well-formed header`, () => {
      assert.equal(contentDisposition('inline', `Receipt ${c.number}.pdf`), `inline; filename="${c.fallback}"; filename*=UTF-8''${c.exact}`);
    });
  }

  test('a receipt number with a control character and a quote is served, not answered 500', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-pdfname-'));
    const file = path.join(dir, 'names.sqlite');
    // A database on disk can be opened by a second connection, which the test needs below.
    // Requests are injected, so no port is opened.
    const app = await buildSandbox({ dbFile: file, printCodes: false, publicUrl: 'http://sandbox.test', limits: UNLIMITED_ISSUING });
    try {
      const post = async (url: string, payload: object, key = '') =>
        bodyOf(await app.inject({ method: 'POST', url: `/api/${url}`, payload, headers: key === '' ? {} : { 'x-access-key': key } }));
      await post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
      // The one-time code exists only after the login request above, and is read from the outbox
      // as no real message is sent.
      const outbox = bodyOf(await app.inject({ url: `/__sandbox/outbox?to=${DEMO.gsm}` }));
      const otp = String(asObject(asArray(outbox.messages)[0]).otp);
      const key = String(asObject((await post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, otp, 'GSM'))).data).access_token);
      const list = await post('V1/store/Get_receipt', { cust_id: DEMO.id, comp_code: '063', ltph_dt: yyyymm(0), row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }, key);
      const id = String(asObject(asArray(list.data)[0]).ltph_id);
      const side = new Database(file);
      // Written straight to the table to give the receipt a number with a control character and a
      // quote. The id comes from the API as text and is turned into a number for the query.
      side.prepare('UPDATE receipts SET receipt_no = ? WHERE id = ?').run('R-7\u0007"8', Number(id));
      side.close();
      // The link is built on publicUrl, a host that nothing serves here, so only its path is
      // injected.
      const link = new URL(String((await post('V1/store/Receipt_Print', { ltph_id: id }, key)).url));
      const res = await app.inject({ url: link.pathname });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-disposition'], 'inline; filename="Receipt R-7__8.pdf"; filename*=UTF-8\'\'Receipt%20R-7%07%228.pdf');
    } finally {
      // The app is closed first so that it no longer has the database file open when the directory
      // is removed.
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
