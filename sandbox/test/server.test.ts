/*
 * Checks how the sandbox server behaves at the edges of HTTP: requests that never finish, answers
 * nobody reads, stop signals, links, PDF drawing, the log line of a failure and the security
 * headers. Ordinary calls go through `fetch` or the helper's `post`, while raw sockets carry the
 * half-sent and pipelined requests. Some suites share one server, started in `before` and closed
 * in `after`; other tests start their own and close it in `finally`, so that a failed assertion
 * leaves no server running. Where a test waits for a time limit of the server, its own `timeout`
 * is far longer and turns a connection that stays open into a failure.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { contentSecurityPolicy } from '../src/http/securityHeaders.js';
import { PdfThread } from '../src/pdf/pdfThread.js';
import { buildSandbox } from '../src/server.js';
import type { StartedSandbox } from '../src/testServer.js';
import { UNLIMITED_ISSUING } from '../src/limits.js';
import { BULK, DEMO, type TestSandbox, asArray, asObject, first, loginBody, monthKey, shortDay, testSandbox, tinyWebBuildSandbox } from './helpers.js';

/** Opens a raw connection, writes `text`, and resolves with whatever came back once the server closes it. */
function untilClosed(url: string, text: string, onSent?: () => void): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // `onSent` runs from the callback of the write, so the text has left this process's stream by
    // then and the caller need not guess a delay.
    const socket = net.connect(Number(port), hostname, () => socket.write(text, () => onSent?.()));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('error', reject);
    // A close also follows an error, but the promise is already rejected then and this call
    // changes nothing. If the server closes without a word, the result is the empty string.
    socket.on('close', () => resolve(answer));
  });
}

/**
 * The header promises 100 bytes and the body stops after 19, so the server keeps waiting for the
 * other 81. Without a key the whole `x-access-key` line is left out, and the blank line that ends
 * the headers stays.
 */
const unfinishedBody = (key = '') =>
  `POST /api/V1/Customer/Details HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n${key === '' ? '' : `x-access-key: ${key}\r\n`}\r\n{"customer_id": "21`;

describe('time-outs: no request holds a connection without end', () => {
  let sb: TestSandbox;
  let key: string;
  before(async () => {
    // The limits are a small part of the 10 seconds a test may take, so a test that ends in time
    // shows that the server closed the connection.
    sb = await testSandbox({ headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 200 });
    key = await sb.signIn(DEMO.gsm, 'GSM');
  });
  after(() => sb.close());

  test('a body that never finishes is answered 408 and its connection closed', { timeout: 10_000 }, async () => {
    assert.match(await untilClosed(sb.url, unfinishedBody(key)), /^HTTP\/1\.1 408/);
  });
  test('headers that never finish are closed too', { timeout: 10_000 }, async () => {
    // No blank line ends these headers, so the request never reaches a route. The pattern accepts
    // a silent close or a 408, and fails on any other answer.
    assert.match(await untilClosed(sb.url, 'POST /api/V1/Customer/Details HTTP/1.1\r\nHost: 127.0.0.1\r\n'), /^$|^HTTP\/1\.1 408/);
  });
  test('an idle kept-alive connection is closed after its answer', { timeout: 10_000 }, async () => {
    const body = JSON.stringify({ customer_id: DEMO.id });
    // `body.length` counts characters, which equals the byte count only while the JSON is plain
    // ASCII.
    const request = `POST /api/V1/Customer/Details HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\nContent-Type: application/json\r\nx-access-key: ${key}\r\nContent-Length: ${body.length}\r\n\r\n${body}`;
    // This resolves only once the server has closed the connection, so the two matches below prove
    // both a full answer and the close after it, although the request asked for keep-alive.
    const answer = await untilClosed(sb.url, request);
    assert.match(answer, /^HTTP\/1\.1 200/);
    assert.match(answer, /"status":true/);
  });
  test('a slow answer (the dev fault) is not cut: the time-outs bound what the client sends', { timeout: 10_000 }, async () => {
    // The delay of 1000 ms is longer than the request limit of 600 ms set above. If that limit
    // also covered the time the server takes to answer, the call below would not get its 200.
    await fetch(`${sb.url}/__sandbox/faults`, { method: 'POST', body: JSON.stringify({ path: 'V1/Customer/Details', mode: 'slow', count: 1, delayMs: 1000 }) });
    const { http: status, body } = await sb.post('V1/Customer/Details', { customer_id: DEMO.id }, key);
    assert.equal(status, 200);
    assert.equal(body.status, true);
  });
});

