import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { centralAngle } from '../src/routes/stores.js';
import { DEMO, type TestSandbox, asArray, asObject, testSandbox } from './helpers.js';

let sb: TestSandbox;
let key: string;
before(async () => {
  sb = await testSandbox();
  key = await sb.signIn(DEMO.gsm, 'GSM');
});
after(() => sb.close());

const stores = async (latitude: string, longitude: string) =>
  asArray((await sb.post('V1/Store/Get_Locations', { latitude, longitude }, key)).body.data).map(asObject);

describe('store list (V1/Store/Get_Locations)', () => {
  test('nearest first, each distance in km from the posted position', async () => {
    const list = await stores('25.2854', '51.531');
    assert.ok(list.length >= 8);
    const located = list.filter((s) => s.storeDistance !== null);
    const km = located.map((s) => Number(asObject(s.storeDistance).distance));
    assert.deepEqual(km, [...km].sort((a, b) => a - b));
    for (const s of located) {
      const d = asObject(s.storeDistance);
      assert.equal(d.unit, 'km');
      assert.equal(typeof d.distance, 'string');
      const expected = centralAngle(25.2854, 51.531, Number(s.storeLatitude), Number(s.storeLongitude));
      assert.ok(Math.abs(Number(d.distance_earth_radians) - expected) < 1e-12);
      assert.ok(Math.abs(Number(d.distance) - expected * 6371.0088) < 0.01);
      assert.ok(Number(s.storeLatitude) > 25 && Number(s.storeLatitude) < 25.5);
      assert.ok(Number(s.storeLongitude) > 51.3 && Number(s.storeLongitude) < 51.7);
    }
    // Souq Waqif is 250 m from the centre of Doha.
    assert.equal(list[0].storeName, 'Orvanta Souq Waqif');
    assert.equal(asObject(list[0].storeDistance).distance, '0.25');
  });

  test('the store without a usable position is listed last, without a distance', async () => {
    const list = await stores('25.2854', '51.531');
    const last = list[list.length - 1];
    assert.equal(last.storeDistance, null);
    assert.equal(Number(last.storeLatitude), 0);
    assert.equal(list.filter((s) => s.storeDistance === null).length, 1);
    for (const k of ['storeCode', 'storeName', 'storeAddress1', 'storeAddress2', 'storeTel1', 'storeTel2', 'storeStatus', 'storeLatitude', 'storeLongitude']) {
      assert.equal(typeof last[k], 'string', k);
    }
  });

  test('another position gives another order', async () => {
    const wakrah = await stores('25.1700', '51.6000');
    assert.equal(wakrah[0].storeName, 'Orvanta Al Wakrah');
    const rayyan = await stores('25.2900', '51.4200');
    assert.equal(rayyan[0].storeName, 'Orvanta Al Rayyan');
  });

  test('refuses a position that is not decimal degrees', async () => {
    for (const [lat, lon] of [['north', '51.5'], ['25.2', '181'], ['', '']]) {
      const { http, body } = await sb.post('V1/Store/Get_Locations', { latitude: lat, longitude: lon }, key);
      assert.equal(http, 200);
      assert.equal(body.status, false);
      assert.match(String(body.message), /degrees/);
    }
  });
});
