import os from 'node:os';

import { type Browser, type Page } from '@playwright/test';

import { benchSetting } from './benchSetting';
import { openSignedIn, settle, type SessionEntries } from './web/benchSession';
import { runBenchmark, withSignedInSandbox } from './web/signedInBench';
import { formatTable, median, type Row } from './web/table';
import { itemAt } from '../sandbox/src/itemAt';
import { warmUpsStarted } from '../e2e/network';

// `npm run bench -- card` (or `npx tsx bench/cardScreens.bench.ts`): each screen of the home's cards for the demo member
// in Chromium at 390 x 844, opened the first time after the home has settled (fresh context: nothing cached but what
// the home fetched) beside the yardstick of the same run, opening it again. The time runs from the tap until the
// screen's title is drawn and its first request has answered. BENCH_RUNS (5) runs; BENCH_DIST measures an export made
// before (another version) instead of exporting this one.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5);
const MEMBER = 'demo@orvanta.app';
const HERE = { latitude: 25.2854, longitude: 51.531 };

interface Card {
  /** The start of the card's accessible name (its title, then its subtitle). */
  readonly card: string;
  readonly title: string;
  /** The API path of the screen's first request. */
  readonly firstRequest: string;
}

const CARDS: readonly Card[] = [
  { card: 'Loyalty Points', title: 'Loyalty Points', firstRequest: 'V1/customer/Get_Earned_Rdmd' },
  { card: 'E-vouchers', title: 'E-Voucher', firstRequest: 'V1/voucher/Get_VoucherCust_Dtl' },
  { card: 'Store Receipts', title: 'Store Receipts', firstRequest: 'V1/store/Get_receipt' },
  { card: 'Store Locator', title: 'Store Locator', firstRequest: 'V1/Store/Get_Locations' },
];

/** Taps the card and waits for the screen's title and the answer to its first request; milliseconds. */
async function open(page: Page, { card, title, firstRequest }: Card): Promise<number> {
  const answered = page.waitForResponse((response) => response.url().endsWith(`/api/${firstRequest}`));
  const tapped = Date.now();
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  await Promise.all([answered, page.getByRole('heading', { name: title }).waitFor()]);
  return Date.now() - tapped;
}

async function oneRun(browser: Browser, url: string, keys: SessionEntries, card: Card): Promise<{ first: number; again: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, geolocation: HERE, permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await openSignedIn(page, url, keys);
    await page.getByRole('button', { name: new RegExp(`^${card.card}`) }).waitFor();
    // The home's warm-ups (its fetches and draws ahead, which wait for a settled start-up) have time to run, as when
    // a member reads the home before tapping.
    await warmUpsStarted(page);
    await page.waitForLoadState('networkidle');
    await settle(page, 1500);
    const first = await open(page, card);
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: new RegExp(`^${card.card}`) }).waitFor();
    await settle(page);
    const again = await open(page, card);
    return { first, again };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withSignedInSandbox('cards', MEMBER, async (browser, url, keys) => {
    const runs = new Map<Card, { first: number; again: number }[]>(CARDS.map((card) => [card, []]));
    await oneRun(browser, url, keys, itemAt(CARDS, 0)); // warms the server and the disk
    // The cards take turns in every run, so that a change in the machine's load falls on all of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const card of CARDS) runs.get(card)?.push(await oneRun(browser, url, keys, card));
    }
    const rows: Row[] = CARDS.map((card) => {
      const figures = runs.get(card) ?? [];
      return { label: card.card, unit: 'ms', baseline: median(figures.map((f) => f.again)), app: median(figures.map((f) => f.first)), target: 1.2 };
    });
    const where = `Chromium at 390 x 844, medians of ${RUNS} runs in fresh contexts (${os.cpus().length} CPUs, load average ${(os.loadavg()[0] ?? 0).toFixed(1)})`;
    console.log(`\n${formatTable(`Home cards, tap to title and first answer: ${where}`, rows, { baseline: 'opened again (yardstick)', app: 'first opening' })}\n`);
  });
}

runBenchmark(main);
