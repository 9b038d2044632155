/*
 * Checks that a redemption sent again under the same Idempotency-Key is answered without being
 * applied a second time. Each case gets its own sandbox and signed-in member from withDemo, so the
 * balances start from the same figures. A case sends redemptions through redeem, then reads points
 * and voucher count back through figures, because a correct-looking answer alone doesn't show what
 * was spent. Faults are planned before the request they should hit, and time passes only through
 * the sandbox's clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { IDEMPOTENCY_WINDOW_MS } from '../src/idempotency.js';
import { DEMO, type Json, type TestSandbox, asArray, asObject, withDemo } from './helpers.js';

const redeemBody = { ltc_id: DEMO.id, comp_code: '063', point: '2500', point_val: '25', prev_nxt: '1', back_days: '30' };


/** One redemption over real HTTP, with an Idempotency-Key header when given; a broken answer reads as null. */
async function redeem(sb: TestSandbox, accessKey: string, idempotencyKey?: string): Promise<{ http: number; body: Json | null }> {
  // Plain fetch rather than sb.post, which takes no extra header and throws when an answer isn't a
  // JSON object.
  const res = await fetch(`${sb.apiUrl}V1/voucher/Gen_Voucher`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-key': accessKey, ...(idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey }) },
    body: JSON.stringify(redeemBody),
  });
  const text = await res.text();
  try {
    return { http: res.status, body: JSON.parse(text) as Json };
  } catch {
    // The status is kept beside the null, so a case can tell a broken body from a refusal.
    return { http: res.status, body: null };
  }
}

const figures = async (sb: TestSandbox, key: string) => {
  const data = asObject((await sb.post('V1/voucher/Get_VoucherCust_Dtl', { ltc_id: DEMO.id, comp_code: '063', prev_nxt: 1, back_days: '30' }, key)).body.data);
  return { points: data.available_point, vouchers: asArray(data.vouch_dtls).length };
};

/**
 * With a count of 1 the first redemption meets the fault and the retry gets through.
 */
const planFault = (sb: TestSandbox, mode: string) =>
  fetch(`${sb.url}/__sandbox/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: 'V1/voucher/Gen_Voucher', mode, count: 1 }) });

describe('Idempotency-Key on V1/voucher/Gen_Voucher', () => {
  test('a repeat of a key answers the first answer again and spends nothing; a new key redeems again', () => withDemo(async (sb, key) => {
    const first = await redeem(sb, key, 'confirm-1');
    const repeat = await redeem(sb, key, 'confirm-1');
    assert.equal(asObject(first.body).status, true);
    assert.deepEqual(repeat, first);
    // One redemption spends 2500 of the 5200 points and adds a voucher to the 3 already there:
    // 2700 and 4.
    assert.deepEqual(await figures(sb, key), { points: 2700, vouchers: 4 });
    assert.equal(asObject((await redeem(sb, key, 'confirm-2')).body).status, true);
    assert.deepEqual(await figures(sb, key), { points: 200, vouchers: 5 });
  }));

  test('without the header every request redeems, as before', () => withDemo(async (sb, key) => {
    await redeem(sb, key);
    await redeem(sb, key);
    assert.deepEqual(await figures(sb, key), { points: 200, vouchers: 5 });
  }));

  test('a key keeps its answer for 24 hours, then it is forgotten', () => withDemo(async (sb, key) => {
    await redeem(sb, key, 'confirm-1');
    sb.advance(IDEMPOTENCY_WINDOW_MS - 60_000);
    await redeem(sb, key, 'confirm-1');
    assert.deepEqual(await figures(sb, key), { points: 2700, vouchers: 4 });
    // Now one minute past the window, counted from the first request, but two minutes after the
    // repeat. A repeat that renewed the window would still be replayed here and leave 2700 points.
    sb.advance(120_000);
    await redeem(sb, key, 'confirm-1');
    assert.deepEqual(await figures(sb, key), { points: 200, vouchers: 5 });
  }));

  test('a redemption whose answer broke after it was applied is not applied again by the retry', async (t) => {
    for (const mode of ['applyThenBreak', 'applyThen500', 'applyThenDrop']) {
      await t.test(mode, () => withDemo(async (sb, key) => {
        assert.equal((await planFault(sb, mode)).status, 200);
        // redeem catches parse errors only, so a dropped connection rejects; it is mapped to the
        // same null body as the other modes.
        const lost = await redeem(sb, key, 'confirm-1').catch(() => ({ http: 0, body: null }));
        assert.equal(lost.body, null, 'the first answer is broken');
        const retry = await redeem(sb, key, 'confirm-1');
        assert.equal(asObject(retry.body).status, true);
        assert.deepEqual(await figures(sb, key), { points: 2700, vouchers: 4 });
      }));
    }
  });

  test('a key that is no usable id is refused and spends nothing', () => withDemo(async (sb, key) => {
    const answer = await redeem(sb, key, 'x'.repeat(256));
    assert.equal(answer.http, 400);
    assert.match(String(asObject(answer.body).message), /Idempotency-Key/);
    assert.deepEqual(await figures(sb, key), { points: 5200, vouchers: 3 });
  }));
});
