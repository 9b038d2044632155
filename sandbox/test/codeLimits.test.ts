/*
 * Tests the limits on wrong codes, on sending codes, on registrations and on receipt links. Most
 * tests start a sandbox of their own through sandbox(), lower or lift the limits that would get in
 * the way, and move its clock with advance instead of waiting. The usual path is Login to send a
 * code, latestCode to read it, and Verify_Otp with a right or wrong one. The restart test differs:
 * it builds two servers in turn on one database file and calls them through inject. Refusals are
 * checked by message as well as status, because the minutes left are part of what is tested.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_LIMITS, UNLIMITED_ISSUING } from '../src/limits.js';
import { buildSandbox } from '../src/server.js';
import { BULK, DEMO, LOW, NOMOBILE, type TestSandbox, asArray, asObject, bodyOf, loginBody, monthKey, otherCode, testSandbox, verifyBody } from './helpers.js';

/**
 * Accepts any number of minutes, for tests where only the lock matters; tests of its length
 * compare the whole message.
 */
const LOCKED = /^Too many wrong tries\. Please try again in \d+ minutes?$/;

const sandboxes: TestSandbox[] = [];
/**
 * A fresh sandbox for each caller keeps counters and clock apart, so a lock in one test can't
 * reach another. The list lets the after hook close them even when a test has failed.
 */
async function sandbox(limits: Parameters<typeof testSandbox>[0]): Promise<TestSandbox> {
  const sb = await testSandbox(limits);
  sandboxes.push(sb);
  return sb;
}
after(async () => {
  for (const sb of sandboxes) await sb.close();
});

const mobileBody = (gsm: string, custId: string) => ({
  gsm, verify_type: 'UPDATE_GSM', cust_id: custId, comp_code: '063', platform: 'ORVANTA', source_ip: '', device_id: 'test-device',
});

/** The codes the outbox holds for an address, newest first. */
async function sentCodes(sb: TestSandbox, to: string): Promise<string[]> {
  // The address is encoded because an e-mail contains an @ and may hold other characters with a
  // meaning in a URL. An address that was sent nothing gives an empty list.
  const res = await fetch(`${sb.url}/__sandbox/outbox?to=${encodeURIComponent(to)}`);
  return asArray(asObject(await res.json()).messages).map((m) => String(asObject(m).otp));
}

