/*
 * Checks the store list that a signed-in demo customer gets for a posted position, sorted by
 * distance from it. Each distance is worked out again here with a separate formula, from the
 * coordinates the store itself reports, so a mistake in the sandbox's formula cannot confirm
 * itself. The other tests fix which positions are accepted and how the rest are refused: an
 * unusable text gets HTTP 200 with status false, a wrong type or a missing field gets 400, and a
 * missing key gets 401.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STORES } from '../src/db/catalogue.js';
import { centralAngle } from '../src/routes/stores.js';
import { asArray, asObject, first, itemAt, signedInDemo } from './helpers.js';

const demo = signedInDemo();

/**
 * The coordinates go out as text because the endpoint refuses numbers, as the last test shows.
 */
const stores = async (latitude: string, longitude: string) =>
  asArray((await demo.sb.post('V1/Store/Get_Locations', { latitude, longitude }, demo.key)).body.data).map(asObject);

/** Great-circle distance in km by the spherical law of cosines: another formula than the sandbox's own. */
function referenceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const cos = Math.sin(lat1 * rad) * Math.sin(lat2 * rad)
    + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lon2 - lon1) * rad);
  // Rounding can push the cosine of two nearly equal points just above 1, where Math.acos gives
  // NaN; the clamp turns that into a distance of 0. The factor is the Earth's mean radius in km,
  // so an angle of 90 degrees comes to about 10007.56 km.
  return Math.acos(Math.min(1, Math.max(-1, cos))) * 6371.0088;
}

