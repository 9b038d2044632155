/*
 * Checks the voucher models and the repository at the level of the wire: which JSON is accepted,
 * what is sent and how each answer is turned into a result. The model cases work on plain objects,
 * while the repository cases send real requests to a local server that records them. A refused
 * parse and a failed request meet in the repository, where both come back as a failure value
 * instead of an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { VoucherCustDetails, VoucherRedeemModel } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { VoucherRepoImpl } from '@/Routes/Home/Route/E-vouchers/infrastructure/voucher_repo_impl';
import { EntitiesAt } from '@/testing/entitiesAt';


/**
 * Written without a leading slash; the recorded request URL has one, which the check adds.
 */
const DETAILS = 'V1/voucher/Get_VoucherCust_Dtl';
const GENERATE = 'V1/voucher/Gen_Voucher';
/**
 * Serves as input and as the expected output of writing back, so it has to hold exactly the keys
 * the model writes for a row.
 */
const voucher = { rownum: 1, redeem_dt: '05-Mar-2025', voucher_code: 10452001, redeemed_point: 2500, voucher_amt: 25, used_status: 'N', exp_dt: '2025-06-03T23:59:59', exp_status: 'Valid' };
const txn = { row_num: 1, bill_dt: '05-Mar-2025', bill_amt: 25.5, bill_point: 2500, txn_desc: 'E-voucher', drcr: 'DR', transfer_desc: 'POINTS TO E-VOUCHER' };
/**
 * Given fields are spread last and replace the defaults, so a case can spoil a single value and
 * keep the rest valid.
 */
const data = (fields: Record<string, unknown> = {}) => ({ available_point: 5200, ':b9': 40, last_update_dt: '2025-03-01 10:00:00', vouch_dtls: [voucher], txn_dtls: [txn], ...fields });

describe('voucher answers', () => {
  // Whole-number fields drop their fraction towards zero: 499.9 gives 499 and -2.5 gives -2, where
  // rounding down would give -3. The bill amount is exempt and stays 25.5. Months count from 0 in
  // a Date, so 2 stands for March, and the time is read as local time.
  it.each<[string, unknown, (m: VoucherCustDetails) => unknown, unknown]>([
    ['2750.0 available points as 2750', { data: data({ available_point: 2750.0 }) }, (m) => m.data?.availablePoint, 2750],
    ['a fraction cut towards zero', { data: data({ redeem_lot: 499.9, min_redeem_amt: -2.5 }) }, (m) => [m.data?.redeemLot, m.data?.minRedeemAmt], [499, -2]],
    ['":b9" with its colon', { data: data() }, (m) => m.data?.b9, 40],
    ['"last_update_dt" with a blank for T', { data: data() }, (m) => m.data?.lastUpdateDt, new Date(2025, 2, 1, 10, 0, 0)],
    ['a decimal bill amount kept whole', { data: data() }, (m) => m.data?.txnDtls?.[0]?.billAmt, 25.5],
    ['the voucher number', { data: data() }, (m) => m.data?.vouchDtls?.[0]?.voucherCode, 10452001],
    ['no "data" as null', { status: true, message: 'Success' }, (m) => m.data, null],
    ['absent lists as null', { data: { available_point: 1 } }, (m) => [m.data?.vouchDtls, m.data?.txnDtls], [null, null]],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(VoucherCustDetails.fromJson(json))).toEqual(expected);
  });

  // Text is not converted to a number or a number to text; a wrong type throws. One bad row in a
  // list is enough to refuse the whole answer.
  it.each<[string, unknown]>([
    ['available points as text', { data: data({ available_point: '2750' }) }],
    ['an empty "last_update_dt"', { data: data({ last_update_dt: '' }) }],
    ['a "last_update_dt" that is no date', { data: data({ last_update_dt: '31/02/2025' }) }],
    ['a voucher code as text', { data: data({ vouch_dtls: [{ ...voucher, voucher_code: '1045' }] }) }],
    ['a numeric expiry status', { data: data({ vouch_dtls: [{ ...voucher, exp_status: 1 }] }) }],
    ['a bill amount as text', { data: data({ txn_dtls: [{ ...txn, bill_amt: '25' }] }) }],
    ['"data" as a list', { data: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => VoucherCustDetails.fromJson(json)).toThrow();
  });

  it('writes itself back with the same keys and order, the date as ISO text', () => {
    const written = VoucherCustDetails.fromJson({ status: true, message: 'm', data: data() }).toJson();
    const d = written.data as Record<string, unknown>;
    // The order comes from the model and not from the input, which has the vouchers ahead of the
    // transactions. Keys absent from the input are written too.
    expect(Object.keys(d)).toEqual([
      'customer_id', 'customer_name', 'acnt_no', 'mobile_no', 'available_point', 'avail_point_amt', ':b9', 'redeemed', 'redeemed_amt',
      'last_update_dt', 'expiring_points', 'expiring_date', 'min_point_to_redeem', 'min_redeem_amt', 'redeem_total_point',
      'redeem_total_amt', 'total_point', 'redeem_lot', 'redeem_rate', 'redeem_id', 'txn_dtls', 'vouch_dtls',
    ]);
    // The expected text is computed from the same local time, so the check holds in any time zone.
    expect(d.last_update_dt).toBe(new Date(2025, 2, 1, 10).toISOString());
    expect(d.vouch_dtls).toEqual([voucher]);
    expect(d.txn_dtls).toEqual([txn]);
  });

  it('reads a generation answer with its voucher list', () => {
    expect(VoucherRedeemModel.fromJson({ status: true, message: 'Done', vouch_dtls: [voucher] }).vouchDtls?.[0]?.expStatus).toBe('Valid');
    // A missing list is read as null, whereas an object in the list's place is refused.
    expect(VoucherRedeemModel.fromJson({ status: false }).vouchDtls).toBeNull();
    expect(() => VoucherRedeemModel.fromJson({ status: true, vouch_dtls: {} })).toThrow();
  });
});

