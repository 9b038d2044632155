import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromiumPath';
import { pickRange } from '../e2e/rangePicker';
import { exportWebBuild } from '../sandbox/src/webBuild';
import { startSandbox, type StartedSandbox } from '../sandbox/src/testServer';
import { benchSetting } from './benchSetting';
import { accessToken, openSignedIn, settle, signIn, takeLongestTask, type SessionEntries } from './web/benchSession';
import { formatTable, median, type Row } from './web/table';

// `npm run bench -- loyalty` (or `npx tsx bench/loyaltyScreen.bench.ts`): the loyalty screen in Chromium at 390 x 844
// for the bulk member (2,000 history rows over 14 months) against the demo member (a few dozen rows), same build, same
// run. Each run: open the screen from the home card, then pick the last 14 months; the time until the rows are drawn
// and the longest main-thread task of each step. BENCH_RUNS (5) runs per member.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5);
const ROOT = path.resolve(__dirname, '..');
const MEMBERS = { baseline: 'demo@orvanta.app', app: 'bulk@orvanta.app' };

interface RunFigures {
  readonly openMs: number;
  readonly openLongestTaskMs: number;
  readonly rangeMs: number;
  readonly rangeLongestTaskMs: number;
  readonly rows: number;
}

/** How many earned rows the sandbox has for the member in the period. */
async function historyRows(sandbox: StartedSandbox, keys: SessionEntries, from: Date, to: Date): Promise<number> {
  const short = (d: Date) => format(d, 'dd-MMM-yy', { locale: enUS }).toUpperCase();
  const answer = await fetch(`${sandbox.apiUrl}V1/customer/Get_Earned_Rdmd`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-key': accessToken(keys) },
    body: JSON.stringify({ comp_code: keys.comp_code, customer_id: keys.customer_id, fm_dt: short(from), to_dt: short(to), flag: 'EARNED' }),
  });
  return ((await answer.json()) as { data: unknown[] }).data.length;
}

/** Waits until the history shows rows: the placeholder rows gone, the first row drawn. */
async function rowsDrawn(page: Page): Promise<void> {
  await page.getByTestId('skeleton-rows').waitFor({ state: 'detached' });
  await page.getByTestId('history-row').first().waitFor();
}

async function oneRun(browser: Browser, sandbox: StartedSandbox, keys: SessionEntries): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await openSignedIn(page, sandbox.url, keys);
    await page.getByRole('button', { name: /^Loyalty Points/ }).waitFor();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    await takeLongestTask(page);

    const opened = Date.now();
    await page.getByRole('button', { name: /^Loyalty Points/ }).click();
    await rowsDrawn(page);
    const openMs = Date.now() - opened;
    await settle(page);
    const openLongestTaskMs = await takeLongestTask(page);

    const today = new Date(await page.evaluate(() => Date.now()));
    await page.getByRole('button', { name: /^Date / }).click();
    const picker = page.getByRole('dialog', { name: 'Select period' });
    await pickRange(picker, new Date(today.getFullYear(), today.getMonth() - 13, 1), today);
    await takeLongestTask(page);
    const picked = Date.now();
    await picker.getByRole('button', { name: 'Save' }).click();
    await rowsDrawn(page);
    const rangeMs = Date.now() - picked;
    await settle(page);
    const rangeLongestTaskMs = await takeLongestTask(page);
    const rows = await historyRows(sandbox, keys, new Date(today.getFullYear(), today.getMonth() - 13, 1), today);
    return { openMs, openLongestTaskMs, rangeMs, rangeLongestTaskMs, rows };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-loyalty-'));
  let sandbox: StartedSandbox | null = null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log('Exporting the web build...');
    await exportWebBuild(ROOT, outDir);
    sandbox = await startSandbox({ distDir: outDir });
    const figures = { baseline: [] as RunFigures[], app: [] as RunFigures[] };
    // One session each (the sandbox limits how often codes are sent); every run gets a fresh browser context.
    const sessions = { baseline: await signIn(sandbox, MEMBERS.baseline), app: await signIn(sandbox, MEMBERS.app) };
    await oneRun(browser, sandbox, sessions.app); // warms the server and the disk
    for (let run = 0; run < RUNS; run += 1) {
      figures.baseline.push(await oneRun(browser, sandbox, sessions.baseline));
      figures.app.push(await oneRun(browser, sandbox, sessions.app));
    }
    const of = (who: 'baseline' | 'app', pick: (f: RunFigures) => number) => median(figures[who].map(pick));
    const row = (label: string, pick: (f: RunFigures) => number, unit: Row['unit'] = 'ms'): Row => ({
      label,
      unit,
      baseline: of('baseline', pick),
      app: of('app', pick),
    });
    const names = {
      baseline: `demo member (${of('baseline', (f) => f.rows)} rows)`,
      app: `bulk member (${of('app', (f) => f.rows)} rows)`,
    };
    const where = `Chromium at 390 x 844, medians of ${RUNS} runs in fresh contexts (${os.cpus().length} CPUs, Node ${process.version})`;
    console.log(
      `\n${formatTable(`Loyalty screen: ${where}`, [
        row('open the screen: until the rows are drawn', (f) => f.openMs),
        row('open the screen: longest main-thread task (0: none of 50 ms or more)', (f) => f.openLongestTaskMs),
        row('pick 14 months: until the rows are drawn', (f) => f.rangeMs),
        row('pick 14 months: longest main-thread task (0: none of 50 ms or more)', (f) => f.rangeLongestTaskMs),
        row('rows of the 14 months', (f) => f.rows, 'count'),
      ], names)}\n`,
    );
  } finally {
    await browser.close();
    await sandbox?.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(`The benchmark failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
  process.exit(1);
});
