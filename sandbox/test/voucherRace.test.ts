/*
 * Sends several voucher redemptions for one customer at once and checks that the balance pays for
 * each granted voucher and is never overspent. Each test runs inside withDemo and counts on 5200
 * points at its start. Which requests win is not fixed, so the checks count successes and add up
 * points instead of expecting a given answer at a given place.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO, type TestSandbox, asArray, asObject, itemAt, withDemo } from './helpers.js';

const figures = async (sb: TestSandbox, key: string) =>
  asObject((await sb.post('V1/voucher/Get_VoucherCust_Dtl', { ltc_id: DEMO.id, comp_code: '063', prev_nxt: 1, back_days: '30' }, key)).body.data);

/** Sends every redemption at the same moment, before any of them has answered. */
const redeemAtOnce = (sb: TestSandbox, key: string, sizes: readonly (readonly [string, string])[]) =>
  Promise.all(sizes.map(([point, value]) =>
    sb.post('V1/voucher/Gen_Voucher', { ltc_id: DEMO.id, comp_code: '063', point, point_val: value, prev_nxt: '1', back_days: '30' }, key)));

describe('redemptions sent at the same time (V1/voucher/Gen_Voucher)', () => {
  test('ten requests for 2500 of 5200 points: exactly two vouchers, 200 points left', () => withDemo(async (sb, key) => {
    const before = await figures(sb, key);
    const answers = await redeemAtOnce(sb, key, Array.from({ length: 10 }, () => ['2500', '25'] as const));
    assert.deepEqual(answers.map((a) => a.http), Array(10).fill(200));
    // Two vouchers take 5000 of the 5200 points, and the 200 left cannot pay for a third.
    assert.equal(answers.filter((a) => a.body.status === true).length, 2);
    for (const refused of answers.filter((a) => a.body.status !== true)) {
      // Each refusal must quote 200 points. A larger figure such as 2700 would mean that a request
      // was refused while it could still be paid, or that it read an outdated balance.
      assert.match(String(refused.body.message), /^Not enough points: 200 available, 2500 asked$/);
    }
    const after = await figures(sb, key);
    assert.equal(after.available_point, 200);
    assert.equal(after.redeemed, Number(before.redeemed) + 5000);
    assert.equal(asArray(after.vouch_dtls).length, asArray(before.vouch_dtls).length + 2);
    assert.equal(asObject((await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, key)).body.data).bal_point, 200);
  }));

  test('mixed sizes never spend more than the balance, and leave less than the smallest voucher', () => withDemo(async (sb, key) => {
    const sizes = [['3000', '30'], ['2500', '25'], ['2500', '25'], ['5000', '50'], ['3500', '35'], ['2500', '25']] as const;
    const answers = await redeemAtOnce(sb, key, sizes);
    // Promise.all keeps the answers in the order of the requests, so index i finds the points that
    // answer i asked for.
    const spent = answers.reduce((sum, a, i) => (a.body.status === true ? sum + Number(itemAt(sizes, i)[0]) : sum), 0);
    const after = await figures(sb, key);
    assert.ok(spent > 0 && spent <= 5200, `spent ${spent}`);
    assert.equal(after.available_point, 5200 - spent);
    // With 2500 or more left, one of the 2500 requests would have been refused without cause. For
    // example, granting 3000 first leaves 2200, and granting 2500 twice leaves 200.
    assert.ok(Number(after.available_point) < 2500, `${String(after.available_point)} left`);
    assert.equal(asArray(after.vouch_dtls).length, 3 + answers.filter((a) => a.body.status === true).length);
  }));

  test('a burst of refusals changes nothing: below the minimum, between lots, above the balance, zero, negative', () => withDemo(async (sb, key) => {
    // Each value matches its points at 100 points per unit, so a mismatch between the two cannot
    // be what causes these refusals.
    const answers = await redeemAtOnce(sb, key, [['2000', '20'], ['2750', '27.5'], ['5500', '55'], ['0', '0'], ['-500', '-5']]);
    assert.deepEqual(answers.map((a) => [a.http, a.body.status]), Array(5).fill([200, false]));
    const after = await figures(sb, key);
    assert.equal(after.available_point, 5200);
    assert.equal(asArray(after.vouch_dtls).length, 3);
  }));
});
