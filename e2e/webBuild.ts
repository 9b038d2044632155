import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const E2E_DIST = path.join(ROOT, 'dist-e2e');
const SOURCES = ['src', 'assets', 'app.config.ts', 'index.ts', 'package-lock.json'];

function newestChange(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

/** Exports the web build for the browser tests (with the dev gallery) unless it is newer than every source. */
export async function ensureWebBuild(): Promise<void> {
  const index = path.join(E2E_DIST, 'index.html');
  const sourcesChanged = Math.max(...SOURCES.map((s) => newestChange(path.join(ROOT, s))));
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > sourcesChanged) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_ORVANTA_GALLERY: '1', CI: '1' },
  });
}
