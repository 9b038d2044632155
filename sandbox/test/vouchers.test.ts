/*
 * Checks the voucher figures and the making of vouchers, one request at a time, on a sandbox
 * shared by the whole file. Reading and redeeming are separate endpoints, so the generation tests
 * read the figures again after a request to see what it changed. The order of the tests matters:
 * the figures test expects the DEMO customer's full 5200 points and has to run before the test
 * that spends 3000 of them. The refusal tests can share the LOW customer because none of them
 * changes its 1200 points.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, LOW, type TestSandbox, asArray, asObject, first, testSandbox } from './helpers.js';

let sb: TestSandbox;
before(async () => {
  sb = await testSandbox();
});
after(() => sb.close());

const detailsBody = (id: string) => ({ ltc_id: id, comp_code: '063', prev_nxt: 1, back_days: '30' });
/**
 * Here prev_nxt is the text '1', while detailsBody sends the number 1; back_days is text in both.
 */
const generateBody = (id: string, point: string, value: string) => ({ ltc_id: id, comp_code: '063', point, point_val: value, prev_nxt: '1', back_days: '30' });

const figures = async (id: string, key: string) => asObject((await sb.post('V1/voucher/Get_VoucherCust_Dtl', detailsBody(id), key)).body.data);

describe('voucher figures (V1/voucher/Get_VoucherCust_Dtl)', () => {
  test('the redemption steps, the totals and the vouchers of every kind', async () => {
    const key = await sb.signIn(DEMO.gsm, 'GSM');
    const { http, body } = await sb.post('V1/voucher/Get_VoucherCust_Dtl', detailsBody(DEMO.id), key);
    assert.equal(http, 200);
    assert.equal(body.status, true);
    const d = asObject(body.data);
    // Comparing the key lists fixes the order of the fields as well as their names, so an added,
    // dropped or moved field fails here.
    assert.deepEqual(Object.keys(d), [
      'customer_id', 'customer_name', 'acnt_no', 'mobile_no', 'available_point', 'avail_point_amt', ':b9', 'redeemed', 'redeemed_amt',
      'last_update_dt', 'expiring_points', 'expiring_date', 'min_point_to_redeem', 'min_redeem_amt', 'redeem_total_point',
      'redeem_total_amt', 'total_point', 'redeem_lot', 'redeem_rate', 'redeem_id', 'txn_dtls', 'vouch_dtls',
    ]);
    assert.equal(d.available_point, 5200);
    // 100 points are worth 1 QR throughout: 5200 points give 52, the minimum of 2500 gives 25, and
    // one lot of 500 gives the rate of 5.
    assert.equal(d.avail_point_amt, 52);
    assert.equal(d.min_point_to_redeem, 2500);
    assert.equal(d.min_redeem_amt, 25);
    assert.equal(d.redeem_lot, 500);
    assert.equal(d.redeem_rate, 5);
    assert.equal(d.redeemed, 8000);
    // The total has to cover what was spent and what is left: with 8000 redeemed and 5200
    // available it must be at least 13200.
    assert.ok(Number(d.total_point) - Number(d.redeemed) >= 5200);
    assert.ok(!Number.isNaN(Date.parse(String(d.last_update_dt))));
    for (const k of ['customer_id', 'acnt_no', ':b9', 'expiring_points', 'redeem_id']) assert.ok(Number.isInteger(d[k]), k);
    const vouchers = asArray(d.vouch_dtls).map(asObject);
    // Each voucher is reduced to its used and expiry states, then sorted, so the check doesn't
    // depend on the order in which the vouchers are listed.
    const kinds = vouchers.map((v) => `${v.used_status}/${v.exp_status}`).sort();
    assert.deepEqual(kinds, ['N/Expired', 'N/Valid', 'Y/Valid']);
    for (const v of vouchers) {
      assert.ok(Number.isInteger(v.voucher_code) && Number(v.voucher_code) >= 10_000_000);
      assert.ok(!Number.isNaN(Date.parse(String(v.exp_dt))));
    }
    const txns = asArray(d.txn_dtls).map(asObject);
    assert.equal(txns.length, 3);
    assert.deepEqual(Object.keys(first(txns)), ['row_num', 'bill_dt', 'bill_amt', 'bill_point', 'txn_desc', 'drcr', 'transfer_desc']);
  });
});

