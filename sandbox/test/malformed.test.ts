/*
 * Sends bodies the sandbox must refuse and checks that the refusal gives a reason and that nothing
 * was written. One sandbox and one demo member serve all the tests, which run in order, so state
 * left by one is seen by the next. Tests that change the profile therefore put it back by sending
 * profile({}), and the later name checks count on that. Most refusals go through expect400; the
 * writes are judged by reading the member back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO, asObject, signedInDemo } from './helpers.js';

const demo = signedInDemo();

/** Every endpoint with one string field of its body. */
const ENDPOINTS: [string, string][] = [
  ['V1/auth/Login', 'login_code'], ['V1/auth/Verify_Otp', 'otp'], ['V1/customer/Social_Login', 'email'],
  ['V1/Customer/Registration', 'email'], ['V1/Customer/Details', 'customer_id'], ['V1/customer/Send_Gsm_Otp', 'gsm'],
  ['V1/customer/Verify_Otp_Gsm', 'otp'], ['V1/Customer/Profile_Update', 'fname'], ['V1/Customer/delete', 'customer_id'],
  ['V1/customer/Get_Earned_Rdmd', 'fm_dt'], ['V1/voucher/Get_VoucherCust_Dtl', 'ltc_id'], ['V1/voucher/Gen_Voucher', 'point'],
  ['V1/store/Get_receipt', 'ltph_dt'], ['V1/store/Get_receipt_dtl', 'ltph_id'], ['V1/store/Receipt_Print', 'ltph_id'],
  ['V1/Store/Get_Locations', 'latitude'],
];

/**
 * The demo key goes along on each call, sign-in endpoints included, so the body is what gets
 * refused and not a missing key. The path is used as the assertion message because the callers
 * loop over many endpoints inside one test.
 */
const expect400 = async (path: string, body: unknown, message: RegExp): Promise<void> => {
  const answer = await demo.sb.post(path, body, demo.key);
  assert.equal(answer.http, 400, `${path} answered ${answer.http}`);
  assert.equal(answer.body.status, false);
  assert.match(String(answer.body.message), message, path);
};

describe('malformed bodies get 400 with a reason, on every endpoint', () => {
  test('not JSON', async () => {
    // A string body is posted as it stands, so this cut-off text reaches the server; an object
    // would be serialised into valid JSON first.
    for (const [path] of ENDPOINTS) await expect400(path, '{"customer_id": ', /not valid JSON/);
  });
  test('an empty body', async () => {
    for (const [path] of ENDPOINTS) await expect400(path, '', /empty/);
  });
  test('JSON that is not an object', async () => {
    // Valid JSON of the wrong shape, so it passes the parser and must be caught by the check after
    // it.
    for (const [path] of ENDPOINTS) await expect400(path, '["customer_id"]', /must be a JSON object, got array/);
  });
  test('missing keys are named', async () => {
    // With an empty object several fields may be missing at once; the message has to name the one
    // listed for the endpoint.
    for (const [path, field] of ENDPOINTS) await expect400(path, {}, new RegExp(`field "${field}" is missing`));
  });
  test('wrong types are named', async () => {
    for (const [path, field] of ENDPOINTS) {
      // An object is wrong even where a field takes text or a number, as back_days does, so one
      // value serves the whole table. The `.*` leaves room for a message that lists further
      // accepted types.
      await expect400(path, { [field]: { nested: true } }, new RegExp(`field "${field}" must be a string.*, got object`));
    }
  });
});

/**
 * A complete, valid profile with `changes` spread last, so a test alters just the field it is
 * about. Called with no changes it holds the member's starting names, which is why it also serves
 * to undo an update.
 */
const profile = (changes: Record<string, unknown>) => ({
  customer_id: DEMO.id, mobile: DEMO.gsm, gender: 'F', date_of_birth: '05-MAR-1990', nationality: 'Qatar', nationality_id: '28463400123',
  fname: 'Layla', lname: 'Haddad', email: DEMO.email, ...changes,
});
const registration = (changes: Record<string, unknown>) => ({
  first_name: 'Nadia', last_name: 'Farouk', mobile: '', email: 'nadia@example.com', gender: 'F', date_of_birth: '05-Mar-1990',
  nationality: 'Qatar', nationality_id: '', ...changes,
});
/**
 * Reads the names through the API, so the tests compare what was stored and not what an update
 * claimed.
 */
