/*
 * Checks over HTTP who may use the member endpoints, with one sandbox and two signed-in members
 * shared by the tests. Setup signs both members in and looks up one receipt of the demo member;
 * the tests then send the same table of valid request bodies with a missing, made-up or other
 * member's key and expect a refusal. The demo member's point balance is read back after the
 * refusals, so a request that was refused but still carried out would show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, LOW, type TestSandbox, asArray, asObject, monthKey, testSandbox } from './helpers.js';

let sb: TestSandbox;
let demoKey: string;
let lowKey: string;
let demoReceipt: string;

before(async () => {
  sb = await testSandbox();
  demoKey = await sb.signIn(DEMO.gsm, 'GSM');
  lowKey = await sb.signIn(LOW.gsm, 'GSM');
  // Needs demoKey from the sign-in above, and at least one demo receipt in the current month: the
  // first row's id feeds the receipt endpoints below.
  const list = await sb.post('V1/store/Get_receipt', { cust_id: DEMO.id, comp_code: '063', ltph_dt: monthKey(new Date()), row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }, demoKey);
  demoReceipt = String(asObject(asArray(list.body.data)[0]).ltph_id);
});
after(() => sb.close());

/** Every member endpoint with a valid body about the demo member. */
const endpoints = (): { path: string; body: Record<string, string | number> }[] => [
  { path: 'V1/Customer/Details', body: { customer_id: DEMO.id } },
  { path: 'V1/customer/Send_Gsm_Otp', body: { gsm: '55560001', verify_type: 'UPDATE_GSM', cust_id: DEMO.id, comp_code: '063', platform: 'ORVANTA', source_ip: '', device_id: 'd' } },
  { path: 'V1/customer/Verify_Otp_Gsm', body: { code: '55560001', otp: '0000', type: 'UPDATE_GSM', cust_id: DEMO.id, flag: 'GSM' } },
  { path: 'V1/Customer/Profile_Update', body: { customer_id: DEMO.id, mobile: DEMO.gsm, gender: 'F', date_of_birth: '05-MAR-1990', nationality: 'Qatar', nationality_id: '29063400123', fname: 'Layla', lname: 'Haddad', email: DEMO.email } },
  { path: 'V1/Customer/delete', body: { customer_id: DEMO.id } },
  { path: 'V1/customer/Get_Earned_Rdmd', body: { comp_code: '063', customer_id: DEMO.id, fm_dt: '01-JAN-20', to_dt: '31-DEC-30', flag: 'EARNED' } },
  { path: 'V1/voucher/Get_VoucherCust_Dtl', body: { ltc_id: DEMO.id, comp_code: '063', prev_nxt: 1, back_days: '30' } },
  { path: 'V1/voucher/Gen_Voucher', body: { ltc_id: DEMO.id, comp_code: '063', point: '2500', point_val: '25', prev_nxt: '1', back_days: '30' } },
  { path: 'V1/store/Get_receipt', body: { cust_id: DEMO.id, comp_code: '063', ltph_dt: '202501', row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' } },
  { path: 'V1/store/Get_receipt_dtl', body: { ltph_id: demoReceipt } },
  { path: 'V1/store/Receipt_Print', body: { ltph_id: demoReceipt } },
  { path: 'V1/Store/Get_Locations', body: { latitude: '25.2854', longitude: '51.531' } },
];

/**
 * Read through the API with the demo member's own key, so it also fails if that session or account
 * has gone.
 */
const balance = async (): Promise<unknown> =>
  asObject((await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, demoKey)).body.data).bal_point;

describe('every member endpoint refuses a request without a valid access key', () => {
  // An absent header and an empty one must get the same message; only a non-empty key gets as far
  // as being called invalid.
  const keys: { name: string; key: () => string | undefined; message: RegExp }[] = [
    { name: 'no header', key: () => undefined, message: /Missing access key/ },
    { name: 'an empty key', key: () => '', message: /Missing access key/ },
    { name: 'a made-up key', key: () => 'not-a-real-key-0123456789', message: /Invalid or expired access key/ },
  ];
  for (const k of keys) {
    test(k.name, async () => {
      // The table is built inside the test because demoReceipt is still unset while the describe
      // body runs.
      for (const e of endpoints()) {
        const { http, body } = await sb.post(e.path, e.body, k.key());
        assert.equal(http, 401, `${e.path} answered ${http}`);
        assert.equal(body.status, false);
        assert.match(String(body.message), k.message, e.path);
      }
      // Gen_Voucher asks for 2500 points, so a redemption that slipped through would leave 2700.
      // The comparison is strict: the balance must be the number 5200, not a string.
      assert.equal(await balance(), 5200, 'nothing was redeemed');
    });
  }
});

describe("one member's key never opens another member's data", () => {
  test('endpoints that name a member answer 401', async () => {
    // Keeps the bodies holding the demo member's id as a value. The two receipt endpoints carry
    // only a receipt id and the store list only coordinates, so they are tested separately below.
    for (const e of endpoints().filter((x) => Object.values(x.body).includes(DEMO.id))) {
      const { http, body } = await sb.post(e.path, e.body, lowKey);
      assert.equal(http, 401, e.path);
      assert.equal(body.status, false);
      assert.match(String(body.message), /does not belong to customer 210001/);
    }
    assert.equal(await balance(), 5200);
  });

  test("another member's receipt is answered like one that does not exist", async () => {
    for (const path of ['V1/store/Get_receipt_dtl', 'V1/store/Receipt_Print']) {
      const foreign = await sb.post(path, { ltph_id: demoReceipt }, lowKey);
      const missing = await sb.post(path, { ltph_id: '99999999' }, lowKey);
      // Compares the whole result, status included, so the answer cannot reveal that the receipt
      // id exists.
      assert.deepEqual(foreign, missing);
      assert.deepEqual(foreign.body, { status: false, message: 'Receipt not found' });
      // The owner's success shows that the id is valid and that the refusal above came from the
      // key.
      assert.equal((await sb.post(path, { ltph_id: demoReceipt }, demoKey)).body.status, true);
    }
  });

  test('the store list opens with any valid key', async () => {
    assert.equal((await sb.post('V1/Store/Get_Locations', { latitude: '25.2854', longitude: '51.531' }, lowKey)).body.status, true);
  });
});
