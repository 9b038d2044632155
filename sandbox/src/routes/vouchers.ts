/*
 * Shows a member's points and vouchers, and turns points into a new voucher. Both endpoints read
 * the same voucher rows, newest first, and shape them with the same helper. Making a voucher
 * checks the request's form, size and value first, and then takes the points, adds the voucher and
 * adds the history entry in one transaction. The whole of that work runs inside the idempotency
 * wrapper, under the member, the endpoint name and the request's key.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { VOUCHER_VALID_DAYS } from '../db/seed.js';
import { dayMonthYear, localIso } from '../format.js';
import { outOfRange, refused } from '../http/refusal.js';
import { IdempotentAnswers, idempotencyKey } from '../idempotency.js';
import { memberEndpoint } from '../http/route.js';
import { MIN_REDEEM_POINTS, REDEEM_LOT_POINTS, isVoucherSize, largestRedeemable, pointsValue } from '../rules.js';
import type { Services } from '../services.js';

interface VoucherRow {
  code: number;
  redeemed_at: string;
  points: number;
  amount: number;
  used: 'Y' | 'N';
  expires_at: string;
}

/**
 * The status compares two local ISO texts, which sort in time order because both have the same
 * layout. A voucher is still Valid in the very second it expires. Use and expiry are reported
 * separately, so a used voucher can also read Expired.
 */
const voucherJson = (v: VoucherRow, i: number, nowIso: string): object => ({
  rownum: i + 1,
  redeem_dt: dayMonthYear(new Date(v.redeemed_at)),
  voucher_code: v.code,
  redeemed_point: v.points,
  voucher_amt: v.amount,
  used_status: v.used,
  exp_dt: v.expires_at,
  exp_status: v.expires_at < nowIso ? 'Expired' : 'Valid',
});

const transactionJson = (v: VoucherRow, i: number): object => ({
  row_num: i + 1,
  bill_dt: dayMonthYear(new Date(v.redeemed_at)),
  bill_amt: v.amount,
  bill_point: v.points,
  txn_desc: `E-voucher ${v.code} of ${v.amount} QR for ${v.points} points`,
  drcr: 'DR',
  transfer_desc: 'POINTS TO E-VOUCHER',
});

/** Points earned in the month twelve months back expire at the end of this month. */
function expiry(now: Date): { from: string; until: string; date: string } {
  // On any day in March, from is 1 March of last year and until is 1 April of last year, itself
  // excluded. In January the month becomes negative, and Date carries it into the year before.
  const from = new Date(now.getFullYear(), now.getMonth() - 12, 1);
  const until = new Date(now.getFullYear(), now.getMonth() - 11, 1);
  // Day 0 of the next month is the last day of this one, whatever its length: 31 March in the
  // example.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { from: localIso(from), until: localIso(until), date: dayMonthYear(lastDay) };
}

/** A century: further back, the day would fall outside what dates can hold. */
const MAX_BACK_DAYS = 36_500;

/**
 * Takes a whole number even when written with zero decimals: "2500.00" gives 2500, but "2500.5",
 * "-1" and an empty text give null.
 */
const readWholeNumber = (text: string): number | null => (/^\d{1,9}(\.0+)?$/.test(text.trim()) ? Math.trunc(Number(text)) : null);

