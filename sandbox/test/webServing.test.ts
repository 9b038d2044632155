/*
 * Serves a small temporary web build from a sandbox and checks the headers and the bytes on the
 * wire: compression, cache lifetime and the fallback for app routes. The setup has a fixed order:
 * the files are written, precompressWebBuild adds the compressed copies, and only then does the
 * server start. Requests go through raw, which keeps the body encoded, and decode restores it for
 * comparison with the original. The last two groups call the encoding and cache rules directly,
 * without a server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { startSandbox, type StartedSandbox } from '../src/testServer.js';
import { preferredEncoding } from '../src/http/preparedJson.js';
import { cacheControlFor, precompressWebBuild } from '../src/web.js';
import { BULK, loginBody, shortDay } from './helpers.js';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as it came over the wire, still encoded. */
  wire: Buffer;
}

/** A request that leaves the answer as sent: fetch would decode it and hide what was compressed. */
function raw(url: string, options: { method?: string; encoding?: string | undefined; body?: object; key?: string } = {}): Promise<RawAnswer> {
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = {};
  // The header is sent only when a value is given, so undefined tests a client that names no
  // encodings at all.
  if (options.encoding !== undefined) headers['accept-encoding'] = options.encoding;
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (options.key !== undefined) headers['x-access-key'] = options.key;
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      // The parts are joined as bytes; turning them into text first would corrupt a compressed
      // body and give a wrong size.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, wire: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const decode = (answer: RawAnswer): Buffer => {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.wire);
    case 'gzip':
      return zlib.gunzipSync(answer.wire);
    case undefined:
      return answer.wire;
    // An encoding that the tests don't expect stops them here, before its raw bytes are compared
    // as if they were plain.
    default:
      throw new Error(`unexpected content-encoding ${answer.headers['content-encoding']}`);
  }
};

/**
 * 31536000 seconds are 365 days. So long a lifetime suits only names that contain a hash of the
 * content, because a changed file then gets a new name.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-dist-'));
const bundlePath = '/_expo/static/js/web/index-a7811bc304d11b29519dbc08d815b5c7.js';
/**
 * The repeated word makes 32013 characters that compress very well, so the size limits below leave
 * plenty of room.
 */
const bundle = `var app = ${JSON.stringify('Orvanta '.repeat(4000))};`;
// pdf.js's worker script ships as an asset of its own, a module.
const workerPath = '/assets/node_modules/pdfjs-dist/legacy/build/pdf.worker.min.622e7d175ed5f8c0327761f29573bb4a.mjs';
const scripts = [bundlePath, workerPath];
let sb: StartedSandbox;