describe('an answer nobody reads', () => {
  test('is cut off after the answer time-out instead of holding its connection', { timeout: 30_000 }, async () => {
    const sb = await testSandbox({ ...UNLIMITED_ISSUING, answerTimeoutMs: 1000 });
    try {
      const key = await sb.signIn(BULK.gsm, 'GSM');
      const today = new Date();
      const body = JSON.stringify({
        comp_code: '063', customer_id: BULK.id, fm_dt: shortDay(new Date(today.getFullYear() - 1, today.getMonth(), 1)), to_dt: shortDay(today), flag: 'EARNED',
      });
      const request = `POST /api/V1/customer/Get_Earned_Rdmd HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n`
        + `x-access-key: ${key}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
      const port = Number(new URL(sb.url).port);
      // Each client asks for a year of the bulk member's history 40 times over and never reads a byte.
      const clients = Array.from({ length: 10 }, () => {
        // The 40 copies go out in one write without waiting for answers, so ten clients ask for
        // 400 answers in all. As the sockets are paused, unread data piles up until the server can
        // write no more.
        const socket = net.connect(port, '127.0.0.1', () => socket.write(request.repeat(40)));
        socket.pause();
        // The cut may reach the client as a connection reset, and an 'error' event without a
        // listener would be thrown and end the test process.
        socket.on('error', () => undefined);
        return socket;
      });
      const open = (): Promise<number> => new Promise((resolve, reject) => {
        sb.app.server.getConnections((error, n) => (error ? reject(error) : resolve(n)));
      });
      // Waiting for the connections to arrive comes first: without it the next loop could see zero
      // before a client had connected and pass without testing anything. Neither loop has a limit
      // of its own, so the 30 seconds of the test are what ends them when a connection stays open.
      while ((await open()) < clients.length) await new Promise((resolve) => setTimeout(resolve, 20));
      // The kept-alive connections of the sign-in close on their own within the keep-alive time-out.
      while ((await open()) > 0) await new Promise((resolve) => setTimeout(resolve, 100));
      // The sockets are destroyed only after the count has reached zero, so the server ended these
      // connections and not the clients.
      for (const socket of clients) socket.destroy();
    } finally {
      await sb.close();
    }
  });
});

describe('stopping', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} stops the sandbox cleanly while a request hangs open`, { timeout: 15_000 }, async () => {
      // The sandbox runs as its own process because the signal and the exit code belong to a whole
      // process. Port 0 lets the system pick a free port, so the address has to be read from the
      // child's output.
      const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'src', 'main.ts')], {
        env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_DEV_HELPERS: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // The listener is attached right after the spawn, so an early exit is not missed. The code
      // is null when the signal itself ended the process, so the 0 expected below means that the
      // child handled the signal and finished on its own.
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      const url = await new Promise<string>((resolve, reject) => {
        let text = '';
        child.stdout.setEncoding('utf8');
        child.stdout.on('data', (chunk: string) => {
          // Output can arrive in pieces, so the text is gathered and searched again as it grows.
          // The pattern needs the `/api/` after the address, so a port number cut in half cannot
          // match.
          text += chunk;
          const found = /API\s+(http:\/\/\S+?)\/api\//.exec(text);
          const address = found?.[1];
          if (address !== undefined) resolve(address);
        });
        // This also fires at the normal end of the child, but the promise is settled by then and
        // the rejection has no effect.
        child.on('exit', () => reject(new Error(`the sandbox ended before it listened: ${text}`)));
      });
      // The default request time-out (30 s) would hold the stop far longer than the stop allows.
      let sent = (): void => undefined;
      // The executor runs at once, so `sent` is already the real resolver when the request below
      // is written.
      const written = new Promise<void>((resolve) => {
        sent = resolve;
      });
      const hanging = untilClosed(url, unfinishedBody(), () => sent());
      // The signal comes once the unfinished request is on the connection, not after a guessed pause.
      await written;
      child.kill(signal);
      assert.equal(await exited, 0);
      // The hanging connection must be closed as well. An error on it, such as a reset, would
      // reject here and fail the test.
      await hanging;
    });
  }
});

