/*
 * Checks how `deferSharedChunk` edits the index.html of an export on disk: it takes the shared
 * chunk's script out of the page, leaves its path in a meta element and returns that path, or
 * returns null and changes nothing. The tests build their exports from a list of script paths, so
 * cases differ only in what the page loads.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { appShellFiles } from '../src/serviceWorker.js';
import { deferSharedChunk, SHARED_CHUNK_META } from '../src/sharedChunk.js';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const SHARED = '/_expo/static/js/web/__common-40d807f14fd87d68e9b2e57fd0671a0b.js';
const ENTRY = '/_expo/static/js/web/index-3ec29da935a671a99394b698e1e38036.js';

/**
 * `exportWith` records its directories here, so they are removed at the end even when a test fails
 * halfway.
 */
const dirs: string[] = [];
after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** An export's index.html (as Expo writes its scripts) and the chunk files it names. */
function exportWith(scripts: readonly string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-shared-'));
  dirs.push(dist);
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><head></head><body><div id="root"></div>${tags}</body></html>`);
  for (const file of scripts) {
    fs.mkdirSync(path.join(dist, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), '__d(function(){},1,[]);');
  }
  return dist;
}

const html = (dist: string): string => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

test('the shared chunk leaves the first load: index.html names it in a meta element, runs the runtime and the entry, and the worker still keeps it', () => {
  const dist = exportWith([RUNTIME, SHARED, ENTRY]);
  assert.equal(deferSharedChunk(dist), SHARED);
  const page = html(dist);
  // The order counts too: deferred scripts run in page order, so the runtime has to stay before
  // the entry.
  assert.deepEqual([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]), [RUNTIME, ENTRY]);
  assert.ok(page.includes(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`), page);
  // Script paths start with a slash and the shell's file names do not, hence the `slice(1)`.
  assert.ok(appShellFiles(dist).includes(SHARED.slice(1)), 'the app shell keeps the shared chunk for an offline start');
});

test('an export without a shared chunk, or one already changed, is left as it is', () => {
  const plain = exportWith([RUNTIME, ENTRY]);
  const before = html(plain);
  assert.equal(deferSharedChunk(plain), null);
  assert.equal(html(plain), before);
  const changed = exportWith([RUNTIME, SHARED, ENTRY]);
  deferSharedChunk(changed);
  const once = html(changed);
  // The second call finds no script tag of the shared chunk any more, so it returns null and adds
  // no second meta element.
  assert.equal(deferSharedChunk(changed), null);
  assert.equal(html(changed), once);
});
