/*
 * Covers the path from the HTTP answer to the `Result` given to callers. The model tests pin down
 * how JSON is read, which types are refused and how a model is written back. The repository tests
 * run against a local HTTP server, so method, path, body and header are checked as they were
 * really sent. Expected failures are values of `Result`, not exceptions, even when the models
 * throw while reading.
 */
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { StoreDistance, StoreModel, StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import { StoreLocatorRepoImpl } from '@/Routes/Home/Route/StoreLocator/infrastructure/store_locator_repo_impl';
import { EntitiesAt } from '@/testing/entitiesAt';


/**
 * A store under the key names the server sends. The picture address is an object instead of a
 * text, to show that it is carried along without a type check.
 */
const souq = {
  storeCode: 'ORV03',
  storeName: 'Orvanta Souq Waqif',
  storeAddress1: 'Al Souq Street',
  storeAddress2: 'Souq Waqif, Doha',
  storeTel1: '44001003',
  storeTel2: '',
  storeStatus: 'A',
  storeLatitude: '25.2867',
  storeLongitude: '51.5330',
  storeImageUrl: { any: ['shape'] },
  storeDistance: { distance_earth_radians: 0.0000392, distance: '0.25', unit: 'km' },
};

describe('store list models', () => {
  it('reads every field, keeps the array order and the picture address unread', () => {
    const model = StoreModel.fromJson({ status: true, message: 'Success', data: [souq, { storeName: 'Second' }] });
    expect(model.data?.map((s) => s.storeName)).toEqual(['Orvanta Souq Waqif', 'Second']);
    const first = model.data?.[0];
    // The spread copies the raw fields, and `storeDistance` after it wins over the raw one,
    // because that object uses other key names: `distance_earth_radians` becomes
    // `distanceEarthRadians`.
    expect(first).toEqual(
      new StoreModelData({
        ...souq,
        storeDistance: new StoreDistance({ distanceEarthRadians: 0.0000392, distance: '0.25', unit: 'km' }),
      }),
    );
    expect(first?.storeImageUrl).toEqual({ any: ['shape'] });
    expect(model.data?.[1]).toEqual(new StoreModelData({ storeName: 'Second' }));
  });

  // The nested distance has to return to its underscore key, so reading and writing must mirror
  // each other.
  it('writes itself back with the same keys, for the log', () => {
    const answer = { status: true, message: 'Success', data: [souq] };
    expect(StoreModel.fromJson(answer).toJson()).toEqual(answer);
  });

  it('reads absent and null fields as null, and a whole-number distance in radians', () => {
    expect(StoreModel.fromJson({})).toEqual(new StoreModel({ status: null, message: null, data: null }));
    expect(StoreModel.fromJson({ status: null, data: null })).toEqual(new StoreModel({ status: null, message: null, data: null }));
    expect(StoreDistance.fromJson({ distance_earth_radians: 1 })).toEqual(new StoreDistance({ distanceEarthRadians: 1, distance: null, unit: null }));
  });

  // Types are strict and nothing is converted: one wrong field, even deep inside one store, makes
  // the whole read throw, so callers never get a partly read list.
  it.each([
    ['a number latitude', { data: [{ ...souq, storeLatitude: 25.2867 }] }],
    ['a number distance', { data: [{ ...souq, storeDistance: { distance: 0.25 } }] }],
    ['a text distance in radians', { data: [{ ...souq, storeDistance: { distance_earth_radians: '0.1' } }] }],
    ['a distance that is not an object', { data: [{ ...souq, storeDistance: '0.25 km' }] }],
    ['a text status', { status: 'true' }],
    ['data that is not a list', { data: souq }],
    ['a store that is not an object', { data: ['Souq'] }],
  ])('refuses the whole answer with %s', (_, json) => {
    expect(() => StoreModel.fromJson(json)).toThrow();
  });
});

describe('StoreLocatorRepoImpl', () => {
  // One server serves the whole group, so its list of requests keeps growing from test to test.
  let server: LocalServer;
  let repo: StoreLocatorRepoImpl;
  beforeAll(async () => {
    server = await startLocalServer();
    // Built only after the server has started, because the base address is not known before.
    repo = new StoreLocatorRepoImpl(new EntitiesAt(server.baseUrl));
  });
  afterAll(() => server.close());

  // A function, so that it finds the newest request at the time of the call.
  const last = () => server.requests[server.requests.length - 1];

  // Only status 200 can give a value. A 200 with `status` false is still a value, leaving the
  // refusal to the caller, while 201 gives a server failure. Error codes, a body that is not JSON
  // and a field of the wrong type all end as the same client failure.
  it.each<[string, number, unknown, Result<StoreModel>]>([
    ['200 with stores', 200, { status: true, message: 'Success', data: [souq] }, Result.value(StoreModel.fromJson({ status: true, message: 'Success', data: [souq] }))],
    ['200 refused', 200, { status: false, message: 'latitude "x" is not decimal degrees' }, Result.value(new StoreModel({ status: false, message: 'latitude "x" is not decimal degrees', data: null }))],
    ['201', 201, { status: true }, Result.failure(MainFailure.serverFailure('server error'))],
    ['401', 401, { status: false, message: 'no' }, Result.failure(MainFailure.clientFailure())],
    ['500', 500, { status: false }, Result.failure(MainFailure.clientFailure())],
    ['200 that is not JSON', 200, '<html>', Result.failure(MainFailure.clientFailure())],
    ['200 with a number coordinate', 200, { status: true, data: [{ ...souq, storeLongitude: 51.533 }] }, Result.failure(MainFailure.clientFailure())],
  ])('answered %s', async (_, status, body, expected) => {
    // Sets the answer before the call; the path is given without the leading slash that the
    // recorded url has.
    server.reply('V1/Store/Get_Locations', { status, body });
    expect(await repo.getStoreList('25.2854', '51.531', 'key-9')).toEqual(expected);
    expect(last()?.method).toBe('POST');
    expect(last()?.url).toBe('/V1/Store/Get_Locations');
    // Exactly the two texts, in this order; no company code or customer id.
    expect(last()?.body).toBe('{"latitude":"25.2854","longitude":"51.531"}');
    expect(last()?.headers['x-access-key']).toBe('key-9');
  });

  // A refused connection must end in the same client failure as an error code, not in a rejected
  // promise.
  it('gives clientFailure when nothing listens', async () => {
    const offline = new StoreLocatorRepoImpl(new EntitiesAt(await refusedBaseUrl()));
    expect(await offline.getStoreList('25.2854', '51.531', '')).toEqual(Result.failure(MainFailure.clientFailure()));
  });
});
