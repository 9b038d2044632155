/*
 * Tests the splitting of a web export's entry script, using tiny made-up exports in temporary
 * directories. `exportWith` writes a runtime, an entry and an `index.html` that loads both; `run`
 * executes whatever scripts the page lists and returns the order in which modules ran. Comparing
 * that order before and after a split shows that the app still behaves the same. The remaining
 * tests cover exports that must stay untouched and an entry that can't be parsed.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { after, test } from 'node:test';
import { COMPILE_HINT, splitEntryChunk } from '../src/entryParts.js';
import { appShellFiles } from '../src/serviceWorker.js';
import { cacheControlFor } from '../src/web.js';

const FOLDER = '/_expo/static/js/web/';
const RUNTIME = `${FOLDER}__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const ENTRY = `${FOLDER}index-3ec29da935a671a99394b698e1e38036.js`;

// Metro's layout: one module definition per line, the start calls last. Module 2 holds a template literal whose
// second line starts as a definition would, so a cut there would break it.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){g.ran.push("entry");r(d[0]);r(d[1])},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){g.ran.push("texts")},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.ran.push(`two\n__d(lines`)},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.ran.push("late")},3,[]);',
];
/**
 * Module 3 is started first, so 'late' comes before 'entry' although it is defined last. Starting
 * 0 then logs 'entry' and requires its dependencies 1 and 2, which log 'texts' and the two-line
 * text.
 */
const ENTRY_CODE = `${MODULES.join('\n')}\n__r(3);\n__r(0);`;

// The runtime's part: defines modules, runs one (and what it requires) once.
const RUNTIME_CODE = `
  const factories = new Map(), done = new Set();
  globalThis.__d = (factory, id, deps) => factories.set(id, [factory, deps]);
  globalThis.__r = (id) => {
    if (done.has(id)) return;
    done.add(id);
    const [factory, deps] = factories.get(id);
    factory(globalThis, __r, null, null, {}, {}, deps);
  };`;

const dirs: string[] = [];
after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function exportWith(entryCode: string): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-entry-'));
  dirs.push(dist);
  // `path.join` treats the leading slash of FOLDER as a mere separator and stays inside `dist`;
  // `path.resolve` would jump to the root of the disk.
  fs.mkdirSync(path.join(dist, FOLDER), { recursive: true });
  fs.writeFileSync(path.join(dist, RUNTIME), RUNTIME_CODE);
  fs.writeFileSync(path.join(dist, ENTRY), entryCode);
  const tags = [RUNTIME, ENTRY].map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><head></head><body><div id="root"></div>${tags}</body></html>`);
  return dist;
}

const html = (dist: string): string => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
/**
 * Matches tags only in the exact form `src` then `defer`, in page order, so a rewritten page must
 * keep that form to be seen here.
 */
const pageScripts = (dist: string): string[] => [...html(dist).matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1] ?? '');

/** What the page's scripts do, run in order in one context: the modules' run order. */
function run(dist: string): string[] {
  // All scripts share one context, because later ones need the `__d` and `__r` that the runtime
  // defines. The array is created out here on purpose: one made inside the context would have
  // another `Array` prototype and fail the strict `deepEqual`.
  const context = vm.createContext({ ran: [] as string[] });
  for (const script of pageScripts(dist)) vm.runInContext(fs.readFileSync(path.join(dist, script), 'utf8'), context);
  return context.ran as string[];
}

test('the entry becomes hinted parts cut between modules, run in order by index.html, with the same effect', () => {
  const dist = exportWith(ENTRY_CODE);
  // The expected order has to be taken before the split, which removes the entry file and rewrites
  // the page.
  const expected = run(dist);
  assert.deepEqual(expected, ['late', 'entry', 'texts', 'two\n__d(lines']);
  // At a part size of 60 the four modules end up in three parts, so the cut is by size and not
  // simply one part per module.
  const parts = splitEntryChunk(dist, 60);
  assert.ok(parts !== null && parts.length === 3, `parts: ${JSON.stringify(parts)}`);
  assert.deepEqual(pageScripts(dist), [RUNTIME, ...parts]);
  assert.equal(fs.existsSync(path.join(dist, ENTRY)), false, 'the whole entry is gone');
  const texts = parts.map((part) => fs.readFileSync(path.join(dist, part), 'utf8'));
  for (const [i, text] of texts.entries()) {
    assert.ok(text.startsWith(`${COMPILE_HINT}\n`), `part ${i} starts with the hint`);
    // The name holds the MD5 of the full text, hint included, so changed content gets a new URL.
    // The year-long immutable caching checked next depends on that.
    assert.equal(path.basename(parts[i] ?? ''), `index-${crypto.createHash('md5').update(text).digest('hex')}.js`);
    assert.equal(cacheControlFor(parts[i] ?? ''), 'public, max-age=31536000, immutable');
  }
  // Cutting off the hint and its newline from each part and joining the rest must give back the
  // entry character for character.
  assert.equal(texts.map((text) => text.slice(COMPILE_HINT.length + 1)).join(''), ENTRY_CODE, 'nothing lost or doubled');
  assert.ok(texts.at(-1)?.endsWith('__r(3);\n__r(0);'), 'the last part starts the app');
  assert.deepEqual(run(dist), expected);
  // The worker's list names files relative to the export, so the leading slash is removed before
  // the lookup.
  for (const part of parts) assert.ok(appShellFiles(dist).includes(part.slice(1)), `the worker keeps ${part} for an offline start`);
});

test('an entry smaller than a part stays one script, with the hint', () => {
  const dist = exportWith(ENTRY_CODE);
  // No size is passed, so the default applies, and it is larger than this entry. The file is still
  // rewritten, as the hint has to come first.
  const parts = splitEntryChunk(dist);
  assert.equal(parts?.length, 1);
  assert.equal(fs.readFileSync(path.join(dist, parts?.[0] ?? ''), 'utf8'), `${COMPILE_HINT}\n${ENTRY_CODE}`);
});

test('an export already split, one with source maps, or one without an entry is left as it is', () => {
  const split = exportWith(ENTRY_CODE);
  splitEntryChunk(split, 60);
  const mapped = exportWith(`${ENTRY_CODE}\n//# sourceMappingURL=${ENTRY}.map`);
  const bare = exportWith(ENTRY_CODE);
  fs.writeFileSync(path.join(bare, 'index.html'), '<!DOCTYPE html><html><body></body></html>');
  // In each case null reports that nothing was done, and the page must be identical afterwards.
  // For `split` this means that running the step twice does no harm.
  for (const dist of [split, mapped, bare]) {
    const before = html(dist);
    assert.equal(splitEntryChunk(dist, 60), null);
    assert.equal(html(dist), before);
  }
});

test('an entry that does not parse is an error that names it, and nothing is written', () => {
  // The second definition breaks off inside its function. The first is complete, so the error must
  // come from checking the entry as a whole before the page is changed.
  const dist = exportWith('__d(function(){},0,[]);\n__d(function(){');
  const before = html(dist);
  assert.throws(() => splitEntryChunk(dist, 10), /index-3ec29da935a671a99394b698e1e38036\.js is not a script that parses/);
  assert.equal(html(dist), before);
});