describe('links in answers', () => {
  // Asks for a printed receipt under a chosen Host header and returns the link in the answer. It
  // takes the first receipt of the current month, so the member needs at least one. The print
  // request uses `http.request` because the test needs control over the Host header that goes out.
  const printLink = async (sandboxUrl: string, key: string, host: string): Promise<string> => {
    const list = await fetch(`${sandboxUrl}/api/V1/store/Get_receipt`, {
      method: 'POST', headers: { 'x-access-key': key },
      body: JSON.stringify({ cust_id: DEMO.id, comp_code: '063', ltph_dt: thisMonth(), row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }),
    });
    const id = String(asObject(asArray(asObject(await list.json()).data)[0]).ltph_id);
    const body = JSON.stringify({ ltph_id: id });
    return new Promise((resolve, reject) => {
      const req = http.request(`${sandboxUrl}/api/V1/store/Receipt_Print`, { method: 'POST', headers: { host, 'x-access-key': key, 'content-length': body.length } }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
        });
        res.on('end', () => resolve(String(asObject(JSON.parse(text)).url)));
      });
      req.on('error', reject);
      req.end(body);
    });
  };
  // Defined after `printLink`, which is fine because it is called only when a test runs, after
  // this line.
  const thisMonth = (): string => monthKey(new Date());

  test('the PDF link points at the listening address, whatever Host header the request forged', async () => {
    const sb = await testSandbox();
    try {
      const key = await sb.signIn(DEMO.gsm, 'GSM');
      const link = await printLink(sb.url, key, 'attacker.example');
      assert.ok(link.startsWith(`${sb.url}/api/receipt-pdf/`), link);
      // The link is fetched without an access key, so the link alone has to be enough to get the
      // PDF.
      assert.equal((await fetch(link)).headers.get('content-type'), 'application/pdf');
    } finally {
      await sb.close();
    }
  });

  test('or at the configured public origin', async () => {
    // `buildSandbox` gives an app that is not listening yet, so the test listens by itself. The
    // public origin differs from the listening address on purpose, to tell which of the two ends
    // up in the link.
    const app = await buildSandbox({ publicUrl: 'http://192.168.1.20:8080', printCodes: false });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const address = app.server.address();
      // `address()` can also give a string or null, so the type has to be narrowed before the port
      // is read.
      const url = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
      await fetch(`${url}/api/V1/auth/Login`, { method: 'POST', body: JSON.stringify(loginBody(DEMO.gsm, 'GSM')) });
      // There is no `signIn` helper for an app built this way, so the steps are done by hand: log
      // in, read the code from the sandbox's outbox, then verify it to get the access token.
      const otp = String(asObject(asArray(asObject(await (await fetch(`${url}/__sandbox/outbox?to=${DEMO.gsm}`)).json()).messages)[0]).otp);
      const verify = await fetch(`${url}/api/V1/auth/Verify_Otp`, { method: 'POST', body: JSON.stringify({ code: DEMO.gsm, otp, type: 'LOGIN', flag: 'GSM', cust_id: null }) });
      const key = String(asObject(asObject(await verify.json()).data).access_token);
      // Only the text of the link is checked. It is not fetched, as the app listens on the
      // loopback address and not at the public origin.
      assert.match(await printLink(url, key, 'attacker.example'), /^http:\/\/192\.168\.1\.20:8080\/api\/receipt-pdf\/[\w-]+$/);
    } finally {
      await app.close();
    }
  });
});

