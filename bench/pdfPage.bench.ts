import os from 'node:os';

import { type Browser } from '@playwright/test';

import { benchSetting } from './benchSetting';
import { openSignedIn, settle, takeLongestTask, type SessionEntries } from './web/benchSession';
import { runBenchmark, withSignedInSandbox } from './web/signedInBench';
import { formatTable, median, type Row } from './web/table';

// `npm run bench -- pdf` (or `npx tsx bench/pdfPage.bench.ts`): the receipt PDF page of the demo member in Chromium at
// 390 x 844, first opened in a fresh context: the time from "Download receipt" until page 1 is drawn with its text,
// and the longest main-thread task meanwhile, beside the yardstick of the same run: opening that receipt's details
// from its card. BENCH_RUNS (5) runs; BENCH_DIST measures an export made before (another version) instead of
// exporting this one.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5);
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
  await withSignedInSandbox('pdf', MEMBER, async (browser, url, keys) => {
    await oneRun(browser, url, keys); // warms the server and the disk
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, url, keys));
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
  });
}

runBenchmark(main);
