import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { writeServiceWorker } from './serviceWorker.js';
import { splitEntryChunk } from './entryParts.js';
import { deferSharedChunk } from './sharedChunk.js';
import { precompressWebBuild } from './web.js';

/** What the web build is made from. */
const SOURCES = ['src', 'assets', 'public', 'app.config.ts', 'index.ts', 'metro.config.js', 'babel.config.js', 'sandbox/src/serviceWorker.ts'];

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(entry).reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

/** True when dist/index.html is missing or older than any source of the app. */
export function webBuildIsStale(repoRoot: string, distDir: string): boolean {
  const index = path.join(distDir, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((source) => newestChange(path.join(repoRoot, source)) > built);
}

/**
 * Exports the web build with Expo (output goes to the terminal), takes the shared chunk out of the first load, splits the
 * entry into parts the browser compiles in the background (unless `splitEntry` is false: the benchmark's yardstick as
 * Expo exports it), writes its service worker, then precompresses its text files.
 */
export function exportWebBuild(repoRoot: string, distDir: string, { splitEntry = true }: { readonly splitEntry?: boolean } = {}): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(repoRoot, distDir) || '.'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: repoRoot, stdio: 'inherit', env: process.env });
    child.on('error', (err) => reject(new Error(`could not run npx ${args.join(' ')}: ${err.message}`)));
    child.on('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`npx ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`));
        return;
      }
      const rewrites: readonly (readonly [string, (dir: string) => unknown])[] = [
        [`take the shared chunk out of ${distDir}/index.html`, deferSharedChunk],
        ...(splitEntry ? [[`split the entry chunk of ${distDir}`, splitEntryChunk] as const] : []),
      ];
      for (const [what, rewrite] of rewrites) {
        try {
          rewrite(distDir);
        } catch (err) {
          reject(new Error(`could not ${what}: ${err instanceof Error ? err.message : String(err)}`));
          return;
        }
      }
      writeServiceWorker(distDir)
        .catch((err: unknown) => {
          throw new Error(`could not write the service worker of ${distDir}: ${err instanceof Error ? err.message : String(err)}`);
        })
        .then(() => {
          try {
            precompressWebBuild(distDir);
          } catch (err) {
            throw new Error(`could not precompress ${distDir}: ${err instanceof Error ? err.message : String(err)}`);
          }
        })
        .then(resolve, reject);
    });
  });
}
