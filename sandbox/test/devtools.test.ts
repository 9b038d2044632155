/*
 * Tests the sandbox's `/__sandbox` helper routes, its cross-origin headers and its serving of a
 * web build. Most groups talk over real HTTP to one signed-in demo sandbox: `planFault` sets up a
 * failure, and the next requests to that path meet it. Planned faults stay in the shared sandbox
 * until their count is used up or they are cleared, so a test has to consume or delete what it
 * plans, or a later test would run into it. The last two groups start sandboxes of their own,
 * without the helpers and with a web build.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { buildSandbox } from '../src/server.js';
import type { StartedSandbox } from '../src/testServer.js';
import { DEMO, asArray, asObject, bodyOf, loginBody, signedInDemo, tinyWebBuildSandbox } from './helpers.js';

const demo = signedInDemo();

const planFault = (body: unknown) =>
  fetch(`${demo.sb.url}/__sandbox/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** A raw request, so a dropped connection shows as an error rather than a retry. */
function rawPost(url: string, body: string): Promise<number> {
  // Resolves with the status once the whole answer has arrived, and rejects when the request emits
  // 'error', as it does if the connection closes before an answer.
  return new Promise((resolve, reject) => {
    // `agent: false` gives this request a connection of its own, so a drop can't be confused with
    // a stale kept-alive socket.
    const req = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json', 'x-access-key': demo.key }, agent: false }, (res) => {
      // The body is of no interest, but it has to be read: without `resume` the stream stays
      // paused and 'end' never fires.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('outbox (development only)', () => {
  test('codes sent to an address, newest first, for e-mail and mobile alike', async () => {
    // Two sign-ins in a row make sure there are at least two messages whose order can be checked.
    await demo.sb.post('V1/auth/Login', loginBody(DEMO.email, 'EMAIL'));
    await demo.sb.post('V1/auth/Login', loginBody(DEMO.email, 'EMAIL'));
    // The address is asked for with capitals, yet the messages below carry DEMO.email, so the
    // lookup must ignore case.
    const res = await fetch(`${demo.sb.url}/__sandbox/outbox?to=${encodeURIComponent('DEMO@orvanta.app')}`);
    const messages = asArray(asObject(await res.json()).messages).map(asObject);
    assert.ok(messages.length >= 2);
    for (const m of messages) {
      assert.deepEqual(Object.keys(m), ['to', 'otp', 'at']);
      assert.equal(m.to, DEMO.email);
      assert.match(String(m.otp), /^\d{4}$/);
    }
    const times = messages.map((m) => String(m.at));
    // Sorting as text and reversing gives newest first, which works because the timestamps sort as
    // text. The spread copies the list first: `sort` works in place and would otherwise change the
    // very array under test.
    assert.deepEqual(times, [...times].sort().reverse());
    const mobile = asArray(asObject(await (await fetch(`${demo.sb.url}/__sandbox/outbox?to=${DEMO.gsm}`)).json()).messages);
    assert.ok(mobile.length >= 1, 'the sign-in of the test setup went to the mobile number');
  });

  test('asks for the address', async () => {
    assert.equal((await fetch(`${demo.sb.url}/__sandbox/outbox`)).status, 400);
  });
});

describe('fault switch (development only)', () => {
  // One valid request used as a probe. It normally answers 200, so any other outcome in these
  // tests comes from the planned fault.
  const details = (): Promise<Response> => fetch(`${demo.sb.apiUrl}V1/Customer/Details`, {
    method: 'POST', headers: { 'content-type': 'application/json', 'x-access-key': demo.key }, body: JSON.stringify({ customer_id: DEMO.id }),
  });

  test('status500 fails the next requests to that path, then stops', async () => {
    // With a count of 2, the first two probes get 500 and use the fault up; the third reaches the
    // endpoint again.
    assert.equal((await planFault({ path: 'V1/Customer/Details', mode: 'status500', count: 2 })).status, 200);
    assert.equal((await details()).status, 500);
    assert.equal((await details()).status, 500);
    assert.equal((await details()).status, 200);
  });

  test('badJson answers 200 with a body that is not JSON', async () => {
    // The path is given with its `/api/` prefix here and without it elsewhere; both forms must hit
    // the same endpoint.
    await planFault({ path: '/api/V1/Customer/Details', mode: 'badJson', count: 1 });
    const res = await details();
    assert.equal(res.status, 200);
    // The status is 200, so a client can notice this failure only when it parses the body.
    await assert.rejects(res.json());
  });

  test('drop closes the connection without an answer', async () => {
    await planFault({ path: 'V1/Customer/Details', mode: 'drop', count: 1 });
    await assert.rejects(rawPost(`${demo.sb.apiUrl}V1/Customer/Details`, JSON.stringify({ customer_id: DEMO.id })));
    // The same request succeeds straight after, which shows that the drop closed one connection
    // and not the server.
    assert.equal(await rawPost(`${demo.sb.apiUrl}V1/Customer/Details`, JSON.stringify({ customer_id: DEMO.id })), 200);
  });

  test('slow still answers normally, later', async () => {
    await planFault({ path: 'V1/Customer/Details', mode: 'slow', count: 1, delayMs: 50 });
    const res = await details();
    assert.equal(res.status, 200);
    // Only the content is checked, not how long it took, so the test can't fail on timing.
    assert.equal(asObject(await res.json()).status, true);
  });

  test('status500Html answers 500 with an HTML page; wrongShape answers 200 with a JSON list', async () => {
    await planFault({ path: 'V1/Customer/Details', mode: 'status500Html', count: 1 });
    const page = await details();
    assert.equal(page.status, 500);
    assert.match(String(page.headers.get('content-type')), /text\/html/);
    assert.match(await page.text(), /^<!DOCTYPE html>/);
    await planFault({ path: 'V1/Customer/Details', mode: 'wrongShape', count: 1 });
    const list = await details();
    assert.equal(list.status, 200);
    assert.deepEqual(await list.json(), []);
  });

  test('hang never answers: the client gives up, and the next request is answered', async () => {
    await planFault({ path: 'V1/Customer/Details', mode: 'hang', count: 1 });
    // The client has to end this itself: the signal aborts after 300 ms with a `TimeoutError`.
    // Without it the await below would have nothing to wait for but the silence.
    const hung = fetch(`${demo.sb.apiUrl}V1/Customer/Details`, {
      method: 'POST', headers: { 'content-type': 'application/json', 'x-access-key': demo.key }, body: JSON.stringify({ customer_id: DEMO.id }), signal: AbortSignal.timeout(300),
    });
    await assert.rejects(hung, { name: 'TimeoutError' });
    // The hung request used up the fault although it was never answered, so this one gets through.
    assert.equal((await details()).status, 200);
  });

  test('the apply-then modes run the endpoint, then break its answer: cut in half, an HTML 500, or dropped', async () => {
    const update = (lname: string) => JSON.stringify({
      customer_id: DEMO.id, mobile: DEMO.gsm, gender: 'F', date_of_birth: '01-JAN-1990', nationality: 'Qatar', nationality_id: '', fname: 'Layla', lname, email: DEMO.email,
    });
    // Reads the name through the details endpoint, so it would itself trip over a fault still
    // planned for that path. Those planned below are used up before it is called.
    const lastName = async () => asObject(asObject(await (await details()).json()).data).ltc_lastname;
    await planFault({ path: 'V1/Customer/Details', mode: 'applyThenBreak', count: 1 });
    const cut = await details();
    assert.equal(cut.status, 200);
    await assert.rejects(cut.json());
    await planFault({ path: 'V1/Customer/Details', mode: 'applyThen500', count: 1 });
    assert.equal((await details()).status, 500);
    // Details only reads, so the two modes above show just the broken answer. An update shows that
    // the endpoint really ran: the client sees a dropped connection, yet the new last name is
    // stored.
    await planFault({ path: 'V1/Customer/Profile_Update', mode: 'applyThenDrop', count: 1 });
    await assert.rejects(rawPost(`${demo.sb.apiUrl}V1/Customer/Profile_Update`, update('Haddad-Dropped')));
    assert.equal(await lastName(), 'Haddad-Dropped');
  });

  test('faults touch only their own path, and can be listed and cleared', async () => {
    await planFault({ path: 'V1/store/Get_receipt', mode: 'status500', count: 3 });
    assert.equal((await details()).status, 200);
    const listed = asArray(asObject(await (await fetch(`${demo.sb.url}/__sandbox/faults`)).json()).faults).map(asObject);
    // The count is still 3 after a request to another path, so that request neither met the fault
    // nor used any of it.
    assert.deepEqual(listed, [{ path: 'V1/store/Get_receipt', mode: 'status500', count: 3 }]);
    // Without this the fault would stay planned in the shared sandbox, since no request here uses
    // it up.
    await fetch(`${demo.sb.url}/__sandbox/faults`, { method: 'DELETE' });
    assert.deepEqual(asObject(await (await fetch(`${demo.sb.url}/__sandbox/faults`)).json()).faults, []);
  });

  test('refuses a plan it does not understand', async () => {
    // One flaw per plan: an unknown mode, an empty path, and a count of 0, which would never take
    // effect.
    for (const plan of [{ path: 'V1/Customer/Details', mode: 'explode', count: 1 }, { path: '', mode: 'drop', count: 1 }, { path: 'x', mode: 'drop', count: 0 }]) {
      const res = await planFault(plan);
      assert.equal(res.status, 400);
      assert.equal(asObject(await res.json()).status, false);
    }
  });
});

describe('cross-origin use from the Expo dev server', () => {
  test('the preflight allows the access-key header', async () => {
    // Node's `fetch` sends no preflight by itself, so the test writes the one a browser would
    // send. A preflight names the access-key header but doesn't carry a key, so it has to be
    // answered without a session.
    const res = await fetch(`${demo.sb.apiUrl}V1/Customer/Details`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-access-key' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(String(res.headers.get('access-control-allow-headers')), /x-access-key/i);
    assert.match(String(res.headers.get('access-control-allow-methods')), /POST/);
  });
  test('answers carry the allow-origin header', async () => {
    const res = await fetch(`${demo.sb.apiUrl}V1/Customer/Details`, {
      method: 'POST', headers: { origin: 'http://localhost:8081', 'content-type': 'application/json', 'x-access-key': demo.key }, body: JSON.stringify({ customer_id: DEMO.id }),
    });
    // A browser checks this header on the real answer too, and withholds the body from the page if
    // it is absent, however the preflight went.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

describe('without the development helpers', () => {
  test('there is no outbox and no fault switch', async () => {
    const app = await buildSandbox({ devHelpers: false });
    try {
      assert.equal((await app.inject({ url: '/__sandbox/outbox?to=55510001' })).statusCode, 404);
      assert.equal((await app.inject({ method: 'POST', url: '/__sandbox/faults', payload: { path: 'x', mode: 'drop', count: 1 } })).statusCode, 404);
      // A normal sign-in still works, so the 404s above mean that the helper routes are absent and
      // not that the app failed to start.
      const login = await app.inject({ method: 'POST', url: '/api/V1/auth/Login', payload: loginBody(DEMO.gsm, 'GSM') });
      assert.equal(bodyOf(login).status, true);
    } finally {
      await app.close();
    }
  });
});

describe('one origin: the web build at "/" and the API under /api/', () => {
  let web: StartedSandbox;
  before(async () => {
    web = await tinyWebBuildSandbox();
  });
  after(() => web.close());

  test('files, app routes and the API', async () => {
    // An app route without a matching file gets the index page, with or without a query. A missing
    // file with an extension and an unknown API path get 404 instead, so a script or API client
    // never receives HTML in place of what it asked for.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>Orvanta<\/title>/],
      ['/_expo/app.js', 200, /console\.log/],
      ['/loginRoute', 200, /<div id="root">/],
      ['/EVouchersRoute?x=1', 200, /<div id="root">/],
      ['/missing.js', 404, /Nothing at GET/],
      ['/api/V1/Nope', 404, /Nothing at GET/],
    ];
    for (const [url, status, body] of cases) {
      const res = await fetch(`${web.url}${url}`);
      assert.equal(res.status, status, url);
      assert.match(await res.text(), body, url);
    }
    // No content type is set, so `fetch` labels this string as plain text; the API must still read
    // it as JSON.
    const login = await fetch(`${web.apiUrl}V1/auth/Login`, { method: 'POST', body: JSON.stringify(loginBody(DEMO.gsm, 'GSM')) });
    assert.equal(asObject(await login.json()).status, true);
    assert.match(await web.latestCode(DEMO.gsm), /^\d{4}$/);
  });
});