export function voucherRoutes(app: FastifyInstance, services: Services): void {
  const { db, members } = services;
  const vouchers = db.prepare<[number], VoucherRow>(
    'SELECT code, redeemed_at, points, amount, used, expires_at FROM vouchers WHERE member_id = ? ORDER BY redeemed_at DESC, code DESC');
  const pointsSince = db.prepare<[number, string, string, string], { total: number | null }>(
    'SELECT SUM(points) AS total FROM point_txns WHERE member_id = ? AND kind = ? AND dt >= ? AND dt < ?');
  // Kept by the database with every change to the history (see point_totals).
  const totals = db.prepare<[number], { earned: number; redeemed: number }>('SELECT earned, redeemed FROM point_totals WHERE member_id = ?');
  // The balance is tested in the same statement that lowers it, so it can't go below zero here.
  // Too few points change no row, and the caller reads that from the number of changes.
  const deduct = db.prepare<[number, string, number, number]>(
    'UPDATE members SET bal_point = bal_point - ?, points_updated_at = ? WHERE id = ? AND bal_point >= ?');
  const codeTaken = db.prepare<[number], { code: number }>('SELECT code FROM vouchers WHERE code = ?');
  const addVoucher = db.prepare<[number, number, string, number, number, string]>(
    "INSERT INTO vouchers (code, member_id, redeemed_at, points, amount, used, expires_at) VALUES (?, ?, ?, ?, ?, 'N', ?)");
  const addTxn = db.prepare<[number, string, number, number]>(
    "INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (?, ?, 'REDEEMED', ?, 'E-Voucher', ?)");

  const voucherList = (memberId: number): object[] => {
    const nowIso = localIso(services.now());
    return vouchers.all(memberId).map((v, i) => voucherJson(v, i, nowIso));
  };

  memberEndpoint(app, services, 'V1/voucher/Get_VoucherCust_Dtl', {
    ltc_id: 'text', comp_code: 'text', prev_nxt: 'textOrNumber', back_days: 'textOrNumber',
  }, 'ltc_id', (body, memberId) => {
    const m = members.byId(memberId);
    if (!m) return refused('Customer not found');
    const backDays = readWholeNumber(body.back_days);
    if (backDays === null) return refused(`back_days "${body.back_days}" is not a whole number of days`);
    // Checked before the subtraction below, since a nine-digit number of days would give an
    // invalid date.
    if (backDays > MAX_BACK_DAYS) throw outOfRange('back_days', `from 0 to ${MAX_BACK_DAYS} days`);
    const now = services.now();
    const nowIso = localIso(now);
    const since = localIso(new Date(now.getTime() - backDays * 86_400_000));
    // The text '9999' sorts after any dt of an earlier year, so this range has no real upper end.
    // SUM over no rows is null, hence the 0.
    const recent = pointsSince.get(memberId, 'EARNED', since, '9999')?.total ?? 0;
    const exp = expiry(now);
    // Points already spent can't expire: with 1000 earned in that month but only 300 left, 300 are
    // shown.
    const expiring = Math.min(m.bal_point, pointsSince.get(memberId, 'EARNED', exp.from, exp.until)?.total ?? 0);
    const sums = totals.get(memberId);
    const redeemed = sums?.redeemed ?? 0;
    // Newest first, so rows[0] below is the latest voucher; with no vouchers the redeem_id is 0.
    const rows = vouchers.all(memberId);
    // With 3700 points this is 2500 plus two whole lots of 500, so 3500, worth 35 QR.
    const redeemable = largestRedeemable(m.bal_point);
    return {
      status: true,
      message: 'Success',
      data: {
        customer_id: m.id,
        customer_name: `${m.first_name} ${m.last_name}`.trim(),
        acnt_no: m.account_no,
        mobile_no: m.gsm,
        available_point: m.bal_point,
        avail_point_amt: pointsValue(m.bal_point),
        ':b9': recent,
        redeemed,
        redeemed_amt: pointsValue(redeemed),
        last_update_dt: m.points_updated_at,
        expiring_points: expiring,
        expiring_date: exp.date,
        min_point_to_redeem: MIN_REDEEM_POINTS,
        min_redeem_amt: pointsValue(MIN_REDEEM_POINTS),
        redeem_total_point: redeemable,
        redeem_total_amt: pointsValue(redeemable),
        total_point: sums?.earned ?? 0,
        redeem_lot: REDEEM_LOT_POINTS,
        redeem_rate: pointsValue(REDEEM_LOT_POINTS),
        redeem_id: rows[0]?.code ?? 0,
        txn_dtls: rows.map(transactionJson),
        vouch_dtls: rows.map((v, i) => voucherJson(v, i, nowIso)),
      },
    };
  });

  const answered = new IdempotentAnswers(db, services.now);
  memberEndpoint(app, services, 'V1/voucher/Gen_Voucher', {
    ltc_id: 'text', comp_code: 'text', point: 'text', point_val: 'text', prev_nxt: 'textOrNumber', back_days: 'textOrNumber',
  }, 'ltc_id', (body, memberId, request) => answered.once(memberId, 'V1/voucher/Gen_Voucher', idempotencyKey(request), () => {
    const points = readWholeNumber(body.point);
    // Decimals are let through here because the value is compared as a number further down:
    // "25.00" equals 25.
    const value = /^\d{1,9}(\.\d+)?$/.test(body.point_val.trim()) ? Number(body.point_val) : null;
    if (points === null) return refused(`point "${body.point}" is not a whole number of points`);
    if (value === null) return refused(`point_val "${body.point_val}" is not an amount`);
    if (!isVoucherSize(points)) {
      return refused(`Vouchers start at ${MIN_REDEEM_POINTS} points and grow in steps of ${REDEEM_LOT_POINTS} points`);
    }
    // The sender's amount must match the amount worked out here: 3000 points need 30, and 30.5 is
    // refused.
    if (value !== pointsValue(points)) return refused(`${points} points are worth ${pointsValue(points)} QR, not ${body.point_val}`);
    const now = services.now();
    const nowIso = localIso(now);
    // The last second of the final day in local time. A day number past the end of the month rolls
    // over into the next one.
    const expires = new Date(now.getFullYear(), now.getMonth(), now.getDate() + VOUCHER_VALID_DAYS, 23, 59, 59);
    // The three writes stand or fall together: if an insert throws, the deduction is rolled back
    // too, so no points vanish without a voucher.
    const made = db.transaction(() => {
      // Comes first, so a member with too few points leaves the transaction before anything is
      // written.
      if (deduct.run(points, nowIso, memberId, points).changes !== 1) return false;
      let code = 0;
      // Zero means no code has been drawn yet. The upper bound is excluded, so codes have eight
      // digits, and a code already in the table is drawn again.
      while (code === 0 || codeTaken.get(code)) code = randomInt(10_000_000, 100_000_000);
      addVoucher.run(code, memberId, nowIso, points, pointsValue(points), localIso(expires));
      // The voucher's code serves as the bill number, which ties the history entry to its voucher.
      addTxn.run(memberId, nowIso, code, points);
      return true;
    })();
    if (!made) {
      // Read again only for the message, as the failed deduction doesn't tell the balance.
      const available = members.byId(memberId)?.bal_point ?? 0;
      return refused(`Not enough points: ${available} available, ${points} asked`);
    }
    // The list is read after the transaction, so it already holds the new voucher.
    return { status: true, message: `E-voucher of ${pointsValue(points)} QR generated successfully`, vouch_dtls: voucherList(memberId) };
  }));
}
