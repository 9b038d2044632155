/*
 * Drives the member endpoints of one running sandbox: reading details, changing and verifying the
 * mobile number, saving the profile and deleting an account. The tests share `sb` and so its data,
 * which means a change made by one is seen by those after it. Each test signs in first and passes
 * the key it gets to the calls that need a session. Tests on the LOW member rely on its mobile
 * number being the same at the end of a test as at its start, while the verification and deletion
 * tests register accounts of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, LOW, type TestSandbox, asObject, loginBody, otherCode, testSandbox } from './helpers.js';

let sb: TestSandbox;
before(async () => {
  sb = await testSandbox();
});
after(() => sb.close());

/**
 * The order of the pairs counts, because the key names are compared as a list with `Object.keys`
 * of the answer. A null value would fail the type check too, since `typeof null` is 'object'.
 */
const DETAIL_KEYS: [string, string][] = [
  ['ltc_id', 'number'], ['ltc_firstname', 'string'], ['ltc_lastname', 'string'], ['ltc_gsm', 'string'], ['ltc_gsm_verify_yn', 'string'],
  ['ltc_email', 'string'], ['ltc_dob', 'string'], ['ltc_zone_no', 'string'], ['ltc_building_no', 'string'], ['ltc_street_no', 'string'],
  ['ltc_gender', 'string'], ['ltc_nationality', 'string'], ['ltc_qid', 'string'], ['ltc_edt_dt', 'string'], ['ltc_no', 'string'],
  ['bal_point', 'number'], ['bal_amount', 'number'], ['redeem_point', 'number'], ['redeem_amount', 'number'], ['ltc_acnt_no', 'number'],
  ['month_difference', 'string'],
];

/**
 * A complete form that the endpoint accepts for LOW. `over` is spread last, so `profile({ gender:
 * 'X' })` changes that one field and leaves the rest valid.
 */
const profile = (over: Record<string, string> = {}): Record<string, string> => ({
  customer_id: LOW.id, mobile: LOW.gsm, gender: 'M', date_of_birth: '20-NOV-1985', nationality: 'Jordan', nationality_id: '28540000456',
  fname: 'Omar', lname: 'Rahman', email: LOW.email, ...over,
});

const sendGsm = (gsm: string, custId: string): Record<string, string> => ({
  gsm, verify_type: 'UPDATE_GSM', cust_id: custId, comp_code: '063', platform: 'ORVANTA', source_ip: '', device_id: 'd',
});

describe('member details (V1/Customer/Details)', () => {
  test('answers the 21 keys in order with their JSON types', async () => {
    const key = await sb.signIn(DEMO.gsm, 'GSM');
    const { http, body } = await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, key);
    assert.equal(http, 200);
    assert.equal(body.status, true);
    const data = asObject(body.data);
    assert.deepEqual(Object.keys(data), DETAIL_KEYS.map(([k]) => k));
    for (const [k, type] of DETAIL_KEYS) assert.equal(typeof data[k], type, k);
    assert.equal(data.bal_point, 5200);
    // The amount follows from the points at 100 to one: 5200 points give 52.
    assert.equal(data.bal_amount, 52);
    assert.equal(data.ltc_gender, 'F');
    // `Date.parse` gives NaN for text it can't read, so any readable date passes here. The birth
    // date below must have the exact form with midnight as its time.
    assert.ok(!Number.isNaN(Date.parse(String(data.ltc_edt_dt))));
    assert.match(String(data.ltc_dob), /^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });
});

describe('changing the mobile number', () => {
  test('a code to the new number, then the number is changed', async () => {
    const key = await sb.signIn(LOW.gsm, 'GSM');
    // A number that another member holds is refused at the sending step, before there is a code to
    // verify.
    const taken = await sb.post('V1/customer/Send_Gsm_Otp', sendGsm(DEMO.gsm, LOW.id), key);
    assert.equal(taken.body.message, 'Mobile number already exists');
    assert.equal(taken.body.status, false);

    const sent = await sb.post('V1/customer/Send_Gsm_Otp', sendGsm('55570002', LOW.id), key);
    assert.equal(sent.body.status, true);
    // The member id goes out as text and comes back as a JSON number; strict equality would fail
    // on '210002'.
    assert.equal(sent.body.cust_id, 210002);
    const otp = await sb.latestCode('55570002');
    // In this request `code` carries the mobile number, and the digits the member received go in
    // `otp`.
    const verify = (code: string) => sb.post('V1/customer/Verify_Otp_Gsm', { code: '55570002', otp: code, type: 'UPDATE_GSM', cust_id: LOW.id, flag: 'GSM' }, key);
    // The wrong code goes first on purpose of order: the same `otp` must still be accepted
    // afterwards, so one failed try may not use up the pending code.
    const wrong = await verify(otherCode(otp));
    assert.equal(wrong.body.status, false);
    const right = await verify(otp);
    assert.equal(right.body.status, true);
    assert.equal(asObject(right.body.data).ltc_gsm, '55570002');

    // The key from before the change is used again here, so changing the number must not end the
    // session.
    const details = asObject((await sb.post('V1/Customer/Details', { customer_id: LOW.id }, key)).body.data);
    assert.equal(details.ltc_gsm, '55570002');
    const oldNumber = await sb.post('V1/auth/Login', loginBody(LOW.gsm, 'GSM'));
    assert.equal(oldNumber.body.status, false);

    // Put the number back for the tests below.
    await sb.post('V1/customer/Send_Gsm_Otp', sendGsm(LOW.gsm, LOW.id), key);
    // Restoring takes the full send-and-verify round, as the number changes only once its code is
    // confirmed. Nothing is asserted here, so a failure would first show in the later tests, which
    // sign in with LOW.gsm.
    const back = await sb.latestCode(LOW.gsm);
    await sb.post('V1/customer/Verify_Otp_Gsm', { code: LOW.gsm, otp: back, type: 'UPDATE_GSM', cust_id: LOW.id, flag: 'GSM' }, key);
  });
});

