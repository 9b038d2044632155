import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromiumPath';
import { exportWebBuild } from '../../sandbox/src/webBuild';
import { startSandbox, type StartedSandbox } from '../../sandbox/src/testServer';
import { signIn, type SessionEntries } from './benchSession';

const ROOT = path.resolve(__dirname, '../..');

/**
 * A browser benchmark's surroundings: the web build (BENCH_DIST, or one exported for this run and removed
 * after it), a sandbox serving it, Chromium, and a session of `member`; everything is closed afterwards.
 */
export async function withSignedInSandbox(
  name: string,
  member: string,
  run: (browser: Browser, url: string, keys: SessionEntries) => Promise<void>,
): Promise<void> {
  const given = process.env.BENCH_DIST;
  const outDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), `orvanta-bench-${name}-`));
  let sandbox: StartedSandbox | null = null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    if (given === undefined) {
      console.log('Exporting the web build...');
      await exportWebBuild(ROOT, outDir);
    }
    sandbox = await startSandbox({ distDir: outDir });
    await run(browser, sandbox.url, await signIn(sandbox, member));
  } finally {
    await browser.close();
    await sandbox?.close();
    if (given === undefined) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/** Runs a benchmark's main function; a failure is printed and ends the process with 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((err: unknown) => {
    console.error(`The benchmark failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    process.exit(1);
  });
}