describe('receipt PDFs are drawn once per receipt', () => {
  test('the same receipt answers the same document; a new member name draws a new one', async () => {
    const sb = await testSandbox();
    try {
      const key = await sb.signIn(DEMO.gsm, 'GSM');
      const list = await sb.post('V1/store/Get_receipt', { cust_id: DEMO.id, comp_code: '063', ltph_dt: monthKey(new Date()), row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' }, key);
      const id = String(asObject(asArray(list.body.data)[0]).ltph_id);
      // Asks for the print again each time and fetches the link it gets, so two calls compare the
      // bytes of two separate requests.
      const pdf = async (): Promise<Buffer> => {
        const { body } = await sb.post('V1/store/Receipt_Print', { ltph_id: id }, key);
        return Buffer.from(await (await fetch(String(body.url))).arrayBuffer());
      };
      const first = await pdf();
      assert.ok(first.equals(await pdf()), 'drawn once: the creation date inside is the same');
      // Only the member changes here and the receipt id stays the same, so a drawing kept by
      // receipt id alone would still show the old name and fail the last check.
      const renamed = await sb.post('V1/Customer/Profile_Update', {
        customer_id: DEMO.id, mobile: DEMO.gsm, gender: 'F', date_of_birth: '05-MAR-1990', nationality: 'Qatar', nationality_id: '', fname: 'Laila', lname: 'Haddad', email: DEMO.email,
      }, key);
      assert.equal(renamed.body.status, true);
      assert.ok(!first.equals(await pdf()), 'the copy with the old name is not answered');
    } finally {
      await sb.close();
    }
  });
});

describe('receipt PDFs are drawn off the event loop', () => {
  test('a timer set after a long drawing began fires before the drawing is done', async () => {
    const thread = new PdfThread();
    try {
      // The name of 20,000 characters makes the drawing long enough to compare with one turn of
      // the event loop.
      const doc = {
        receiptNo: 'R1', barcode: '1', dt: '2026-03-05T14:03:22', storeName: 'Store', storeAddress: 'Doha', storeTel: '', cardNo: '063210001',
        memberName: 'x'.repeat(20_000), lines: [{ name: 'Dates', qty: 1, uom: 'PCS', price: 1000, amount: 1000, foc: 0 }],
        subTotal: 1000, discount: 0, vat: 0, nett: 1000, points: 10, payments: [{ payCode: 'CASH', amount: 1000 }],
      };
      const pdf = thread.render(doc);
      // The next turn of the event loop comes first: a drawing on this thread would have ended already.
      const turn = new Promise<'turn'>((resolve) => setImmediate(() => resolve('turn')));
      // If `render` did its work on this thread, its promise would already be resolved here, and
      // its callback would run before the `setImmediate` one and give 'drawn'.
      assert.equal(await Promise.race([pdf.then(() => 'drawn' as const), turn]), 'turn', 'the drawing held the event loop');
      // The PDF is still awaited, so the thread finishes its work before it is closed, and the
      // signature at the start shows that a real document came back.
      assert.equal((await pdf).subarray(0, 5).toString('latin1'), '%PDF-');
    } finally {
      await thread.close();
    }
  });
});

describe('the 5xx log line', () => {
  test('names the route, never the URL with its token', async (t) => {
    const app = await buildSandbox({ printCodes: false });
    // A route made to fail, with a token in its path like the real PDF link. The error text
    // 'drawing failed' must not reach the client, which gets the fixed message below.
    app.get('/api/receipt-pdf-broken/:token', async () => {
      throw new Error('drawing failed');
    });
    // The mock records the calls and keeps the expected error out of the test output. It belongs
    // to `t`, so it is undone when the test ends.
    const logged = t.mock.method(console, 'error', () => undefined);
    try {
      const res = await app.inject({ url: '/api/receipt-pdf-broken/secret-token-123' });
      assert.equal(res.statusCode, 500);
      assert.deepEqual(JSON.parse(res.body), { status: false, message: 'The sandbox failed to answer this request' });
      // The arguments of a call are turned into strings and joined, so a token inside an error
      // object's message would be found as well.
      const lines = logged.mock.calls.map((c) => c.arguments.map(String).join(' '));
      assert.equal(lines.length, 1);
      assert.match(first(lines), /GET \/api\/receipt-pdf-broken\/:token failed/);
      assert.doesNotMatch(lines.join('\n'), /secret-token-123/);
    } finally {
      await app.close();
    }
  });
});

describe('security headers of the web build', () => {
  let web: StartedSandbox;
  before(async () => {
    web = await tinyWebBuildSandbox();
  });
  after(() => web.close());

  test('the page, its files and its app routes carry them', async () => {
    // The list covers the page, one of its files, an app route and a file that does not exist,
    // since the headers must not depend on whether a file was found.
    for (const url of ['/', '/_expo/app.js', '/loginRoute', '/missing.js']) {
      const res = await fetch(`${web.url}${url}`);
      assert.equal(res.headers.get('content-security-policy'), contentSecurityPolicy(), url);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', url);
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer', url);
    }
  });

  test('the policy allows what the app uses and nothing else', () => {
    // Splits the policy into a map from directive to sources: "img-src 'self' data:" becomes
    // 'img-src' with "'self'" and 'data:'. The order of directives does not matter in the
    // comparison, but the order of sources within one does, and a source added to the policy has
    // to be added here too.
    const directives = new Map(contentSecurityPolicy().split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    assert.deepEqual(Object.fromEntries(directives), {
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://accounts.google.com', 'https://connect.facebook.net'],
      'style-src': ["'self'", "'unsafe-inline'", 'https://accounts.google.com'],
      'img-src': ["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org', 'https://*.tile.openstreetmap.org'],
      'worker-src': ["'self'"],
      'connect-src': ["'self'", 'https://accounts.google.com', 'https://www.googleapis.com', 'https://graph.facebook.com'],
      'font-src': ["'self'", 'data:'],
      'frame-src': ['https://accounts.google.com', 'https://www.facebook.com'],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  test('map tiles and the Facebook profile request follow the build settings', () => {
    const policy = contentSecurityPolicy({ tileUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png', facebookGraphHost: 'graph.example.org' });
    // The `{s}` placeholder turns into the wildcard `*` and the path of the tile address is
    // dropped, since only the origin goes into the policy.
    assert.match(policy, /img-src 'self' data: blob: https:\/\/\*\.tiles\.example\.org;/);
    assert.doesNotMatch(policy, /openstreetmap/);
    // `[^;]*` cannot cross a semicolon, so the host has to be found within `connect-src` itself.
    assert.match(policy, /connect-src [^;]* https:\/\/graph\.example\.org;/);
    assert.doesNotMatch(policy, /graph\.facebook\.com/);
  });
});
