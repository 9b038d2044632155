import os from 'node:os';

import { type Browser, type Page } from '@playwright/test';

import { benchSetting } from './benchSetting';
import { openSignedIn, settle, type SessionEntries } from './web/benchSession';
import { pageSignal } from './web/pageSignal';
import { runBenchmark, withSignedInSandbox } from './web/signedInBench';
import { formatTable, median, type Row } from './web/table';
import { itemAt } from '../sandbox/src/itemAt';
import { warmUpsStarted } from '../e2e/network';

// `npm run bench -- card` (or `npx tsx bench/cardScreens.bench.ts`): each screen of the home's cards for the demo member
// in Chromium at 390 x 844, opened the first time after the home has settled (fresh context: nothing cached but what
// the home fetched) beside the yardstick of the same run, opening it again. The time runs, on the page's clock, from
// the tap until the screen's title is drawn and its first request has answered. BENCH_RUNS (5) runs; BENCH_DIST
// measures an export made before (another version) instead of exporting this one.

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

const OPENED_BINDING = '__benchOpened';

// Set in the page before a tap: notes when the page gets the tap (its first pointerdown), when the screen's title is
// drawn and shown, and when the answer to the screen's first request has come in, all on the page's own clock, and
// tells the benchmark once it has all three. Kept as source text, since tsx would wrap a serialised function in
// helpers the page lacks.
const watchOpening = (title: string, firstRequest: string): string => `(() => {
  const marks = { tap: -1, title: -1, answer: -1 };
  const report = () => {
    if (marks.tap >= 0 && marks.title >= 0 && marks.answer >= 0) window.${OPENED_BINDING}(JSON.stringify(marks));
  };
  addEventListener('pointerdown', () => { if (marks.tap < 0) marks.tap = performance.now(); }, { capture: true, once: true });
  const shown = () => [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === ${JSON.stringify(title)} && h.offsetParent !== null);
  const drawn = new MutationObserver(() => {
    if (!shown()) return;
    drawn.disconnect();
    marks.title = performance.now();
    report();
  });
  drawn.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  const answered = new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.name.endsWith(${JSON.stringify(`/api/${firstRequest}`)}));
    if (entry === undefined) return;
    answered.disconnect();
    marks.answer = entry.responseEnd;
    report();
  });
  answered.observe({ type: 'resource' });
})()`;

type OpeningMarks = { tap: number; title: number; answer: number };
type Opened = (what: string) => Promise<string>;

/**
 * Taps the card and waits for the page to tell that the screen's title is drawn and its first request answered;
 * milliseconds from the tap as the page got it. Timed and told by the page: timed here, it would also hold
 * Playwright's checks before the tap, and Playwright's waiting would run its script in the page during the opening.
 */
async function open(page: Page, opened: Opened, { card, title, firstRequest }: Card): Promise<number> {
  await page.evaluate(watchOpening(title, firstRequest));
  const told = opened(`The opening of "${title}" (its title drawn, ${firstRequest} answered)`);
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  const { tap, title: drawn, answer } = JSON.parse(await told) as OpeningMarks;
  return Math.max(drawn, answer) - tap;
}

async function oneRun(browser: Browser, url: string, keys: SessionEntries, card: Card): Promise<{ first: number; again: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, geolocation: HERE, permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const opened = await pageSignal(await context.newCDPSession(page), OPENED_BINDING);
    await openSignedIn(page, url, keys);
    await page.getByRole('button', { name: new RegExp(`^${card.card}`) }).waitFor();
    // The home's warm-ups (its fetches and draws ahead, which wait for a settled start-up) have time to run, as when
    // a member reads the home before tapping.
    await warmUpsStarted(page);
    await page.waitForLoadState('networkidle');
    await settle(page, 1500);
    const first = await open(page, opened, card);
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: new RegExp(`^${card.card}`) }).waitFor();
    await settle(page);
    const again = await open(page, opened, card);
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
