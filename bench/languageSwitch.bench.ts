import { chromium, type Page } from '@playwright/test';
import os from 'node:os';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromiumPath';
import { E2E_DIST, ensureWebBuild } from '../e2e/webBuild';
import { startSandbox } from '../sandbox/src/testServer';
import { benchSetting } from './benchSetting';
import { formatTable, median, type Row } from './web/table';

// `npm run bench -- language` (or `npx tsx bench/languageSwitch.bench.ts`): the time from a tap on "العربية" (About Us,
// signed out) until the tabs read in Arabic, on a fresh page each run, so the Arabic catalogue, its month names and
// its font come over the network. The yardstick, measured in the same page: the tap on "English" back, whose texts
// are already there. BENCH_RUNS (5) pages.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5);
const NAMES = { baseline: 'back to English', app: 'to Arabic' };

/** Milliseconds from the tap on the radio named `choice` until the tab named `tab` is drawn. */
async function switchTime(page: Page, choice: string, tab: string): Promise<number> {
  const radio = page.getByRole('radio', { name: choice });
  await radio.waitFor();
  const started = Date.now();
  await radio.click();
  await page.getByRole('tab', { name: tab }).waitFor();
  return Date.now() - started;
}

async function main(): Promise<void> {
  await ensureWebBuild();
  const sandbox = await startSandbox({ distDir: E2E_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const toArabic: number[] = [];
  const toEnglish: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-GB' });
      const page = await context.newPage();
      await page.goto(sandbox.url);
      await page.getByRole('tab', { name: 'About Us' }).click();
      toArabic.push(await switchTime(page, 'العربية', 'من نحن'));
      toEnglish.push(await switchTime(page, 'English', 'About Us'));
      await context.close();
    }
    const rows: Row[] = [{ label: 'switch of language, tap to tabs redrawn', unit: 'ms', baseline: median(toEnglish), app: median(toArabic) }];
    console.log(`\n${formatTable(`Language switch in Chromium at 390 x 844, medians of ${RUNS} fresh pages (${os.cpus().length} CPUs, Node ${process.version})`, rows, NAMES)}\n`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
