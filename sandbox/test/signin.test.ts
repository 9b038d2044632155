/*
 * Drives the two-step sign-in over HTTP against one sandbox shared by all the tests here: Login
 * makes a one-time code, the test reads it back with latestCode, and Verify_Otp trades it for a
 * session with an access token. Pending codes, wrong-try counts and the sandbox's clock carry over
 * from one test to the next, so a test that checks a code asks for it first, and the lockout test
 * moves the clock on before it ends. A refusal shows in the body's status, not in the HTTP code,
 * which stays 200 in the start cases.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEFAULT_LIMITS } from '../src/limits.js';
import { DEMO, LOW, NOMOBILE, type TestSandbox, asObject, loginBody, otherCode, testSandbox, verifyBody } from './helpers.js';

let sb: TestSandbox;
before(async () => {
  sb = await testSandbox();
});
after(() => sb.close());

describe('sign-in start (V1/auth/Login)', () => {
  const cases: { name: string; code: string; type: 'GSM' | 'EMAIL'; status: boolean; message: RegExp; custId?: number; sentTo?: string }[] = [
    { name: 'known mobile', code: DEMO.gsm, type: 'GSM', status: true, message: /OTP sent/, sentTo: DEMO.gsm },
    { name: 'known e-mail in another letter case', code: ' Demo@Orvanta.app ', type: 'EMAIL', status: true, message: /OTP sent/, sentTo: DEMO.email },
    { name: 'unknown mobile', code: '55599999', type: 'GSM', status: false, message: /No account is registered with this mobile number/ },
    { name: 'unknown e-mail', code: 'nobody@orvanta.app', type: 'EMAIL', status: false, message: /No account is registered with this e-mail address/ },
    { name: 'e-mail account without mobile', code: NOMOBILE.email, type: 'EMAIL', status: true, message: /^Please add mobile no:$/, custId: 210003 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const { http, body } = await sb.post('V1/auth/Login', loginBody(c.code, c.type));
      assert.equal(http, 200);
      assert.equal(body.status, c.status);
      assert.match(String(body.message), c.message);
      // Cases without custId expect undefined here, so their answers must carry no cust_id at all;
      // a null would fail the strict comparison.
      assert.equal(body.cust_id, c.custId);
      if (c.sentTo) assert.match(await sb.latestCode(c.sentTo), /^\d{4}$/);
    });
  }

  test('an unknown login_type is refused with its name', async () => {
    const { body } = await sb.post('V1/auth/Login', { ...loginBody(DEMO.gsm, 'GSM'), login_type: 'FAX' });
    assert.equal(body.status, false);
    assert.match(String(body.message), /FAX/);
  });
});

describe('code check (V1/auth/Verify_Otp)', () => {
  test('the right code answers the session', async () => {
    await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const otp = await sb.latestCode(DEMO.gsm);
    const { http, body } = await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, otp, 'GSM'));
    assert.equal(http, 200);
    assert.equal(body.status, true);
    assert.equal(body.cust_id, 210001);
    const data = asObject(body.data);
    assert.equal(typeof data.access_token, 'string');
    assert.ok(String(data.access_token).length >= 40);
    assert.equal(data.ltc_comp_code, '063');
    assert.equal(data.ltc_id, 210001);
    assert.equal(data.ltc_email, DEMO.email);
    assert.equal(data.biometric_status, false);
    assert.deepEqual(data.biometric_info, []);
    // Using the token on a call that needs a key proves that it opens a session, beyond having the
    // right type and length.
    const details = await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, String(data.access_token));
    assert.equal(details.body.status, true);
  });

  test('an e-mail sign-in checks the code sent to the e-mail address', async () => {
    await sb.post('V1/auth/Login', loginBody(LOW.email, 'EMAIL'));
    const otp = await sb.latestCode(LOW.email);
    // The code is right but the flag names the other channel. This refusal must not use the code
    // up, because the next call has to succeed with the same digits.
    const wrongFlag = await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.email, otp, 'GSM'));
    assert.equal(wrongFlag.body.status, false);
    const { body } = await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.email, otp, 'EMAIL'));
    assert.equal(body.status, true);
    assert.equal(asObject(body.data).ltc_id, 210002);
  });

  test('every sign-in gets its own random token', async () => {
    const first = await sb.signIn(LOW.gsm, 'GSM');
    const second = await sb.signIn(LOW.gsm, 'GSM');
    assert.notEqual(first, second);
  });

  test('a code works once', async () => {
    await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
    const otp = await sb.latestCode(LOW.gsm);
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.gsm, otp, 'GSM'))).body.status, true);
    const again = await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.gsm, otp, 'GSM'));
    assert.equal(again.body.status, false);
    // A refused repeat must not hand out session data next to its false status.
    assert.equal(again.body.data, undefined);
  });

  test('a new code replaces the earlier one', async () => {
    await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
    const first = await sb.latestCode(LOW.gsm);
    // A new code that happens to be the same digits proves nothing: ask again (three equal codes in a row would
    // mean the codes are not new at all).
    let second = first;
    for (let asked = 0; asked < 3 && second === first; asked += 1) {
      await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
      second = await sb.latestCode(LOW.gsm);
    }
    assert.notEqual(second, first, 'three new codes were all the earlier one');
    // The earlier code goes first, while the newer one is still pending. After a successful
    // sign-in its refusal would prove nothing, since a used code is refused as well.
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.gsm, first, 'GSM'))).body.status, false);
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(LOW.gsm, second, 'GSM'))).body.status, true);
  });

  test('five wrong tries lock the address for the rest of the window, even for the right code', async () => {
    await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const otp = await sb.latestCode(DEMO.gsm);
    const messages: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const { body } = await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, otherCode(otp), 'GSM'));
      assert.equal(body.status, false);
      messages.push(String(body.message));
    }
    // The count runs down from 4 to 1, with the singular "try" at 1. The fifth wrong try has no
    // count left to show and answers the lock message instead.
    assert.deepEqual(messages.slice(0, 4), ['Invalid OTP. 4 tries left', 'Invalid OTP. 3 tries left', 'Invalid OTP. 2 tries left', 'Invalid OTP. 1 try left']);
    assert.equal(messages[4], 'Too many wrong tries. Please try again in 15 minutes');
    const right = await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, otp, 'GSM'));
    assert.equal(right.body.status, false);
    // Moving the clock by the whole window ends the lock, and the sign-in after it proves so.
    // Later tests need this too: they use the same address on the same sandbox, and the next one
    // makes four more wrong tries and must still get in, so the count has to start again from
    // here.
    sb.advance(DEFAULT_LIMITS.triesWindowMs);
    await sb.signIn(DEMO.gsm, 'GSM');
  });

  test('four wrong tries still leave the right code usable', async () => {
    await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const otp = await sb.latestCode(DEMO.gsm);
    // Four is one below the limit of five, so the next check is the last one that can still
    // succeed.
    for (let i = 0; i < 4; i += 1) await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, otherCode(otp), 'GSM'));
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, otp, 'GSM'))).body.status, true);
  });

  test('a code lives 120 seconds', async () => {
    await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const young = await sb.latestCode(DEMO.gsm);
    // One second before the end of its life the code still works; the second half of the test
    // advances the full 120 seconds and finds it expired. Each half asks for its own code, as the
    // first one is used up by its success.
    sb.advance(119_000);
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, young, 'GSM'))).body.status, true);

    await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    const old = await sb.latestCode(DEMO.gsm);
    sb.advance(120_000);
    const late = await sb.post('V1/auth/Verify_Otp', verifyBody(DEMO.gsm, old, 'GSM'));
    assert.equal(late.body.status, false);
    assert.equal(late.body.message, 'OTP expired. Please request a new OTP');
  });

  test('the sign-in start never answers the code itself', async () => {
    const { body } = await sb.post('V1/auth/Login', loginBody(DEMO.gsm, 'GSM'));
    // The pattern searches the whole answer for four digits in a row, so a message that quoted the
    // mobile number or an account id would fail here as well.
    assert.doesNotMatch(JSON.stringify(body), /\d{4}/);
  });
});
