/*
 * Runs account flows from end to end against a sandbox: adding a first mobile number, registering,
 * signing in with a social account, and treating different spellings of an address as one. A
 * single sandbox is started before the tests and shared by them, so an account made or changed in
 * one test is still there in the next. A new test therefore needs numbers and addresses that no
 * other test has used. One-time codes are read back with latestCode, and a finished sign-in gives
 * an access token that later calls pass as the third argument of post.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, NOMOBILE, type TestSandbox, asObject, loginBody, testSandbox, verifyBody } from './helpers.js';

let sb: TestSandbox;
before(async () => {
  sb = await testSandbox();
});
after(() => sb.close());

/**
 * Here gsm is the number to be added and cust_id the account that gets it. The same UPDATE_GSM
 * type is given again to Verify_Otp when the code is redeemed.
 */
const sendGsmBody = (gsm: string, custId: string): Record<string, string> => ({
  gsm, verify_type: 'UPDATE_GSM', cust_id: custId, comp_code: '063', platform: 'ORVANTA', source_ip: '', device_id: 'test-device',
});

/**
 * The date of birth goes in as day, short month name and year; Details gives the same day back as
 * 1990-03-05T00:00:00. An ISO date on the way in is one of the refusals tested below.
 */
const registration = (email: string, mobile: string): Record<string, string> => ({
  first_name: 'Noor', last_name: 'Saleh', mobile, email, gender: 'F', date_of_birth: '05-Mar-1990', nationality: 'Qatar', nationality_id: '29063400999',
});

describe('adding a mobile number during an e-mail sign-in', () => {
  test('the whole road: e-mail start, code to the new number, session', async () => {
    const start = await sb.post('V1/auth/Login', loginBody(NOMOBILE.email, 'EMAIL'));
    assert.equal(start.body.message, 'Please add mobile no:');
    const custId = String(start.body.cust_id);

    // The refused number comes first on purpose: the request after it must still work, so a taken
    // number may not use up the permission to add one.
    const taken = await sb.post('V1/customer/Send_Gsm_Otp', sendGsmBody(DEMO.gsm, custId), '');
    assert.equal(taken.body.message, 'Mobile number already exists');

    const send = await sb.post('V1/customer/Send_Gsm_Otp', sendGsmBody('55520003', custId), '');
    assert.equal(send.http, 200);
    assert.equal(send.body.status, true);
    const otp = await sb.latestCode('55520003');

    // The address verified is the new number, not the e-mail that began the sign-in; custId ties
    // the two together. This one call both stores the number and opens the session.
    const done = await sb.post('V1/auth/Verify_Otp', verifyBody('55520003', otp, 'GSM', 'UPDATE_GSM', custId));
    assert.equal(done.body.status, true);
    const data = asObject(done.body.data);
    assert.equal(data.ltc_id, 210003);
    assert.equal(data.ltc_gsm, '55520003');

    const details = await sb.post('V1/Customer/Details', { customer_id: custId }, String(data.access_token));
    assert.equal(asObject(details.body.data).ltc_gsm, '55520003');
    assert.equal(asObject(details.body.data).ltc_gsm_verify_yn, 'Y');

    // Now that the account has a number, nobody adds another one without a session.
    const again = await sb.post('V1/customer/Send_Gsm_Otp', sendGsmBody('55520009', custId), '');
    // 55520009 belongs to nobody in these tests, so the refusal can't come from a taken number. It
    // must come from the account, which has had a number since the verification above.
    assert.equal(again.http, 401);
  });

  test('without a key, a number can only be added to an account that was just asked for one', async () => {
    // No sign-in for DEMO comes before this call in the shared sandbox. An e-mail sign-in for DEMO
    // beforehand would still not help, as it already has a number.
    const { http, body } = await sb.post('V1/customer/Send_Gsm_Otp', sendGsmBody('55520010', DEMO.id));
    assert.equal(http, 401);
    assert.equal(body.status, false);
  });
});