const memberNames = async (): Promise<[unknown, unknown]> => {
  const data = asObject((await demo.sb.post('V1/Customer/Details', { customer_id: DEMO.id }, demo.key)).body.data);
  return [data.ltc_firstname, data.ltc_lastname];
};

describe('text fields have a length limit and must be well-formed Unicode', () => {
  const tooLong: [string, string, Record<string, unknown>, number][] = [
    ['V1/Customer/Profile_Update', 'lname', profile({ lname: 'x'.repeat(60_000) }), 100],
    ['V1/Customer/Profile_Update', 'fname', profile({ fname: 'x'.repeat(101) }), 100],
    ['V1/Customer/Profile_Update', 'email', profile({ email: `${'x'.repeat(250)}@a.qa` }), 254],
    ['V1/Customer/Profile_Update', 'nationality_id', profile({ nationality_id: '1'.repeat(31) }), 30],
    ['V1/Customer/Registration', 'last_name', registration({ last_name: 'x'.repeat(101) }), 100],
    ['V1/customer/Social_Login', 'first_name', { first_name: 'x'.repeat(101), last_name: 'B', social_login_id: '1', email: 'a@b.qa', social_login_type: 'google' }, 100],
    ['V1/auth/Login', 'device_id', { login_code: DEMO.gsm, comp_code: '063', login_type: 'GSM', platform: 'ORVANTA', source_ip: '', device_id: 'd'.repeat(201) }, 200],
    ['V1/Customer/Details', 'customer_id', { customer_id: '1'.repeat(65) }, 64],
  ];
  test('a text over its limit is a 400 that names the field, and nothing is written', async () => {
    for (const [path, field, body, limit] of tooLong) await expect400(path, body, new RegExp(`field "${field}" is longer than ${limit} characters`));
    // Several of the refused bodies carried a new name for this member, so unchanged names show
    // that the check comes before the write.
    assert.deepEqual(await memberNames(), ['Layla', 'Haddad']);
  });
  test('a text at its limit is taken', async () => {
    const longest = 'x'.repeat(100);
    assert.equal((await demo.sb.post('V1/Customer/Profile_Update', profile({ lname: longest }), demo.key)).body.status, true);
    assert.deepEqual(await memberNames(), ['Layla', longest]);
    // Puts the starting names back for the tests that follow. If an assertion above fails, this is
    // skipped and later name checks can fail with it.
    assert.equal((await demo.sb.post('V1/Customer/Profile_Update', profile({}), demo.key)).body.status, true);
  });
  test('a lone surrogate is refused; pictographs and accents are kept as sent', async () => {
    // JSON escapes: fetch would turn a lone surrogate of a JS string into U+FFFD before sending it.
    for (const bad of ['Layla\\ud800', '\\udc00Layla', 'La\\udbffyla']) {
      // The body is written by hand because JSON.stringify would double the backslash, and the
      // server would then read six ordinary characters instead of a surrogate. The three values
      // put a high half at the end, a low half at the start and a high half in the middle.
      await expect400('V1/Customer/Profile_Update', `{"customer_id":"${DEMO.id}","mobile":"${DEMO.gsm}","gender":"F","date_of_birth":"05-MAR-1990","nationality":"Qatar","nationality_id":"","fname":"${bad}","lname":"Haddad","email":"${DEMO.email}"}`,
        /field "fname" is not well-formed Unicode/);
    }
    // The moon is a surrogate pair in UTF-16, so a check that refused any surrogate, paired or
    // not, would fail here.
    assert.equal((await demo.sb.post('V1/Customer/Profile_Update', profile({ fname: 'Léïla 🌙', lname: 'حداد' }), demo.key)).body.status, true);
    assert.deepEqual(await memberNames(), ['Léïla 🌙', 'حداد']);
    assert.equal((await demo.sb.post('V1/Customer/Profile_Update', profile({}), demo.key)).body.status, true);
  });
});