describe('verifying the number an account was registered with', () => {
  test('after an e-mail sign-in the kept number is unverified until a code sent to it is confirmed', async () => {
    const registered = await sb.post('V1/Customer/Registration', {
      first_name: 'Huda', last_name: 'Saleh', mobile: '55540001', email: 'huda@example.com', gender: 'F',
      date_of_birth: '05-Mar-1990', nationality: 'Qatar', nationality_id: '29063400999',
    });
    const id = String(registered.body.customerId);
    const key = await sb.signIn('huda@example.com', 'EMAIL');
    // Asks the endpoint anew on each call, so the same helper can show 'N' before the code is
    // confirmed and 'Y' after it.
    const flag = async (): Promise<unknown> => asObject((await sb.post('V1/Customer/Details', { customer_id: id }, key)).body.data).ltc_gsm_verify_yn;
    assert.equal(await flag(), 'N');

    // The member's own number is accepted here because it is still unverified. Once it is
    // confirmed, the identical request below is refused as already theirs.
    const sent = await sb.post('V1/customer/Send_Gsm_Otp', sendGsm('55540001', id), key);
    assert.equal(sent.body.status, true, String(sent.body.message));
    const otp = await sb.latestCode('55540001');
    const verified = await sb.post('V1/customer/Verify_Otp_Gsm', { code: '55540001', otp, type: 'UPDATE_GSM', cust_id: id, flag: 'GSM' }, key);
    assert.equal(verified.body.status, true);
    assert.equal(await flag(), 'Y');

    const again = await sb.post('V1/customer/Send_Gsm_Otp', sendGsm('55540001', id), key);
    assert.deepEqual(again.body, { status: false, message: 'This is already your mobile number' });
  });
});

describe('profile update (V1/Customer/Profile_Update)', () => {
  test('saves the form and answers customerId as text', async () => {
    const key = await sb.signIn(LOW.gsm, 'GSM');
    const { body } = await sb.post('V1/Customer/Profile_Update', profile({ fname: 'Omari', date_of_birth: '01-JAN-1986', gender: 'F' }), key);
    assert.deepEqual(body, { status: true, customerId: LOW.id, message: 'Profile updated successfully' });
    // The form is read back through the details endpoint to prove it was stored. The date changes
    // its form on the way: '01-JAN-1986' goes in and '1986-01-01T00:00:00' comes out.
    const details = asObject((await sb.post('V1/Customer/Details', { customer_id: LOW.id }, key)).body.data);
    assert.equal(details.ltc_firstname, 'Omari');
    assert.equal(details.ltc_dob, '1986-01-01T00:00:00');
    assert.equal(details.ltc_gender, 'F');
  });

  // Each case spoils one field of an otherwise valid form, so the refusal can only come from that
  // field. The pattern ties the message to the expected reason, as a false status alone would not.
  const refusals: { name: string; over: Record<string, string>; message: RegExp }[] = [
    { name: 'a mobile number that was not verified', over: { mobile: '55579999' }, message: /verify the new mobile number/ },
    { name: "another member's e-mail", over: { email: DEMO.email }, message: /already registered/ },
    { name: 'a date that is not dd-MMM-yyyy', over: { date_of_birth: '1986/01/01' }, message: /date_of_birth/ },
    { name: 'a gender other than M or F', over: { gender: 'X' }, message: /gender/ },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name}`, async () => {
      const key = await sb.signIn(LOW.gsm, 'GSM');
      const { body } = await sb.post('V1/Customer/Profile_Update', profile(r.over), key);
      assert.equal(body.status, false);
      assert.match(String(body.message), r.message);
    });
  }
});

describe('account deletion (V1/Customer/delete)', () => {
  test('the account and all its sessions are gone', async () => {
    const { body: reg } = await sb.post('V1/Customer/Registration', {
      first_name: 'Temp', last_name: 'Member', mobile: '55580001', email: 'temp@example.com', gender: 'M', date_of_birth: '01-Jan-2000', nationality: 'Qatar', nationality_id: '30063400000',
    });
    const id = String(reg.customerId);
    // Two sessions are opened for one account, one through each address. The deletion is sent with
    // the first key only, so the second shows that the member's other sessions end as well.
    const first = await sb.signIn('55580001', 'GSM');
    const second = await sb.signIn('temp@example.com', 'EMAIL');
    const { http, body } = await sb.post('V1/Customer/delete', { customer_id: id }, first);
    assert.equal(http, 200);
    assert.deepEqual(body, { status: true, message: 'Account deleted successfully' });
    for (const key of [first, second]) {
      // A dead session is refused with HTTP status 401, whereas the refused sign-ins below are
      // recognised by `status: false` in the body.
      assert.equal((await sb.post('V1/Customer/Details', { customer_id: id }, key)).http, 401);
    }
    assert.equal((await sb.post('V1/auth/Login', loginBody('55580001', 'GSM'))).body.status, false);
    assert.equal((await sb.post('V1/auth/Login', loginBody('temp@example.com', 'EMAIL'))).body.status, false);
  });
});