describe('registration (V1/Customer/Registration)', () => {
  test('a new member gets a customerId and then signs in with the code', async () => {
    const { http, body } = await sb.post('V1/Customer/Registration', registration('noor@example.com', '55530001'));
    assert.equal(http, 200);
    assert.equal(body.status, true);
    assert.equal(typeof body.customerId, 'number');
    // Registration names the new id customerId, whereas Login and Social_Login call it cust_id;
    // this pins that difference.
    assert.equal(body.cust_id, undefined);
    const token = await sb.signIn('55530001', 'GSM');
    const details = asObject((await sb.post('V1/Customer/Details', { customer_id: String(body.customerId) }, token)).body.data);
    assert.equal(details.ltc_firstname, 'Noor');
    assert.equal(details.ltc_dob, '1990-03-05T00:00:00');
    assert.equal(details.bal_point, 0);
  });

  // Each row has one thing wrong and is otherwise fresh, so only that field can cause the refusal.
  // The upper-case DEMO also shows that letter case doesn't make an address new.
  const refusals: { name: string; body: Record<string, string>; message: RegExp }[] = [
    { name: 'a taken e-mail', body: registration('DEMO@orvanta.app', '55530002'), message: /e-mail address is already registered/ },
    { name: 'a taken mobile', body: registration('fresh1@example.com', DEMO.gsm), message: /mobile number is already registered/ },
    { name: 'a bad e-mail', body: registration('not-an-email', '55530003'), message: /valid e-mail/ },
    { name: 'a bad date of birth', body: { ...registration('fresh2@example.com', '55530004'), date_of_birth: '1990-03-05' }, message: /date_of_birth/ },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name}`, async () => {
      const { http, body } = await sb.post('V1/Customer/Registration', r.body);
      // A refused registration is still HTTP 200 with status false, unlike the 401 that answers a
      // missing session. Callers must read status and not the HTTP code.
      assert.equal(http, 200);
      assert.equal(body.status, false);
      assert.match(String(body.message), r.message);
    });
  }

  test('an empty mobile makes an account that is asked for one at sign-in', async () => {
    const { body } = await sb.post('V1/Customer/Registration', registration('nomob2@example.com', ''));
    assert.equal(body.status, true);
    const start = await sb.post('V1/auth/Login', loginBody('nomob2@example.com', 'EMAIL'));
    assert.equal(start.body.message, 'Please add mobile no:');
    // Strict equality, so both calls must give the id in the same type as well as with the same
    // value.
    assert.equal(start.body.cust_id, body.customerId);
  });
});

describe('social sign-in (V1/customer/Social_Login)', () => {
  const social = (email: string, id: string): Record<string, string> => ({
    first_name: 'Ali', last_name: 'Hamad', social_login_id: id, email, social_login_type: 'google',
  });

  // The first call creates the account but gives no session, only the cust_id needed to add a
  // number. Once that number is verified, the same e-mail and social id sign in without a code.
  test('a new social account is asked for a mobile number, then signs in directly', async () => {
    const first = await sb.post('V1/customer/Social_Login', social('ali@example.com', 'g-123'));
    assert.equal(first.body.status, true);
    assert.equal(first.body.message, 'Please add mobile no:');
    const custId = String(first.body.cust_id);
    await sb.post('V1/customer/Send_Gsm_Otp', sendGsmBody('55540001', custId));
    const otp = await sb.latestCode('55540001');
    assert.equal((await sb.post('V1/auth/Verify_Otp', verifyBody('55540001', otp, 'GSM', 'UPDATE_GSM', custId))).body.status, true);

    const second = await sb.post('V1/customer/Social_Login', social('ali@example.com', 'g-123'));
    assert.equal(second.body.status, true);
    const data = asObject(second.body.data);
    assert.equal(String(data.ltc_id), custId);
    assert.equal(typeof data.access_token, 'string');
  });

  test('a social claim on an existing e-mail account is refused', async () => {
    // The id g-999 was never linked to DEMO, so owning the e-mail address in a social account
    // isn't enough. The missing data shows that no token is handed out along with the refusal.
    const { body } = await sb.post('V1/customer/Social_Login', social(DEMO.email, 'g-999'));
    assert.equal(body.status, false);
    assert.equal(body.data, undefined);
    assert.match(String(body.message), /already registered/);
  });
});

describe('one form of each address', () => {
  // U+212A looks like a K and becomes a plain k when lower-cased in JavaScript, yet as a raw
  // string it differs from both K and k.
  const KELVIN = '\u212A';

  test('a look-alike of a registered address is the same address: refused at registration, found at sign-in', async () => {
    assert.equal((await sb.post('V1/Customer/Registration', registration('kate@example.com', '55550001'))).body.status, true);
    // The full-width letters fold to demo and the full-width digits to 55510001. Each row pairs
    // its look-alike with an otherwise unused mobile or e-mail, so the message shows which field
    // matched.
    const lookAlikes: { name: string; email: string; mobile: string; message: RegExp }[] = [
      { name: 'the Kelvin sign for K', email: `${KELVIN}ate@example.com`, mobile: '55550002', message: /e-mail address is already registered/ },
      { name: 'full-width letters', email: '\uFF44\uFF45\uFF4D\uFF4F@orvanta.app', mobile: '55550003', message: /e-mail address is already registered/ },
      { name: 'full-width digits', email: 'fresh9@example.com', mobile: '\uFF15\uFF15\uFF15\uFF11\uFF10\uFF10\uFF10\uFF11', message: /mobile number is already registered/ },
    ];
    for (const l of lookAlikes) {
      const { body } = await sb.post('V1/Customer/Registration', registration(l.email, l.mobile));
      assert.equal(body.status, false, l.name);
      assert.match(String(body.message), l.message, l.name);
    }
    // Signing in with the look-alike reaches the one account, and the code goes to its own address.
    const start = await sb.post('V1/auth/Login', loginBody(`${KELVIN}ATE@example.com`, 'EMAIL'));
    assert.equal(start.body.status, true);
    const otp = await sb.latestCode('kate@example.com');
    // Sign-in began with ATE in capitals and is finished with small letters. Both spellings have
    // to lead to the same waiting code.
    const done = await sb.post('V1/auth/Verify_Otp', verifyBody(`${KELVIN}ate@example.com`, otp, 'EMAIL'));
    assert.equal(asObject(done.body.data).ltc_email, 'kate@example.com');
  });

  test('an address is stored in its normal form', async () => {
    // Three things are normalised at once: the outer spaces go, capitals become small, and the
    // full-width digits turn into 55550009.
    const { body } = await sb.post('V1/Customer/Registration', registration(' Mixed.Case@Example.COM ', '\uFF15\uFF15\uFF15\uFF15\uFF10\uFF10\uFF10\uFF19'));
    assert.equal(body.status, true);
    const token = await sb.signIn('55550009', 'GSM');
    const details = asObject((await sb.post('V1/Customer/Details', { customer_id: String(body.customerId) }, token)).body.data);
    assert.deepEqual([details.ltc_email, details.ltc_gsm], ['mixed.case@example.com', '55550009']);
  });
});