describe('VoucherRepoImpl', () => {
  let server: LocalServer;
  let repo: VoucherRepoImpl;
  // One server is shared by all cases here; each case sets its reply before calling.
  beforeAll(async () => {
    server = await startLocalServer();
    repo = new VoucherRepoImpl(new EntitiesAt(server.baseUrl));
  });
  afterAll(() => server.close());
  // Clears the company code stored by one case; the generation case relies on finding none and
  // expects "0".
  beforeEach(() => AsyncStorage.clear());

  // A function because the request is looked up after the call under test; it gives undefined when
  // nothing was sent.
  const last = () => server.requests[server.requests.length - 1];

  it('asks for the details with "prev_nxt" as the number 1', async () => {
    await SharedPreferenceKey.setString(StoredKeys.compCode, '063');
    server.reply(DETAILS, { status: 200, body: { status: true, data: data() } });
    const result = await repo.getVoucherDetails('210001', 'key-1');
    expect(result.ok && result.value.data?.availablePoint).toBe(5200);
    expect(last()?.url).toBe(`/${DETAILS}`);
    // Compared as raw text, so key order and types count: "prev_nxt" is the number 1 here, while
    // "back_days" is the text "30".
    expect(last()?.body).toBe('{"ltc_id":"210001","comp_code":"063","prev_nxt":1,"back_days":"30"}');
    expect(last()?.headers['x-access-key']).toBe('key-1');
  });

  it('generates with every value a string, "prev_nxt" the text "1", and "0" without a stored company code', async () => {
    server.reply(GENERATE, { status: 200, body: { status: true, message: 'E-voucher of 25 QR generated', vouch_dtls: [voucher] } });
    const result = await repo.generateVoucher('210001', 'key-2', '2500', '25', 'confirm-9');
    expect(result.ok && result.value.message).toBe('E-voucher of 25 QR generated');
    // Differs from the details request in that "prev_nxt" is quoted. The last argument does not
    // appear in the body; it travels in the idempotency-key header.
    expect(last()?.body).toBe('{"ltc_id":"210001","comp_code":"0","point":"2500","point_val":"25","prev_nxt":"1","back_days":"30"}');
    expect(last()?.headers['x-access-key']).toBe('key-2');
    expect(last()?.headers['idempotency-key']).toBe('confirm-9');
  });

  // A 201 is not taken as success even with a true status, and gives a server failure, unlike the
  // 401. A 200 whose points are text fails in parsing and comes back as a client failure, so the
  // caller sees no exception.
  it.each<[string, number, unknown, Result<unknown>]>([
    ['201', 201, { status: true }, Result.failure(MainFailure.serverFailure('server error'))],
    ['401', 401, { status: false }, Result.failure(MainFailure.clientFailure())],
    ['200 with points as text', 200, { status: true, data: { available_point: '1' } }, Result.failure(MainFailure.clientFailure())],
  ])('details answered %s are a failure', async (_name, status, body, expected) => {
    server.reply(DETAILS, { status, body });
    expect(await repo.getVoucherDetails('7', 'k')).toEqual(expected);
  });

  it('a refused generation is a value, a 500 or no answer a client failure', async () => {
    server.reply(GENERATE, { status: 200, body: { status: false, message: 'Not enough points' } });
    // A refusal with status 200 stays a value so that the back end's message reaches the caller; a
    // failure would lose it.
    expect(await repo.generateVoucher('7', 'k', '2500', '25', 'c')).toEqual(Result.value({ status: false, message: 'Not enough points', vouchDtls: null }));
    server.reply(GENERATE, { status: 500, body: { status: false } });
    expect(await repo.generateVoucher('7', 'k', '2500', '25', 'c')).toEqual(Result.failure(MainFailure.clientFailure()));
    const offline = new VoucherRepoImpl(new EntitiesAt(await refusedBaseUrl()));
    expect(await offline.generateVoucher('7', 'k', '2500', '25', 'c')).toEqual(Result.failure(MainFailure.clientFailure()));
  });
});
