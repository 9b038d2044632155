import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromiumPath';
import { exportWebBuild } from '../sandbox/src/webBuild';
import { startSandbox, type StartedSandbox } from '../sandbox/src/testServer';
import { benchSetting } from './benchSetting';
import { openSignedIn, settle, signIn, takeLongestTask, type SessionEntries } from './web/benchSession';
import { formatTable, median, type Row } from './web/table';

// `npm run bench -- pdf` (or `npx tsx bench/pdfPage.bench.ts`): the receipt PDF page of the demo member in Chromium at
// 390 x 844, first opened in a fresh context: the time from "Download receipt" until page 1 is drawn with its text,
// and the longest main-thread task meanwhile, beside the yardstick of the same run: opening that receipt's details
// from its card. BENCH_RUNS (5) runs; BENCH_DIST measures an export made before (another version) instead of
// exporting this one.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5);
const ROOT = path.resolve(__dirname, '..');
const MEMBER = 'demo@orvanta.app';

interface RunFigures {
  readonly detailsMs: number;
  readonly detailsLongestTaskMs: number;
  readonly pdfMs: number;
  readonly pdfLongestTaskMs: number;
}

async function oneRun(browser: Browser, url: string, keys: SessionEntries): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await openSignedIn(page, url, keys);
    await page.getByRole('button', { name: 'Store Receipts' }).click();
    const details = page.getByTestId('receipt-card').first().getByRole('button', { name: 'View Receipt Details' });
    await details.waitFor();
    await settle(page);
    await takeLongestTask(page);

    const opened = Date.now();
    await details.click();
    await page.getByRole('button', { name: 'Download receipt' }).waitFor();
    const detailsMs = Date.now() - opened;
    await settle(page);
    const detailsLongestTaskMs = await takeLongestTask(page);

    const asked = Date.now();
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await page.waitForFunction(() => (document.querySelector('canvas[aria-label="Page 1"]')?.textContent ?? '') !== '');
    const pdfMs = Date.now() - asked;
    await settle(page);
    return { detailsMs, detailsLongestTaskMs, pdfMs, pdfLongestTaskMs: await takeLongestTask(page) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const given = process.env.BENCH_DIST;
  const outDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-pdf-'));
  let sandbox: StartedSandbox | null = null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    if (given === undefined) {
      console.log('Exporting the web build...');
      await exportWebBuild(ROOT, outDir);
    }
    sandbox = await startSandbox({ distDir: outDir });
    const keys = await signIn(sandbox, MEMBER);
    await oneRun(browser, sandbox.url, keys); // warms the server and the disk
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, sandbox.url, keys));
    const row = (label: string, pick: (f: RunFigures) => number, yardstick: (f: RunFigures) => number): Row => ({
      label,
      unit: 'ms',
      baseline: median(runs.map(yardstick)),
      app: median(runs.map(pick)),
    });
    const where = `Chromium at 390 x 844, medians of ${RUNS} first openings in fresh contexts (${os.cpus().length} CPUs, load average ${(os.loadavg()[0] ?? 0).toFixed(1)})`;
    console.log(
      `\n${formatTable(`Receipt PDF page: ${where}`, [
        row('until drawn', (f) => f.pdfMs, (f) => f.detailsMs),
        row('longest main-thread task (0: none of 50 ms or more)', (f) => f.pdfLongestTaskMs, (f) => f.detailsLongestTaskMs),
      ], { baseline: 'receipt details (yardstick)', app: 'PDF page, page 1' })}\n`,
    );
  } finally {
    await browser.close();
    await sandbox?.close();
    if (given === undefined) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(`The benchmark failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
  process.exit(1);
});