describe('numbers and dates out of range are a 400 that names the field', () => {
  // Where a limit can be missed by one step, the value does so: 36,501 days against 36,500, and 31
  // December 1899 against 1 January 1900. The accepted neighbours are in the test after this one.
  // back_days comes both as text and as a number, and both forms must be held to the range.
  const cases: [string, string, Record<string, unknown>][] = [
    ['V1/voucher/Get_VoucherCust_Dtl', 'back_days', { ltc_id: DEMO.id, comp_code: '063', prev_nxt: 1, back_days: '999999999' }],
    ['V1/voucher/Get_VoucherCust_Dtl', 'back_days', { ltc_id: DEMO.id, comp_code: '063', prev_nxt: 1, back_days: 36_501 }],
    ['V1/Customer/Profile_Update', 'date_of_birth', profile({ date_of_birth: '05-MAR-0100' })],
    ['V1/Customer/Registration', 'date_of_birth', registration({ date_of_birth: '31-Dec-1899' })],
    ['V1/store/Get_receipt', 'ltph_dt', { cust_id: DEMO.id, comp_code: '063', ltph_dt: '000001', row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }],
    ['V1/store/Get_receipt', 'ltph_dt', { cust_id: DEMO.id, comp_code: '063', ltph_dt: '999912', row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }],
  ];
  test('refused', async () => {
    for (const [path, field, body] of cases) await expect400(path, body, new RegExp(`field "${field}" must be`));
  });
  test('the ends of each range are taken', async () => {
    const details = await demo.sb.post('V1/voucher/Get_VoucherCust_Dtl', { ltc_id: DEMO.id, comp_code: '063', prev_nxt: 1, back_days: '36500' }, demo.key);
    assert.equal(details.body.status, true);
    assert.ok(Number(asObject(details.body.data)[':b9']) > 0, 'a century back holds every point earned');
    // The oldest birth date that is taken; the next request restores the usual one.
    assert.equal((await demo.sb.post('V1/Customer/Profile_Update', profile({ date_of_birth: '01-JAN-1900' }), demo.key)).body.status, true);
    assert.equal((await demo.sb.post('V1/Customer/Profile_Update', profile({}), demo.key)).body.status, true);
    assert.equal((await demo.sb.post('V1/store/Get_receipt', { cust_id: DEMO.id, comp_code: '063', ltph_dt: '190001', row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }, demo.key)).body.status, true);
  });
});

describe('a refused body writes nothing', () => {
  test('a voucher request with a wrong type keeps every point', async () => {
    // `point` is the number 2500 where the endpoint wants the text '2500'; the other fields are
    // valid, so nothing else can cause the refusal.
    await expect400('V1/voucher/Gen_Voucher', { ltc_id: DEMO.id, comp_code: '063', point: 2500, point_val: '25', prev_nxt: '1', back_days: '30' }, /"point" must be a string/);
    const details = asObject((await demo.sb.post('V1/Customer/Details', { customer_id: DEMO.id }, demo.key)).body.data);
    // The full starting balance. This holds only while no earlier test in the file redeems points
    // for the shared member.
    assert.equal(details.bal_point, 5200);
  });
  test('a registration with a missing key creates no account', async () => {
    // Everything but nationality_id is given, so a server that wrote the account before checking
    // the keys would leave one behind.
    await expect400('V1/Customer/Registration', { first_name: 'A', last_name: 'B', mobile: '55591111', email: 'half@example.com', gender: 'M', date_of_birth: '01-Jan-1990', nationality: 'Qatar' }, /nationality_id/);
    // Signing in with the address is the probe: a refused start shows that no account can be
    // reached by it.
    const login = await demo.sb.post('V1/auth/Login', { login_code: 'half@example.com', comp_code: '063', login_type: 'EMAIL', platform: 'ORVANTA', source_ip: '', device_id: 'd' });
    assert.equal(login.body.status, false);
  });
});

describe('other requests the sandbox does not know', () => {
  test('a path in the wrong letter case is not an endpoint', async () => {
    // Only the "C" of "Customer" differs from the real path. Other endpoints do use the lower-case
    // form, so the spelling has to match per endpoint.
    const answer = await demo.sb.post('V1/customer/Details', { customer_id: DEMO.id }, demo.key);
    assert.equal(answer.http, 404);
    assert.equal(answer.body.status, false);
  });
  test('the sandbox keeps answering after all of the above', async () => {
    // Relies on running last: the same sandbox and key must still work after the bad requests
    // before it.
    const answer = await demo.sb.post('V1/Customer/Details', { customer_id: DEMO.id }, demo.key);
    assert.equal(answer.body.status, true);
  });
});
