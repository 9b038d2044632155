/*
 * Checks the points history endpoint over HTTP and the reading of its two-digit years directly
 * through parseShortDate. The HTTP tests share one sandbox and one signed-in member, and they only
 * read or get refused, so they don't disturb each other's rows. Most go through history, which
 * formats two dates with shortDay and posts them with the demo member's key unless another is
 * given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { parseShortDate } from '../src/format.js';
import { BULK, DEMO, type JsonObject, asArray, asObject, itemAt, shortDay, signedInDemo } from './helpers.js';

const demo = signedInDemo();

/**
 * The default token is a function, so demo.key is read when a request is made; the getter throws
 * until the file's before hook has run.
 */
const history = (from: Date, to: Date, flag: string, customer = DEMO.id, token = (): string => demo.key) =>
  demo.sb.post('V1/customer/Get_Earned_Rdmd', { comp_code: '063', customer_id: customer, fm_dt: shortDay(from), to_dt: shortDay(to), flag }, token());

const now = new Date();
/**
 * The Date constructor carries a negative month into earlier years: in March 2025, monthsAgo(13)
 * is 1 February 2024, which makes 14 months with the current one. Day 1 exists in each month, so a
 * date like the 31st can't spill into the next.
 */
const monthsAgo = (n: number): Date => new Date(now.getFullYear(), now.getMonth() - n, 1);

describe('points history (V1/customer/Get_Earned_Rdmd)', () => {
  test('earned rows of the last 14 months, newest first, with the wire types', async () => {
    const { http, body } = await history(monthsAgo(13), now, 'EARNED');
    assert.equal(http, 200);
    assert.equal(body.status, true);
    const rows = asArray(body.data).map(asObject);
    assert.ok(rows.length > 30, `only ${rows.length} rows`);
    for (const r of rows) {
      assert.deepEqual(Object.keys(r), ['ltc_dt', 'ltc_no', 'divn_name', 'point']);
      assert.ok(Number.isInteger(r.ltc_no) && Number.isInteger(r.point));
      assert.match(String(r.ltc_dt), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
    const dates = rows.map((r) => String(r.ltc_dt));
    // The fixed-width timestamps sort as text in time order. The copy matters, since sort works in
    // place and would otherwise change the list being checked.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const months = new Set(dates.map((d) => d.slice(0, 7)));
    assert.ok(months.size >= 10, `history covers ${months.size} months`);
  });

  test('the range is inclusive of both days and nothing outside it comes back', async () => {
    const all = asArray((await history(monthsAgo(13), now, 'EARNED')).body.data).map(asObject);
    // A timestamp without a zone is parsed as local time, and shortDay reads local parts, so the
    // day asked for is the day of the row.
    const day = new Date(String(itemAt(all, Math.floor(all.length / 2)).ltc_dt));
    const one = asArray((await history(day, day, 'EARNED')).body.data).map(asObject);
    const wanted = all.filter((r) => String(r.ltc_dt).slice(0, 10) === String(one[0]?.ltc_dt).slice(0, 10));
    // Needed because an empty answer would make `wanted` empty too, and the comparison below would
    // then pass without proving anything.
    assert.ok(one.length >= 1);
    assert.deepEqual(one, wanted);
  });

  test('redeemed rows are the vouchers', async () => {
    const rows = asArray((await history(monthsAgo(13), now, 'REDEEMED')).body.data).map(asObject);
    // sort without a comparer orders numbers as text, which is right here only because the values
    // all have four digits.
    assert.deepEqual(rows.map((r) => r.point).sort(), [2500, 2500, 3000]);
    assert.ok(rows.every((r) => r.divn_name === 'E-Voucher'));
  });

  test('a period without rows is an empty list', async () => {
    const { body } = await history(new Date(2001, 0, 1), new Date(2001, 0, 31), 'EARNED');
    assert.equal(body.status, true);
    assert.deepEqual(body.data, []);
  });

  test('a range that starts last century (the picker reaches back to 1900) holds the whole history', async () => {
    const recent = asArray((await history(monthsAgo(13), now, 'EARNED')).body.data);
    // Goes out as 01-JAN-99. Read as 2099, it would come after the to-date and the range would be
    // refused.
    const { body } = await history(new Date(1999, 0, 1), now, 'EARNED');
    assert.equal(body.status, true, String(body.message));
    assert.deepEqual(asArray(body.data), recent);
  });

  test('the bulk member has 2,000 history rows', async () => {
    const bulkKey = await demo.sb.signIn(BULK.gsm, 'GSM');
    // `as const` keeps this a two-item tuple, which TypeScript needs to accept the spread as the
    // first two arguments.
    const period = [monthsAgo(13), now] as const;
    const earned = asArray((await history(...period, 'EARNED', BULK.id, () => bulkKey)).body.data);
    const redeemed = asArray((await history(...period, 'REDEEMED', BULK.id, () => bulkKey)).body.data);
    assert.equal(earned.length + redeemed.length, 2000);
  });

  const refusals: { name: string; body: JsonObject; message: RegExp }[] = [
    { name: 'a from-date that is not dd-MON-yy', body: { fm_dt: '2025-01-01' }, message: /fm_dt/ },
    { name: 'a to-date that is not a real day', body: { to_dt: '31-FEB-25' }, message: /to_dt/ },
    { name: 'a from-date after the to-date', body: { fm_dt: '02-JAN-25', to_dt: '01-JAN-25' }, message: /later/ },
    { name: 'the flag "None"', body: { flag: 'None' }, message: /EARNED or REDEEMED/ },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name}`, async () => {
      // The case's fields are spread last over a valid request, so the refusal can only come from
      // what the case changes.
      const body = { comp_code: '063', customer_id: DEMO.id, fm_dt: '01-JAN-25', to_dt: '31-JAN-25', flag: 'EARNED', ...r.body };
      const answer = await demo.sb.post('V1/customer/Get_Earned_Rdmd', body, demo.key);
      // These refusals keep HTTP 200 and report failure in `status`; the wrongly typed bodies in
      // malformed.test.ts get a 400 instead.
      assert.equal(answer.http, 200);
      assert.equal(answer.body.status, false);
      assert.match(String(answer.body.message), r.message);
    });
  }
});

describe('two-digit years of the history dates', () => {
  // The half of the century that today falls in decides the result. In 2026, 49 gives 2049 but 50
  // gives 1950; in 2075, 80 stays in 2080 while 10 moves on to 2110. Months are read in any letter
  // case, and 29-FEB-99 is no day because 1999 is not a leap year.
  const cases: { text: string; today: Date; day: string | null }[] = [
    { text: '01-JAN-25', today: new Date(2026, 2, 5), day: '2025-01-01' },
    { text: '31-dec-49', today: new Date(2026, 2, 5), day: '2049-12-31' },
    { text: '01-Jan-50', today: new Date(2026, 2, 5), day: '1950-01-01' },
    { text: '14-MAR-99', today: new Date(2026, 2, 5), day: '1999-03-14' },
    { text: '01-JAN-00', today: new Date(2026, 2, 5), day: '2000-01-01' },
    { text: '01-JAN-10', today: new Date(2075, 0, 1), day: '2110-01-01' },
    { text: '01-JAN-80', today: new Date(2075, 0, 1), day: '2080-01-01' },
    { text: '29-FEB-99', today: new Date(2026, 2, 5), day: null },
  ];
  for (const c of cases) {
    test(`${c.text} in ${c.today.getFullYear()} is ${c.day ?? 'no day'}`, () => {
      assert.equal(parseShortDate(c.text, c.today), c.day);
    });
  }
});
