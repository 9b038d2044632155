/*
 * Builds a small web export in a temporary directory, writes a service worker for it, and checks
 * what the worker caches in advance and how the sandbox serves it. One export, the text of its
 * worker and one server are shared by the suite: `before` makes them in that order, and `after`
 * closes the server before it deletes the files. Tests that need another page make their own
 * export and remove it. The list from `appShellFiles` is first checked by itself and then used as
 * the measure for the generated worker.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { contentSecurityPolicy } from '../src/http/securityHeaders.js';
import { appShellFiles, writeServiceWorker } from '../src/serviceWorker.js';
import { startSandbox, type StartedSandbox } from '../src/testServer.js';

/**
 * The entry has a 32-digit hash after a dash and the font an 8-digit one after a dot, so both
 * forms of hashed name are covered.
 */
const ENTRY = '_expo/static/js/web/index-a7811bc304d11b29519dbc08d815b5c7.js';
const LAZY = '_expo/static/js/web/StoreLocator-4dda3770dae03e375a041418377cfe3b.js';
const FONT = 'fonts/Roboto-400.24b97db6.woff2';

/** A small export: index.html loading an entry script, a font and the manifest, a lazy chunk it does not load. */
function tinyExport(index = `<!DOCTYPE html><html><head><link rel="manifest" href="/manifest.webmanifest" />
  <link rel="preload" href="/${FONT}" as="font" /><style>@font-face { src: url('/${FONT}') format('woff2'); }</style>
  <link rel="icon" href="/favicon.ico"/></head><body><script src="/${ENTRY}" defer></script></body></html>`): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-sw-'));
  // The files stay the same whatever `index` is passed, so a page can name a file that is not
  // written here.
  const files: Record<string, string> = {
    'index.html': index,
    'manifest.webmanifest': JSON.stringify({ name: 'Orvanta', icons: [{ src: '/icons/icon-192.png' }, { src: '/icons/icon-512.png' }] }),
    'icons/icon-192.png': 'png',
    'icons/icon-512.png': 'png',
    'favicon.ico': 'icon',
    [FONT]: 'font',
    [ENTRY]: 'var app = 1;',
    [LAZY]: 'var map = 1;',
  };
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.join(dist, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
  }
  return dist;
}

describe('the service worker of an export', () => {
  let dist: string;
  let worker: string;
  let sandbox: StartedSandbox;
  before(async () => {
    dist = tinyExport();
    await writeServiceWorker(dist);
    worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    sandbox = await startSandbox({ distDir: dist });
  });
  after(async () => {
    await sandbox.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('the app shell is index.html, what it loads and the manifest icons; a lazy chunk is not in it', () => {
    // Both sides are sorted, so the order of the list is not part of what is tested. The two icons
    // are named only in the manifest, which shows that the manifest is read as well.
    assert.deepEqual(appShellFiles(dist).sort(), ['favicon.ico', FONT, 'icons/icon-192.png', 'icons/icon-512.png', 'index.html', 'manifest.webmanifest', ENTRY].sort());
  });

  test('a font face for another script is left to the runtime cache, a Latin face of the same family stays in the shell', () => {
    const arabic = 'fonts/PlexArabic-400.6010e7fd.woff2';
    const medium = 'fonts/Roboto-500.4ce9460c.woff2';
    // Both faces carry the same family name, so only `unicode-range` can tell them apart: one
    // covers U+0000-00FF, the other U+0600-06FF.
    const faces = `<style>
      @font-face { font-family: 'Roboto-Medium'; src: url('/${medium}') format('woff2'); unicode-range: U+0000-00FF,U+0131; }
      @font-face { font-family: 'Roboto-Medium'; src: url('/${arabic}') format('woff2'); unicode-range: U+0600-06FF,U+FB50-FDFF; }
    </style>`;
    const withFaces = tinyExport(fs.readFileSync(path.join(dist, 'index.html'), 'utf8').replace('</head>', `${faces}</head>`));
    try {
      // The page now names these two fonts, so they are added to the export; a file that
      // index.html loads but the export lacks makes `appShellFiles` throw.
      for (const file of [arabic, medium]) fs.writeFileSync(path.join(withFaces, file), 'font');
      const shell = appShellFiles(withFaces);
      assert.ok(shell.includes(medium), 'the Latin face is precached');
      assert.ok(!shell.includes(arabic), 'the Arabic face is not precached');
    } finally {
      fs.rmSync(withFaces, { recursive: true, force: true });
    }
  });

  test('precaches exactly the shell, hashed files without a cache-busting revision', () => {
    // Reads the precache entries out of the worker's text. An entry with `revision:null` relies on
    // the hash in its name, and one with a hex revision needs it to notice new content.
    const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => [m[1], m[2] === 'null' ? 'hashed' : 'revised']);
    // The expected kind comes from the name alone: 'index.html' has no hash and must be 'revised',
    // while the font with '.24b97db6.woff2' must be 'hashed'.
    assert.deepEqual(
      Object.fromEntries(precached),
      Object.fromEntries(appShellFiles(dist).map((file) => [file, /[.-][0-9a-f]{8,32}\.\w+$/.test(file) ? 'hashed' : 'revised'])),
    );
    assert.ok(!worker.includes(LAZY));
  });

  test('never skips waiting by itself, and caches nothing of the API', () => {
    // The only skipWaiting is Workbox's answer to a "SKIP_WAITING" message, which the app never sends.
    assert.equal(worker.match(/skipWaiting\(\)/g)?.length, 1);
    assert.match(worker, /"SKIP_WAITING"===t\.data\.type&&self\.skipWaiting\(\)/);
    // The escaped `\/api\/` of the denylist pattern is removed first, and after that the letters
    // "api" may not occur anywhere, in upper or lower case.
    assert.ok(!/api/i.test(worker.replace(/\\\/api\\\//g, '')), 'the API appears only in the navigation fallback denylist');
  });

  test('is served revalidated on every visit, under a policy that lets the page register it and read its manifest', async () => {
    for (const [file, type] of [['/sw.js', /javascript/], ['/manifest.webmanifest', /^application\/manifest\+json/]] as const) {
      // `no-cache` lets the browser store the file but makes it ask the server before using it, so
      // a new worker is noticed.
      const answer = await fetch(`${sandbox.url}${file}`);
      assert.equal(answer.status, 200, file);
      assert.equal(answer.headers.get('cache-control'), 'no-cache', file);
      assert.match(answer.headers.get('content-type') ?? '', type, file);
    }
    const policy = contentSecurityPolicy();
    assert.match(policy, /worker-src 'self'/);
    assert.match(policy, /manifest-src 'self'/);
  });

  test('an index.html that loads a file the export lacks is refused', () => {
    const broken = tinyExport('<!DOCTYPE html><html><body><script src="/_expo/static/js/web/gone-0123456789abcdef.js"></script></body></html>');
    try {
      assert.throws(() => appShellFiles(broken), /index\.html loads \/_expo\/static\/js\/web\/gone-0123456789abcdef\.js, which the export does not have/);
    } finally {
      fs.rmSync(broken, { recursive: true, force: true });
    }
  });
});
