/*
 * Checks the points history from JSON to request without the screen. The first group runs the
 * answer model alone: what it reads, how it writes back, and which values it refuses. The second
 * sends real HTTP requests from the repository to a local server, then compares both the returned
 * Result and what the server received. The cases share one server and one request log, so each
 * sets its reply before calling and inspects the newest request afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { LoyalityPointModel } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';
import { LoyalityRepoImpl } from '@/Routes/Home/Route/LoyaltyPoints/infrastructure/loyality_repo_impl';
import { EntitiesAt } from '@/testing/entitiesAt';


/**
 * Must match the path the repository posts to, as the replies are registered under it.
 */
const PATH = 'V1/customer/Get_Earned_Rdmd';

describe('LoyalityPointModel reading', () => {
  const entry = { ltc_dt: '2025-03-05T10:20:00', ltc_no: 88123, divn_name: 'Orvanta Pearl', point: 120 };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a full answer', { status: true, message: 'Success', data: [entry], extra: 1 }, { status: true, message: 'Success', data: [entry] }],
    ['an empty list', { status: true, data: [] }, { status: true, message: null, data: [] }],
    ['no list (not written back)', { status: false, message: 'No records' }, { status: false, message: 'No records' }],
    ['nulls in an entry', { data: [{ ltc_dt: null, point: null }] }, { status: null, message: null, data: [{ ltc_dt: null, ltc_no: null, divn_name: null, point: null }] }],
  ])('reads %s', (_name, json, written) => {
    // Unknown keys such as "extra" are dropped and absent fields come back as null. toEqual
    // ignores undefined properties, so the case without a list passes whether "data" is missing or
    // undefined.
    expect(LoyalityPointModel.fromJson(json).toJson()).toEqual(written);
  });

  it('writes an entry\'s keys in order, nulls included', () => {
    const written = JSON.stringify(LoyalityPointModel.fromJson({ data: [{ point: 5, ltc_dt: 'x' }] }).toJson());
    // Comparing text rather than objects pins the key order: "point" is given before "ltc_dt" but
    // is written last.
    expect(written).toBe('{"status":null,"message":null,"data":[{"ltc_dt":"x","ltc_no":null,"divn_name":null,"point":5}]}');
  });

  // Nothing is coerced: "120" throws instead of becoming 120, and one bad entry rejects the whole
  // answer.
  it.each<[string, unknown]>([
    ['a fraction of points', { data: [{ ...entry, point: 12.5 }] }],
    ['a bill number as text', { data: [{ ...entry, ltc_no: '123' }] }],
    ['points as text', { data: [{ ...entry, point: '120' }] }],
    ['a numeric date', { data: [{ ...entry, ltc_dt: 20250305 }] }],
    ['a text status', { status: 'true' }],
    ['"data" that is an object', { data: entry }],
    ['an entry that is a number', { data: [7] }],
    ['an array answer', []],
  ])('refuses %s', (_name, json) => {
    expect(() => LoyalityPointModel.fromJson(json)).toThrow();
  });
});

describe('LoyalityRepoImpl', () => {
  let server: LocalServer;
  let repo: LoyalityRepoImpl;
  beforeAll(async () => {
    server = await startLocalServer();
    repo = new LoyalityRepoImpl(new EntitiesAt(server.baseUrl));
  });
  afterAll(() => server.close());
  // Without this the company code "063" stored by the first case would still be there when the
  // next one expects "0".
  beforeEach(() => AsyncStorage.clear());

  // A function, not a value, because the log grows: it has to be read after the call under test
  // has finished.
  const last = () => server.requests[server.requests.length - 1];

  it('sends the stored company code and the dates in capitals, every value a string, with the access key', async () => {
    await SharedPreferenceKey.setString(StoredKeys.compCode, '063');
    server.reply(PATH, { status: 200, body: { status: true, data: [] } });
    const result = await repo.getLoayalityPointList('05-Feb-24', '14-Mar-25', 'REDEEMED', '210001', 'key-1');
    expect(result).toEqual(Result.value(new LoyalityPointModel({ status: true, data: [] })));
    expect(last()?.url).toBe(`/${PATH}`);
    // The raw text is compared, so key order and quoting count: "05-Feb-24" must arrive as
    // "05-FEB-24", and the customer id as a string.
    expect(last()?.body).toBe('{"comp_code":"063","customer_id":"210001","fm_dt":"05-FEB-24","to_dt":"14-MAR-25","flag":"REDEEMED"}');
    expect(last()?.headers['x-access-key']).toBe('key-1');
  });

  it('sends "0" without a stored company code, and the flag as given', async () => {
    server.reply(PATH, { status: 200, body: { status: false, message: 'No records' } });
    const result = await repo.getLoayalityPointList('01-Jan-25', '31-Jan-25', 'None', '7', '');
    // A 200 answer with status false is still a value here; LoyalityBloc decides that it does not
    // fill the list.
    expect(result).toEqual(Result.value(new LoyalityPointModel({ status: false, message: 'No records' })));
    expect(JSON.parse(last()?.body ?? '')).toMatchObject({ comp_code: '0', flag: 'None' });
  });

  // Only status 200 with a readable body succeeds. A body the model refuses, such as 12.5 points,
  // becomes a clientFailure instead of an exception reaching the caller.
  it.each<[string, number, unknown, Result<LoyalityPointModel>]>([
    ['201', 201, { status: true }, Result.failure(MainFailure.serverFailure('server error'))],
    ['400', 400, { status: false }, Result.failure(MainFailure.clientFailure())],
    ['500', 500, { status: false }, Result.failure(MainFailure.clientFailure())],
    ['200 with a fraction of points', 200, { status: true, data: [{ point: 12.5 }] }, Result.failure(MainFailure.clientFailure())],
    ['200 that is not JSON', 200, 'oops', Result.failure(MainFailure.clientFailure())],
  ])('an answer with %s is a failure', async (_name, status, body, expected) => {
    server.reply(PATH, { status, body });
    expect(await repo.getLoayalityPointList('01-Jan-25', '31-Jan-25', 'EARNED', '7', 'k')).toEqual(expected);
  });

  it('gives clientFailure when nothing listens, and leaves its key in the shared headers', async () => {
    const offline = new LoyalityRepoImpl(new EntitiesAt(await refusedBaseUrl()));
    expect(await offline.getLoayalityPointList('01-Jan-25', '31-Jan-25', 'EARNED', '7', 'kept-key')).toEqual(Result.failure(MainFailure.clientFailure()));
    // A newly made AppEntities sees the key, so the headers are shared between instances, and the
    // key stays there even though the request failed.
    expect(new AppEntities().header['x-access-key']).toBe('kept-key');
  });
});