describe('wrong tries belong to the member, not to the address or the code', () => {
  test('"start a sign-in, guess 5 times, repeat" tests 5 codes per window in all, whatever the number of rounds', async () => {
    // Issuing is unlimited here: the budget of tries alone must stop the loop.
    const sb = await sandbox(UNLIMITED_ISSUING);
    let checked = 0;
    for (let round = 0; round < 25; round += 1) {
      await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
      const otp = await sb.latestCode(DEMO.gsm);
      for (let k = 1; k <= 5; k += 1) {
        // Adding 1 to 5 and wrapping at 10,000 gives five different codes, none of them the right
        // one. With 9998 and k = 3 the sum is 10001, which wraps to 1 and is padded to 0001.
        const guess = String((Number(otp) + k) % 10_000).padStart(4, '0');
        const { body } = await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, guess, 'GSM'));
        assert.equal(body.status, false);
        // Only answers without the lock message count. The fifth wrong try already answers with
        // the lock, so the first round adds 4 and the later ones add nothing.
        if (!LOCKED.test(String(body.message))) checked += 1;
      }
      // 25 rounds of 30 seconds make 12.5 minutes, which is less than the first lock of 15. The
      // loop and the check after it therefore stay within one lock.
      sb.advance(30_000);
    }
    assert.equal(checked, DEFAULT_LIMITS.wrongTries - 1, 'the fifth wrong guess locks the member');
    // A guess that happened to be right, late in the window, wins nothing either.
    await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const right = await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, await sb.latestCode(DEMO.gsm), 'GSM'));
    assert.equal(right.body.status, false);
    assert.equal(right.body.data, undefined);
  });

  test('tries add up across new codes, then the address is locked with a clear message and no new code goes out', async () => {
    const sb = await sandbox(UNLIMITED_ISSUING);
    const messages: string[] = [];
    // Three wrong tries on the first code and two on the second. If a new code reset the count,
    // the fourth message would say 4 tries left again instead of 1.
    for (const wrong of [3, 2]) {
      await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
      const otp = await sb.latestCode(LOW.gsm);
      for (let i = 0; i < wrong; i += 1) messages.push(String((await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.gsm, otherCode(otp), 'GSM'))).body.message));
    }
    assert.deepEqual(messages, [
      'Invalid OTP. 4 tries left', 'Invalid OTP. 3 tries left', 'Invalid OTP. 2 tries left', 'Invalid OTP. 1 try left',
      'Too many wrong tries. Please try again in 15 minutes',
    ]);
    // Counted before the refused Login, so that the check after it can tell whether another code
    // went out.
    const sent = (await sentCodes(sb, LOW.gsm)).length;
    const start = await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
    assert.deepEqual(start.body, { status: false, message: 'Too many wrong tries. Please try again in 15 minutes' });
    assert.equal((await sentCodes(sb, LOW.gsm)).length, sent, 'a locked address is sent nothing');

    sb.advance(10 * 60_000);
    assert.equal((await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'))).body.message, 'Too many wrong tries. Please try again in 5 minutes');
    // The clock now stands at exactly 15 minutes after the lock, and sign-in works: the last
    // moment of the lock is already free.
    sb.advance(5 * 60_000);
    await sb.signIn(LOW.gsm, 'GSM');
  });

  test('the e-mail address and the mobile number share one budget of tries', async () => {
    const sb = await sandbox(UNLIMITED_ISSUING);
    const messages: string[] = [];
    for (const [to, flag, wrong] of [[DEMO.email, 'EMAIL', 3], [DEMO.gsm, 'GSM', 2]] as const) {
      await sb.post('V1/auth/Login', loginBody(to, flag));
      const otp = await sb.latestCode(to);
      for (let i = 0; i < wrong; i += 1) messages.push(String((await sb.post('V1/auth/Verify_Otp', verifyBody(to, otherCode(otp), flag))).body.message));
    }
    // The first three messages belong to the e-mail address. The mobile number's first wrong try
    // already leaves only 1, since the three before it count as well.
    assert.deepEqual(messages.slice(3), ['Invalid OTP. 1 try left', 'Too many wrong tries. Please try again in 15 minutes']);
    for (const [to, flag] of [[DEMO.email, 'EMAIL'], [DEMO.gsm, 'GSM']] as const) {
      assert.match(String((await sb.post('V1/auth/Login', loginBody(to, flag))).body.message), LOCKED, `${flag} is locked as well`);
    }
  });

  test('each lock in a row lasts longer, a later window locks again, and a right code starts over', async () => {
    const sb = await sandbox(UNLIMITED_ISSUING);
    /** Types wrong codes until the member is locked; answers the lock's message. */
    const lockOut = async (): Promise<string> => {
      await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
      const otp = await sb.latestCode(LOW.gsm);
      let message = '';
      // Each answer overwrites the one before, so what remains is the answer to the try that
      // locks. That holds only if the member starts with no wrong tries in the current window.
      for (let i = 0; i < DEFAULT_LIMITS.wrongTries; i += 1) message = String((await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.gsm, otherCode(otp), 'GSM'))).body.message);
      return message;
    };
    const locks: string[] = [];
    // The locks grow from 15 minutes to an hour and then to a day, and the fourth shows that they
    // stop growing there.
    for (const wait of [15, 60, 24 * 60, 24 * 60]) {
      locks.push(await lockOut());
      sb.advance((wait - 1) * 60_000);
      // This refused Login falls inside the lock and must not prolong it, because the next round
      // begins just one minute later.
      assert.match(String((await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'))).body.message), LOCKED, `still locked a minute before ${wait} minutes`);
      sb.advance(60_000);
    }
    assert.deepEqual(locks, [15, 60, 1440, 1440].map((m) => `Too many wrong tries. Please try again in ${m} minutes`));
    // A full sign-in with a right code clears the history of locks too, so the next one is back to
    // 15 minutes and not another day.
    await sb.signIn(LOW.gsm, 'GSM');
    assert.equal(await lockOut(), 'Too many wrong tries. Please try again in 15 minutes');
  });

  test('a wrong try after the window has passed opens a new window with every try', async () => {
    const sb = await sandbox(UNLIMITED_ISSUING);
    await sb.post('V1/auth/Login', loginBody(BULK.gsm, 'GSM'));
    const first = await sb.latestCode(BULK.gsm);
    // Stops one short of the lock. If these four still counted after the window, the next wrong
    // try would lock the member instead of leaving 4.
    for (let i = 0; i < DEFAULT_LIMITS.wrongTries - 1; i += 1) await sb.post('V1/auth/Verify_Otp', verifyBody(BULK.gsm, otherCode(first), 'GSM'));
    sb.advance(DEFAULT_LIMITS.triesWindowMs);
    await sb.post('V1/auth/Login', loginBody(BULK.gsm, 'GSM'));
    const second = await sb.latestCode(BULK.gsm);
    const answer = await sb.post('V1/auth/Verify_Otp', verifyBody(BULK.gsm, otherCode(second), 'GSM'));
    assert.equal(answer.body.message, 'Invalid OTP. 4 tries left');
  });

  test('a right code forgives the wrong tries before it', async () => {
    const sb = await sandbox(UNLIMITED_ISSUING);
    for (let round = 0; round < 3; round += 1) {
      await sb.post('V1/auth/Login', loginBody(BULK.gsm, 'GSM'));
      const otp = await sb.latestCode(BULK.gsm);
      // Three rounds of four make 12 wrong tries, far over the limit of 5. No lock comes because
      // the right code at the end of each round sets the count back to zero.
      for (let i = 0; i < DEFAULT_LIMITS.wrongTries - 1; i += 1) await sb.post('V1/auth/Verify_Otp', verifyBody(BULK.gsm, otherCode(otp), 'GSM'));
      assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(BULK.gsm, otp, 'GSM'))).body.status, true, `round ${round}`);
    }
  });

  test('a locked number gets no code for adding it to an account either', async () => {
    // With the limit at 2, the second wrong code below locks. The sign-in for the key uses a right
    // code and so takes nothing from that budget.
    const sb = await sandbox({ ...UNLIMITED_ISSUING, wrongTries: 2 });
    const key = await sb.signIn(DEMO.gsm, 'GSM');
    await sb.post('V1/customer/Send_Gsm_Otp', mobileBody('55590001', DEMO.id), key);
    // The otp here is only a placeholder: each call spreads this object first and then sets its
    // own otp, which wins because it comes later.
    const verifyGsm = { code: '55590001', otp: '', type: 'UPDATE_GSM', cust_id: DEMO.id, flag: 'GSM' };
    const otp = await sb.latestCode('55590001');
    await sb.post('V1/customer/Verify_Otp_Gsm', { ...verifyGsm, otp: otherCode(otp) }, key);
    const last = await sb.post('V1/customer/Verify_Otp_Gsm', { ...verifyGsm, otp: otherCode(otp) }, key);
    assert.match(String(last.body.message), LOCKED);
    assert.match(String((await sb.post('V1/customer/Send_Gsm_Otp', mobileBody('55590001', DEMO.id), key)).body.message), LOCKED);
    // The right code this time, so only the lock can be the reason for the refusal.
    assert.match(String((await sb.post('V1/customer/Verify_Otp_Gsm', { ...verifyGsm, otp }, key)).body.message), LOCKED);
  });
});

