import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, type TestSandbox, asObject, testSandbox } from './helpers.js';

let sb: TestSandbox;
let key: string;
before(async () => {
  sb = await testSandbox();
  key = await sb.signIn(DEMO.gsm, 'GSM');
});
after(() => sb.close());

/** Every endpoint with one string field of its body. */
const ENDPOINTS: [string, string][] = [
  ['V1/auth/Login', 'login_code'], ['V1/auth/Verify_Otp', 'otp'], ['V1/customer/Social_Login', 'email'],
  ['V1/Customer/Registration', 'email'], ['V1/Customer/Details', 'customer_id'], ['V1/customer/Send_Gsm_Otp', 'gsm'],
  ['V1/customer/Verify_Otp_Gsm', 'otp'], ['V1/Customer/Profile_Update', 'fname'], ['V1/Customer/delete', 'customer_id'],
  ['V1/customer/Get_Earned_Rdmd', 'fm_dt'], ['V1/voucher/Get_VoucherCust_Dtl', 'ltc_id'], ['V1/voucher/Gen_Voucher', 'point'],
  ['V1/store/Get_receipt', 'ltph_dt'], ['V1/store/Get_receipt_dtl', 'ltph_id'], ['V1/store/Receipt_Print', 'ltph_id'],
  ['V1/Store/Get_Locations', 'latitude'],
];

const expect400 = async (path: string, body: unknown, message: RegExp): Promise<void> => {
  const answer = await sb.post(path, body, key);
  assert.equal(answer.http, 400, `${path} answered ${answer.http}`);
  assert.equal(answer.body.status, false);
  assert.match(String(answer.body.message), message, path);
};

describe('malformed bodies get 400 with a reason, on every endpoint', () => {
  test('not JSON', async () => {
    for (const [path] of ENDPOINTS) await expect400(path, '{"customer_id": ', /not valid JSON/);
  });
  test('an empty body', async () => {
    for (const [path] of ENDPOINTS) await expect400(path, '', /empty/);
  });
  test('JSON that is not an object', async () => {
    for (const [path] of ENDPOINTS) await expect400(path, '["customer_id"]', /must be a JSON object, got array/);
  });
  test('missing keys are named', async () => {
    for (const [path, field] of ENDPOINTS) await expect400(path, {}, new RegExp(`field "${field}" is missing`));
  });
  test('wrong types are named', async () => {
    for (const [path, field] of ENDPOINTS) {
      await expect400(path, { [field]: { nested: true } }, new RegExp(`field "${field}" must be a string.*, got object`));
    }
  });
});

describe('a refused body writes nothing', () => {
  test('a voucher request with a wrong type keeps every point', async () => {
    await expect400('V1/voucher/Gen_Voucher', { ltc_id: DEMO.id, comp_code: '063', point: 2500, point_val: '25', prev_nxt: '1', back_days: '30' }, /"point" must be a string/);
    const details = asObject((await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, key)).body.data);
    assert.equal(details.bal_point, 5200);
  });
  test('a registration with a missing key creates no account', async () => {
    await expect400('V1/Customer/Registration', { first_name: 'A', last_name: 'B', mobile: '55591111', email: 'half@example.com', gender: 'M', date_of_birth: '01-Jan-1990', nationality: 'Qatar' }, /nationality_id/);
    const login = await sb.post('V1/auth/Login', { login_code: 'half@example.com', comp_code: '063', login_type: 'EMAIL', platform: 'ORVANTA', source_ip: '', device_id: 'd' });
    assert.equal(login.body.status, false);
  });
});

describe('other requests the sandbox does not know', () => {
  test('a path in the wrong letter case is not an endpoint', async () => {
    const answer = await sb.post('V1/customer/Details', { customer_id: DEMO.id }, key);
    assert.equal(answer.http, 404);
    assert.equal(answer.body.status, false);
  });
  test('the sandbox keeps answering after all of the above', async () => {
    const answer = await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, key);
    assert.equal(answer.body.status, true);
  });
});