before(async () => {
  for (const script of scripts) {
    fs.mkdirSync(path.join(dist, path.dirname(script)), { recursive: true });
    fs.writeFileSync(path.join(dist, script), bundle);
  }
  fs.writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}<script src="${bundlePath}" defer></script></body></html>`);
  fs.writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
  precompressWebBuild(dist);
  sb = await startSandbox({ distDir: dist });
});
// The server is closed before the folder it serves from is removed.
after(async () => {
  await sb.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('serving the web build like a production site', () => {
  test('an export gets a brotli and a gzip copy of each text file worth compressing, nothing else', () => {
    for (const script of scripts) {
      const written = fs.readdirSync(path.join(dist, path.dirname(script)));
      // Comparing the whole folder listing shows that both copies exist and also that nothing else
      // was written beside the script.
      assert.deepEqual(written.sort(), [path.basename(script), `${path.basename(script)}.br`, `${path.basename(script)}.gz`].sort());
    }
    assert.equal(fs.existsSync(path.join(dist, 'favicon.ico.br')), false, 'a 4-byte file is left as it is');
  });

  for (const [accepts, encoding] of [['br, gzip', 'br'], ['gzip', 'gzip'], [undefined, undefined]] as const) {
    test(`a hashed script asked for with accept-encoding "${accepts ?? 'none'}" comes ${encoding ?? 'uncompressed'}, cached for a year`, async () => {
      for (const script of scripts) {
        const answer = await raw(`${sb.url}${script}`, { encoding: accepts });
        assert.equal(answer.status, 200, script);
        assert.equal(answer.headers['content-encoding'], encoding, script);
        assert.equal(answer.headers['cache-control'], IMMUTABLE, script);
        assert.match(String(answer.headers['content-type']), /javascript/, script);
        // Decoding must give back the exact source, which catches a copy that has the right header
        // but stale or damaged content.
        assert.equal(decode(answer).toString('utf8'), bundle, script);
        // The bundle is plain ASCII, so its length in characters is also its size in bytes, and a
        // compressed answer must stay below about 3200 bytes.
        if (encoding !== undefined) assert.ok(answer.wire.length < bundle.length / 10, `${script}: ${answer.wire.length} bytes on the wire`);
      }
    });
  }

  test('index.html, app routes and unhashed files are revalidated on every visit', async () => {
    // No file named loginRoute exists in the build. The route is still answered with 200, and the
    // check below shows that the body is the HTML page.
    for (const url of ['/', '/index.html', '/loginRoute', '/favicon.ico']) {
      const answer = await raw(`${sb.url}${url}`, { encoding: 'br, gzip' });
      assert.equal(answer.status, 200, url);
      assert.equal(answer.headers['cache-control'], 'no-cache', url);
    }
    const shell = await raw(`${sb.url}/loginRoute`, { encoding: 'br, gzip' });
    assert.equal(shell.headers['content-encoding'], 'br');
    assert.match(decode(shell).toString('utf8'), /^<!DOCTYPE html>/);
  });

  test('large API answers are compressed, small ones are not', async () => {
    const start = await raw(`${sb.apiUrl}V1/auth/Login`, { method: 'POST', encoding: 'br, gzip', body: loginBody(BULK.gsm, 'GSM') });
    assert.equal(start.headers['content-encoding'], undefined, 'a short answer');
    const otp = await sb.latestCode(BULK.gsm);
    const verify = await raw(`${sb.apiUrl}V1/auth/Verify_Otp`, {
      method: 'POST', encoding: 'gzip', body: { code: BULK.gsm, otp, type: 'LOGIN', flag: 'GSM', cust_id: null },
    });
    const key = String((JSON.parse(decode(verify).toString('utf8')) as { data: { access_token: string } }).data.access_token);
    const to = new Date();
    // The range goes back one year by calendar date. On 29 February the day doesn't exist in the
    // year before, and Date moves it on to 1 March.
    const from = new Date(to.getFullYear() - 1, to.getMonth(), to.getDate());
    const history = (encoding: string | undefined) => raw(`${sb.apiUrl}V1/customer/Get_Earned_Rdmd`, {
      method: 'POST', encoding, key,
      body: { comp_code: '063', customer_id: BULK.id, fm_dt: shortDay(from), to_dt: shortDay(to), flag: 'EARNED' },
    });
    // The uncompressed answer is the yardstick: the compressed ones must be under a quarter of its
    // size and decode to the same text.
    const plain = await history(undefined);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal((JSON.parse(plain.wire.toString('utf8')) as { status: boolean }).status, true);
    // Asked twice each: the second answer comes from what was kept, and must be the same.
    for (const [accepts, encoding] of [['br, gzip', 'br'], ['br, gzip', 'br'], ['gzip', 'gzip'], ['gzip', 'gzip'], ['br;q=0, gzip', 'gzip']] as const) {
      const answer = await history(accepts);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, accepts);
      // This header tells caches to keep the answers for different accept-encoding values apart,
      // so that a client without brotli isn't given a brotli body.
      assert.equal(answer.headers.vary, 'accept-encoding');
      assert.ok(answer.wire.length * 4 < plain.wire.length, `${answer.wire.length} bytes on the wire for ${plain.wire.length}`);
      assert.equal(decode(answer).toString('utf8'), plain.wire.toString('utf8'));
    }
  });
});

describe('choosing the encoding of an answer', () => {
  // The order in the header doesn't decide: br is chosen even when gzip stands before it. Letter
  // case is ignored, a quality of 0 rules an encoding out, and when neither br nor gzip remains
  // the answer goes out uncompressed.
  for (const [header, chosen] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['deflate', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ] as const) {
    test(`accept-encoding "${header ?? '(none)'}": ${chosen ?? 'uncompressed'}`, () => assert.equal(preferredEncoding(header), chosen));
  }
});

describe('which files count as hashed', () => {
  // The name decides, not the folder: logo.png under assets is revalidated, while a font there
  // with a hash in its name is kept. The hash may follow a dash or a dot, and eight hex digits are
  // enough, as in Roboto-500.3f2a9c1d.woff2.
  for (const [file, cache] of [
    ['/_expo/static/js/web/index-a7811bc304d11b29519dbc08d815b5c7.js', IMMUTABLE],
    ['/assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.6e435534bd35da5fef04168860a9b8fa.ttf', IMMUTABLE],
    ['/fonts/Roboto-500.3f2a9c1d.woff2', IMMUTABLE],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/assets/images/logo.png', 'no-cache'],
  ] as const) {
    test(`${file}: ${cache}`, () => assert.equal(cacheControlFor(file), cache));
  }
});
