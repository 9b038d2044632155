/*
 * Checks when webBuildIsStale asks for a new build, using a temporary folder tree whose file times
 * are set by hand. The one test goes through three states that build on each other: no build, a
 * build newer than the sources, and an asset changed after it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { webBuildIsStale } from '../src/webBuild.js';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-repo-'));
after(() => fs.rmSync(root, { recursive: true, force: true }));

const setTime = (entry: string, secondsAgo: number): void => {
  const at = new Date(Date.now() - secondsAgo * 1000);
  fs.utimesSync(entry, at, at);
};

const touch = (file: string, secondsAgo: number): void => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, 'x');
  setTime(file, secondsAgo);
};

test('npm start rebuilds the web app only when dist/index.html is missing or older than a source', () => {
  const dist = path.join(root, 'dist');
  touch(path.join(root, 'src', 'Routes', 'Orvanta.tsx'), 300);
  touch(path.join(root, 'assets', 'images', 'logo.png'), 300);
  touch(path.join(root, 'app.config.ts'), 300);
  // Creating the files gave their folders the current time. Without setting it back, a check that
  // also looks at folder times would find them newer than the 100-second-old build.
  for (const dir of ['src', 'src/Routes', 'assets', 'assets/images']) setTime(path.join(root, dir), 300);
  assert.equal(webBuildIsStale(root, dist), true, 'no build yet');
  touch(path.join(dist, 'index.html'), 100);
  assert.equal(webBuildIsStale(root, dist), false, 'the build is newer than every source');
  touch(path.join(root, 'assets', 'images', 'logo.png'), 10);
  assert.equal(webBuildIsStale(root, dist), true, 'an asset changed after the build');
});