describe('issuing codes is limited', () => {
  test('one code per address per 30 seconds; a refused request keeps the waiting code', async () => {
    // An empty object changes no limit, so the defaults apply. Ten seconds into the 30-second gap,
    // 20 are left, which is the number in the message.
    const sb = await sandbox({});
    assert.equal((await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'))).body.status, true);
    const waiting = await sb.latestCode(DEMO.gsm);
    sb.advance(10_000);
    const again = await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    assert.equal(again.http, 200);
    assert.deepEqual(again.body, { status: false, message: 'A code was sent a moment ago. Please wait 20 seconds before asking for another' });
    assert.deepEqual(await sentCodes(sb, DEMO.gsm), [waiting], 'nothing else was sent');
    // The refused request must not have replaced or cancelled the first code, or the member would
    // be left with one that no longer works.
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, waiting, 'GSM'))).body.status, true);
    sb.advance(20_000);
    assert.equal((await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'))).body.status, true);
  });

  test('a handful of codes per address per hour, counted over e-mail sign-ins too', async () => {
    const sb = await sandbox({});
    const answers: unknown[] = [];
    // The <= makes six requests, one more than the limit of five. The clock moves by the full gap
    // after each, so the refusal can't come from the 30-second rule.
    for (let i = 0; i <= DEFAULT_LIMITS.codesPerAddress; i += 1) {
      answers.push((await sb.post('V1/auth/Login', loginBody(LOW.email, 'EMAIL'))).body.status);
      sb.advance(DEFAULT_LIMITS.codeGapMs);
    }
    assert.deepEqual(answers, [true, true, true, true, true, false]);
    const refused = await sb.post('V1/auth/Login', loginBody(LOW.email, 'EMAIL'));
    // Six steps of 30 seconds have passed, 3 minutes in all, so 57 of the 60 minutes counted from
    // the first code remain.
    assert.deepEqual(refused.body, { status: false, message: 'Too many codes were asked for. Please try again in 57 minutes' });
    assert.equal((await sentCodes(sb, LOW.email)).length, DEFAULT_LIMITS.codesPerAddress);
    sb.advance(57 * 60_000);
    assert.equal((await sb.post('V1/auth/Login', loginBody(LOW.email, 'EMAIL'))).body.status, true);
  });

  test('one session may ask for codes to a handful of new numbers, not hundreds', async () => {
    const sb = await sandbox({});
    const key = await sb.signIn(DEMO.gsm, 'GSM');
    const answers: unknown[] = [];
    // Eight different numbers, so neither the gap nor the hourly limit per address applies; what
    // they share is the session key.
    for (let i = 0; i < 8; i += 1) answers.push((await sb.post('V1/customer/Send_Gsm_Otp', mobileBody(`5559100${i}`, DEMO.id), key)).body);
    const accepted = answers.filter((a) => asObject(a as never).status === true).length;
    assert.equal(accepted, DEFAULT_LIMITS.codesPerSession);
    // The clock hasn't moved, so the full hour is still to wait.
    assert.deepEqual(answers[7], { status: false, message: 'Too many codes were asked for. Please try again in 60 minutes' });
    assert.deepEqual(await sentCodes(sb, '55591007'), []);
  });

  test('so may the add-mobile permit of a sign-in without a number', async () => {
    const sb = await sandbox({ ...UNLIMITED_ISSUING, codesPerSession: 2 });
    await sb.post('V1/auth/Login', loginBody(NOMOBILE.email, 'EMAIL'));
    const statuses: unknown[] = [];
    // No key is passed: the permit from the e-mail Login is what allows these requests, and it is
    // counted against codesPerSession like a real session.
    for (let i = 0; i < 4; i += 1) statuses.push((await sb.post('V1/customer/Send_Gsm_Otp', mobileBody(`5559200${i}`, NOMOBILE.id))).body.status);
    assert.deepEqual(statuses, [true, true, false, false]);
  });

  test('one client address may ask for a limited number of codes, whoever they go to', async () => {
    const sb = await sandbox({ ...UNLIMITED_ISSUING, codesPerClient: 2 });
    const statuses: unknown[] = [];
    // Three members, each asked for once, so no limit per address or member is reached. The third
    // is refused only because the requests come from the same client.
    for (const m of [DEMO, LOW, BULK]) statuses.push((await sb.post('V1/auth/Login', loginBody(m.gsm, 'GSM'))).body.status);
    assert.deepEqual(statuses, [true, true, false]);
    assert.deepEqual(await sentCodes(sb, BULK.gsm), []);
  });
});