describe('store list (V1/Store/Get_Locations)', () => {
  test('nearest first, each distance the great-circle km from the posted position, two decimals', async () => {
    // The third position lies in the southern hemisphere, thousands of km away, so negative
    // latitudes and long distances are covered too.
    for (const [lat, lon] of [['25.2854', '51.531'], ['25.17', '51.6'], ['-33.8688', '151.2093']] as const) {
      const list = await stores(lat, lon);
      const located = list.filter((s) => s.storeDistance !== null);
      assert.equal(located.length, STORES.length - 1);
      const km = located.map((s) => Number(asObject(s.storeDistance).distance));
      // The copy matters: sort works in place, and without it the list would be compared with
      // itself and always match.
      assert.deepEqual(km, [...km].sort((a, b) => a - b), `ascending from ${lat}, ${lon}`);
      for (const s of located) {
        const d = asObject(s.storeDistance);
        assert.equal(d.unit, 'km');
        assert.match(String(d.distance), /^\d+\.\d{2}$/);
        const expected = referenceKm(Number(lat), Number(lon), Number(s.storeLatitude), Number(s.storeLongitude));
        // Rounding to two decimals moves a value by at most 0.005, so "0.25" may stand for 0.245
        // to 0.255. The extra 1e-9 absorbs floating-point noise at those edges.
        assert.ok(Math.abs(Number(d.distance) - expected) <= 0.005 + 1e-9, `${String(s.storeName)}: ${String(d.distance)} vs ${expected}`);
        // The angle comes without such rounding, so it is held to a much tighter limit: 1e-6 km is
        // one millimetre.
        assert.ok(Math.abs(Number(d.distance_earth_radians) * 6371.0088 - expected) < 1e-6);
      }
    }
  });

  test('the nearest store depends on the posted position', async () => {
    const doha = first(await stores('25.2854', '51.531'));
    // Souq Waqif is 250 m from the centre of Doha.
    assert.equal(doha.storeName, 'Orvanta Souq Waqif');
    assert.equal(asObject(doha.storeDistance).distance, '0.25');
    assert.equal(first(await stores('25.1700', '51.6000')).storeName, 'Orvanta Al Wakrah');
    assert.equal(first(await stores('25.2900', '51.4200')).storeName, 'Orvanta Al Rayyan');
    // The sandbox's formula agrees with the reference one for a position far away.
    assert.ok(Math.abs(centralAngle(0, 0, 0, 90) - Math.PI / 2) < 1e-12);
  });

  test('every store is listed; the one without a usable position last, with its texts and no distance', async () => {
    const list = await stores('25.2854', '51.531');
    // Sorting both sides leaves the order out of this check, but a missing, extra or repeated
    // store still fails it.
    assert.deepEqual(list.map((s) => s.storeCode).sort(), STORES.map((s) => s.code).sort());
    const last = itemAt(list, list.length - 1);
    assert.equal(last.storeName, 'Orvanta Lusail Marina (opening soon)');
    assert.equal(last.storeDistance, null);
    // As a store's own coordinates, 0 and 0 go with a null distance here, while the same pair is
    // accepted as a posted position in the next test.
    assert.equal(last.storeLatitude, '0');
    assert.equal(last.storeLongitude, '0');
    for (const k of ['storeCode', 'storeName', 'storeAddress1', 'storeAddress2', 'storeTel1', 'storeTel2', 'storeStatus', 'storeLatitude', 'storeLongitude']) {
      assert.equal(typeof last[k], 'string', k);
    }
  });

  test('takes positions up to the edges of the range', async () => {
    // Both ends of each range are included: 90 and 180 pass, and 90.0001 and 181 are refused
    // below.
    for (const [lat, lon] of [['90', '180'], ['-90', '-180'], ['0', '0'], ['-0.000001', '179.999999']]) {
      const { http, body } = await demo.sb.post('V1/Store/Get_Locations', { latitude: lat, longitude: lon }, demo.key);
      assert.equal(http, 200);
      assert.equal(body.status, true, `${lat}, ${lon}: ${String(body.message)}`);
    }
  });

  test('refuses a position that is not two decimal-degree texts in range, naming the bad one', async () => {
    // Number() would read ' 25.2', '2.5e1' and '+25.2' as valid numbers and '' as 0, so these rows
    // require a check of the text itself. Where both coordinates are bad, the latitude is the one
    // named.
    const cases: [string, string, RegExp][] = [
      ['north', '51.5', /^latitude "north" is not decimal degrees from -90 to 90$/],
      ['90.0001', '51.5', /^latitude "90.0001"/],
      ['25.2', '181', /^longitude "181" is not decimal degrees from -180 to 180$/],
      ['25.2', '-180.5', /^longitude "-180.5"/],
      ['', '', /^latitude ""/],
      [' 25.2', '51.5', /^latitude " 25.2"/],
      ['2.5e1', '51.5', /^latitude "2.5e1"/],
      ['+25.2', '51.5', /^latitude "\+25.2"/],
      ['25,2854', '51.5', /^latitude "25,2854"/],
      ['25.2', 'NaN', /^longitude "NaN"/],
    ];
    for (const [lat, lon, message] of cases) {
      const { http, body } = await demo.sb.post('V1/Store/Get_Locations', { latitude: lat, longitude: lon }, demo.key);
      assert.equal(http, 200);
      assert.equal(body.status, false);
      assert.match(String(body.message), message);
      assert.equal(body.data, undefined);
    }
  });

  test('refuses numbers, a missing coordinate and a missing key with a clear answer', async () => {
    const numbers = await demo.sb.post('V1/Store/Get_Locations', { latitude: 25.2854, longitude: '51.531' }, demo.key);
    assert.equal(numbers.http, 400);
    assert.equal(numbers.body.message, 'Malformed request: field "latitude" must be a string, got number');
    const missing = await demo.sb.post('V1/Store/Get_Locations', { latitude: '25.2854' }, demo.key);
    assert.equal(missing.http, 400);
    assert.equal(missing.body.message, 'Malformed request: field "longitude" is missing');
    // No key is passed here, and the coordinates are valid, so the 401 can only come from the
    // missing key.
    const anonymous = await demo.sb.post('V1/Store/Get_Locations', { latitude: '25.2854', longitude: '51.531' });
    assert.equal(anonymous.http, 401);
    assert.equal(anonymous.body.status, false);
  });
});
