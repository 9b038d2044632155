import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../src/db/open.js';
import { RecentAnswers } from '../src/recentAnswers.js';
import { DEMO, type TestSandbox, asArray, asObject, shortDay, testSandbox } from './helpers.js';

describe('kept answers', () => {
  test('an answer is made once per question and version, and again when the version moves', () => {
    const recent = new RecentAnswers<string>(4);
    let made = 0;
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
    assert.equal(recent.answer('a', 1, make), 'answer 1');
    assert.equal(recent.answer('b', 1, make), 'answer 4');
  });
});

describe('the history version kept by the database', () => {
  test('moves for every insert, update and delete of a member\'s rows, and only for that member', () => {
    const db = openDatabase({ file: ':memory:', seed: true, reseed: true, now: new Date() });
    try {
      const version = (member: number) =>
        db.prepare<[number], { version: number }>('SELECT version FROM point_txn_changes WHERE member_id = ?').get(member)?.version ?? 0;
      const start = { demo: version(210001), low: version(210002) };
      db.prepare("INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (210001, '2026-01-01T10:00:00', 'EARNED', 1, 'Test', 5)").run();
      const afterInsert = version(210001);
      assert.ok(afterInsert > start.demo);
      db.prepare("UPDATE point_txns SET points = 6 WHERE member_id = 210001 AND divn_name = 'Test'").run();
      const afterUpdate = version(210001);
      assert.ok(afterUpdate > afterInsert);
      db.prepare("DELETE FROM point_txns WHERE member_id = 210001 AND divn_name = 'Test'").run();
      assert.ok(version(210001) > afterUpdate);
      assert.equal(version(210002), start.low);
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
    assert.deepEqual(after.slice(1), before);
    assert.equal(after[0].point, 2500);
    assert.equal(after[0].divn_name, 'E-Voucher');
  });
});
