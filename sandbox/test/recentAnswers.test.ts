/*
 * Checks that an answer kept in memory is never out of date, from the store itself up to the HTTP
 * API. The first group gives `RecentAnswers` a counter as the maker, so the text of an answer
 * tells which call made it. The second applies SQL changes in order to one in-memory database and
 * compares the version and totals in `point_totals` with sums over `point_txns`. The last asks the
 * API for the same history before and after a voucher is generated, and expects the new row to
 * show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../src/db/open.js';
import { RecentAnswers } from '../src/recentAnswers.js';
import { DEMO, type TestSandbox, asArray, asObject, first, shortDay, testSandbox } from './helpers.js';

describe('kept answers', () => {
  test('an answer is made once per question and version, and again when the version moves', () => {
    const recent = new RecentAnswers<string>(4);
    let made = 0;
    // The number in the text is the count of calls so far, so a second 'answer 1' proves that
    // `make` did not run again.
    const make = () => `answer ${(made += 1)}`;
    assert.equal(recent.answer('a', 1, make), 'answer 1');
    assert.equal(recent.answer('a', 1, make), 'answer 1');
    assert.equal(recent.answer('b', 1, make), 'answer 2', 'another question');
    assert.equal(recent.answer('a', 2, make), 'answer 3', 'the history changed');
    assert.equal(recent.answer('a', 2, make), 'answer 3');
  });

  test('beyond its capacity the question asked for least recently goes first', () => {
    const recent = new RecentAnswers<string>(2);
    let made = 0;
    const make = () => `answer ${(made += 1)}`;
    recent.answer('a', 1, make);
    recent.answer('b', 1, make);
    recent.answer('a', 1, make); // a is now the most recent
    recent.answer('c', 1, make); // b goes
    assert.equal(made, 3);
    // The check of a has to come before that of b. With room for two, asking for b first would
    // push out a, which was last asked for before c, and a would then be made anew.
    assert.equal(recent.answer('a', 1, make), 'answer 1');
    assert.equal(recent.answer('b', 1, make), 'answer 4');
  });
});

describe('the history version and points totals kept by the database', () => {
  // The order matters, because a change works on the rows the one before it left. The third
  // element lists the members whose version must move: the move touches both members, and the
  // delete only 210002, who holds the rows by then. The last statement has a valid row followed by
  // one with 0 points, and its empty list expects the first row to be undone too.
  const changes: readonly (readonly [string, string, readonly number[]])[] = [
    ['an earned row', "INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (210001, '2026-01-01T10:00:00', 'EARNED', 1, 'Test', 5)", [210001]],
    ['a redeemed row', "INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (210001, '2026-01-02T10:00:00', 'REDEEMED', 2, 'Test', 2500)", [210001]],
    ['new points', "UPDATE point_txns SET points = 6 WHERE member_id = 210001 AND divn_name = 'Test' AND kind = 'EARNED'", [210001]],
    ['another kind', "UPDATE point_txns SET kind = 'EARNED' WHERE member_id = 210001 AND divn_name = 'Test' AND kind = 'REDEEMED'", [210001]],
    ['rows moved to another member', "UPDATE point_txns SET member_id = 210002 WHERE member_id = 210001 AND divn_name = 'Test'", [210001, 210002]],
    ['rows deleted', "DELETE FROM point_txns WHERE divn_name = 'Test'", [210002]],
    ['a change in a transaction that fails', "INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (210001, '2026-01-03T10:00:00', 'EARNED', 3, 'Test', 7), (210001, '2026-01-03T10:00:00', 'EARNED', 4, 'Test', 0)", []],
  ];

  test('move with every insert, update and delete of a member\'s rows, only for that member, and match the history', () => {
    const db = openDatabase({ file: ':memory:', seed: true, reseed: true, now: new Date() });
    try {
      // A member without a row in `point_totals` reads as version 0 with zero totals, which
      // matches the zeros `summed` gives for a member without history.
      const kept = (member: number) =>
        db.prepare<[number], { version: number; earned: number; redeemed: number }>('SELECT version, earned, redeemed FROM point_totals WHERE member_id = ?').get(member)
          ?? { version: 0, earned: 0, redeemed: 0 };
      const summed = (member: number) => db.prepare<[number], { earned: number; redeemed: number }>(`SELECT
          COALESCE(SUM(IIF(kind = 'EARNED', points, 0)), 0) AS earned, COALESCE(SUM(IIF(kind = 'REDEEMED', points, 0)), 0) AS redeemed
        FROM point_txns WHERE member_id = ?`).get(member);
      // No change names 210004, so this member shows that versions and totals of others stay put.
      const members = [210001, 210002, 210004];
      for (const [what, sql, changed] of changes) {
        const before = new Map(members.map((m) => [m, kept(m).version]));
        try {
          // The catch below would also swallow an unexpected failure, but then no version moves
          // and the check of the listed members fails.
          db.prepare(sql).run();
        } catch {
          // the failing change: nothing of it stays
        }
        for (const m of members) {
          const { version, ...totals } = kept(m);
          assert.deepEqual(totals, summed(m), `${what}: totals of ${m}`);
          // Only growth is required, not a step of one, so a statement that touches several rows
          // may raise the version more than once.
          if (changed.includes(m)) assert.ok(version > (before.get(m) ?? 0), `${what}: version of ${m} moved`);
          else assert.equal(version, before.get(m), `${what}: version of ${m} stayed`);
        }
      }
    } finally {
      db.close();
    }
  });
});

describe('the points history after a redemption', () => {
  let sb: TestSandbox;
  before(async () => {
    sb = await testSandbox();
  });
  after(() => sb.close());

  test('the same range asked again shows the new voucher row', async () => {
    const key = await sb.signIn(DEMO.gsm, 'GSM');
    const now = new Date();
    const body = { comp_code: '063', customer_id: DEMO.id, fm_dt: shortDay(new Date(now.getFullYear() - 1, now.getMonth(), 1)), to_dt: shortDay(now), flag: 'REDEEMED' };
    const redeemed = async () => asArray((await sb.post('V1/customer/Get_Earned_Rdmd', body, key)).body.data).map(asObject);
    const before = await redeemed();
    assert.deepEqual(await redeemed(), before);
    const generated = await sb.post('V1/voucher/Gen_Voucher', { ltc_id: DEMO.id, comp_code: '063', point: '2500', point_val: '25', prev_nxt: '1', back_days: '30' }, key);
    assert.equal(generated.body.status, true, String(generated.body.message));
    const after = await redeemed();
    assert.equal(after.length, before.length + 1);
    // The new row stands first and the earlier rows follow unchanged and in the same order.
    assert.deepEqual(after.slice(1), before);
    assert.equal(first(after).point, 2500);
    assert.equal(first(after).divn_name, 'E-Voucher');
  });
});