describe('over a restart', () => {
  // The folder is made while the suite is being defined, before its test runs, and is removed with
  // everything in it afterwards.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-limits-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  const post = async (app: FastifyInstance, url: string, payload: object) => bodyOf(await app.inject({ method: 'POST', url: `/api/${url}`, payload }));
  const latest = async (app: FastifyInstance, to: string) => String(asObject(asArray(bodyOf(await app.inject({ url: `/__sandbox/outbox?to=${to}` })).messages)[0]).otp);

  test('a waiting code asks for a new one, and a locked address stays locked', async () => {
    const file = path.join(dir, 'restart.sqlite');
    // Both servers open the same file, so whatever the second one knows about codes and locks has
    // come through the database.
    const first = await buildSandbox({ dbFile: file, printCodes: false, limits: UNLIMITED_ISSUING });
    await post(first, 'V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const waiting = await latest(first, DEMO.gsm);
    await post(first, 'V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
    const lowCode = await latest(first, LOW.gsm);
    for (let i = 0; i < DEFAULT_LIMITS.wrongTries; i += 1) await post(first, 'V1/auth/Verify_Otp', verifyBody(LOW.gsm, otherCode(lowCode), 'GSM'));
    // Closing the first server before the second is built is what makes this a restart and not two
    // servers sharing a file.
    await first.close();

    const second = await buildSandbox({ dbFile: file, printCodes: false, limits: UNLIMITED_ISSUING });
    try {
      // The code is the right one, yet the answer is that none is waiting. Waiting codes don't
      // outlive the server, while the lock on the other member does.
      const answer = await post(second, 'V1/auth/Verify_Otp', verifyBody(DEMO.gsm, waiting, 'GSM'));
      assert.deepEqual(answer, { status: false, message: 'No OTP is waiting for this number or e-mail. Please request a new OTP' });
      assert.match(String((await post(second, 'V1/auth/Login', loginBody(LOW.gsm, 'GSM'))).message), LOCKED);
    } finally {
      await second.close();
    }
  });
});

describe('making accounts and receipt links is limited', () => {
  const registration = (i: number) => ({
    first_name: 'Noor', last_name: 'Saleh', mobile: `5556${String(i).padStart(4, '0')}`, email: `many${i}@example.com`, gender: 'F',
    date_of_birth: '05-Mar-1990', nationality: 'Qatar', nationality_id: '',
  });

  test('one client address registers a handful of accounts per hour, social sign-ins included', async () => {
    const sb = await sandbox({ registrationsPerClient: 3 });
    const statuses: unknown[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await sb.post('V1/Customer/Registration', registration(i))).body.status);
    // This e-mail is new, so the social sign-in would have to create an account, and that counts
    // as a fourth registration.
    const social = await sb.post('V1/customer/Social_Login', {
      first_name: 'Ali', last_name: 'Hamad', social_login_id: 'g-many', email: 'social-many@example.com', social_login_type: 'google',
    });
    assert.deepEqual(statuses, [true, true, true]);
    assert.deepEqual(social.body, { status: false, message: 'Too many accounts were registered from this network. Please try again in 60 minutes' });
    const refused = await sb.post('V1/Customer/Registration', registration(9));
    assert.equal(refused.body.status, false);
    assert.equal((await sb.post('V1/auth/Login', loginBody('many9@example.com', 'EMAIL'))).body.status, false, 'the refused account was not made');
    sb.advance(DEFAULT_LIMITS.registrationsWindowMs);
    // The same body as the refused one now passes, so the refusal reserved neither the number nor
    // the e-mail.
    assert.equal((await sb.post('V1/Customer/Registration', registration(9))).body.status, true);
  });

  test('one session asks for a limited number of receipt PDF links per window', async () => {
    const sb = await sandbox({ ...UNLIMITED_ISSUING, pdfLinksPerSession: 3 });
    const key = await sb.signIn(BULK.gsm, 'GSM');
    // Asks for the receipts of the current month by the real date, so BULK needs at least one in
    // it; the first one's id is used below.
    const list = await sb.post('V1/store/Get_receipt', {
      cust_id: BULK.id, comp_code: '063', ltph_dt: monthKey(new Date()), row_no: '0', prev_nxt: '1', flag: 'DASHBOARD',
    }, key);
    const id = String(asObject(asArray(list.body.data)[0]).ltph_id);
    const answers: unknown[] = [];
    // The same receipt each time: the limit counts requests for a link, not different receipts.
    for (let i = 0; i < 4; i += 1) answers.push((await sb.post('V1/store/Receipt_Print', { ltph_id: id }, key)).body.status);
    assert.deepEqual(answers, [true, true, true, false]);
    // Signing in by e-mail gives the same member a second key. Its request passes while the first
    // is used up, so the count belongs to the session and not to the member.
    const other = await sb.signIn(BULK.email, 'EMAIL');
    assert.equal((await sb.post('V1/store/Receipt_Print', { ltph_id: id }, other)).body.status, true, 'another session has its own allowance');
    sb.advance(DEFAULT_LIMITS.pdfLinksWindowMs);
    assert.equal((await sb.post('V1/store/Receipt_Print', { ltph_id: id }, key)).body.status, true);
  });
});