describe('voucher generation (V1/voucher/Gen_Voucher)', () => {
  test('deducts the points and adds an unused, valid voucher with a code', async () => {
    const key = await sb.signIn(DEMO.gsm, 'GSM');
    // Inside this test the local before and after hide the imported hooks of the same names.
    const before = await figures(DEMO.id, key);
    // 3000 is the minimum of 2500 plus one lot of 500, and 30 is its matching value, so the
    // request meets all the size rules.
    const { http, body } = await sb.post('V1/voucher/Gen_Voucher', generateBody(DEMO.id, '3000', '30'), key);
    assert.equal(http, 200);
    assert.equal(body.status, true);
    assert.equal(typeof body.message, 'string');
    const list = asArray(body.vouch_dtls).map(asObject);
    assert.equal(list.length, asArray(before.vouch_dtls).length + 1);
    // The new voucher has to come first in the returned list; the checks below would otherwise
    // look at an older one.
    const made = first(list);
    assert.equal(made.redeemed_point, 3000);
    assert.equal(made.voucher_amt, 30);
    assert.equal(made.used_status, 'N');
    assert.equal(made.exp_status, 'Valid');
    assert.ok(Date.parse(String(made.exp_dt)) > Date.now());
    const after = await figures(DEMO.id, key);
    // 5200 less 3000 leaves 2200, and the redeemed total grows by the same 3000. The customer
    // details must show the same balance, though they come from another endpoint.
    assert.equal(after.available_point, 2200);
    assert.equal(after.redeemed, Number(before.redeemed) + 3000);
    const details = asObject((await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, key)).body.data);
    assert.equal(details.bal_point, 2200);
    // 2200 left is less than the minimum: the next one is refused and nothing changes.
    const refused = await sb.post('V1/voucher/Gen_Voucher', generateBody(DEMO.id, '2500', '25'), key);
    assert.equal(refused.body.status, false);
    assert.match(String(refused.body.message), /Not enough points: 2200 available/);
    assert.equal((await figures(DEMO.id, key)).available_point, 2200);
  });

  // All the numeric sizes here are above the 1200 points available, so the messages also show
  // which rule is reported first. Asking for 2000 answers with the minimum, 2750 with the steps
  // and 3000 for 35 with the value; the balance is named only when the size and the value are
  // right.
  const refusals: { name: string; point: string; value: string; message: RegExp }[] = [
    { name: 'more points than available', point: '2500', value: '25', message: /Not enough points: 1200 available, 2500 asked/ },
    { name: 'less than the minimum', point: '2000', value: '20', message: /start at 2500 points/ },
    { name: 'a size between two lots', point: '2750', value: '27.5', message: /steps of 500/ },
    { name: 'a value that does not match the points', point: '3000', value: '35', message: /3000 points are worth 30 QR/ },
    { name: 'points that are not a number', point: 'lots', value: '25', message: /not a whole number/ },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name}`, async () => {
      const key = await sb.signIn(LOW.gsm, 'GSM');
      const { http, body } = await sb.post('V1/voucher/Gen_Voucher', generateBody(LOW.id, r.point, r.value), key);
      assert.equal(http, 200);
      assert.equal(body.status, false);
      assert.match(String(body.message), r.message);
      const after = await figures(LOW.id, key);
      assert.equal(after.available_point, 1200);
      assert.deepEqual(after.vouch_dtls, []);
    });
  }

  test('reads the points and value as decimal text (2500.0 worth 25.0)', async () => {
    const key = await sb.signIn(LOW.gsm, 'GSM');
    // The refusal itself is the proof: a message about 2500 points asked and too few available
    // means that both texts were read as numbers and found to match.
    const { body } = await sb.post('V1/voucher/Gen_Voucher', generateBody(LOW.id, '2500.0', '25.0'), key);
    assert.match(String(body.message), /Not enough points: 1200 available, 2500 asked/);
  });
});
