/*
 * Measures how smoothly a long receipts list scrolls and how far the JS heap grows meanwhile. A
 * signed-in page is measured standing still, then scrolled to the first stop and on to the last,
 * with the heap read after each scroll. A counter fed by the network answers decides when a scroll
 * ends, while the page itself counts frames and long tasks between startWindow and endWindow. The
 * figures go into one table beside their yardsticks, and the browser and the sandbox are closed
 * even when a step throws.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import os from 'node:os';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromiumPath';
import { E2E_DIST, ensureWebBuild } from '../e2e/webBuild';
import { startSandbox } from '../sandbox/src/testServer';
import { signIn } from './sandboxRun';
import { allMet, formatTable, type Row } from './web/table';

// `npm run bench` (or `npx tsx bench/receiptsScroll.bench.ts`): the bulk member's receipts (1,000 this month)
// scrolled in Chromium through 200 receipts. The yardstick of each row is measured in the same run: frames
// and tasks of the list standing still, and the heap once 40 receipts are loaded.

const BULK = { id: '210004', gsm: '55510004', compCode: '063' };
/**
 * Both stops count receipts received, not cards drawn. FIRST_STOP must stay below LAST_STOP, or
 * the second scroll ends at once and its window holds hardly any frames.
 */
const FIRST_STOP = 40;
const LAST_STOP = 200;
const STEP_PX = 300;
const STILL_MS = 2000;
/**
 * Shared by both scrolls: the second gets only the time the first has left.
 */
const MAX_MS = 120_000;
const NAMES = { baseline: 'yardstick', app: 'scrolling' };

interface Window {
  readonly frames: number;
  readonly ms: number;
  /**
   * Stays 0 when no task lasted 50 ms or more, since browsers report only those as long tasks.
   */
  readonly longestTaskMs: number;
}

// Run in the page as plain text: the bench runner's compiler would wrap named functions in helpers
// that the page does not have.
const START_WINDOW = `(() => {
  const state = { frames: 0, start: performance.now(), longest: 0, live: true };
  window.benchWindow = state;
  const tick = () => { if (state.live) { state.frames += 1; requestAnimationFrame(tick); } };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
  }).observe({ type: 'longtask' });
})()`;
/**
 * Clearing live ends this window's frame loop at its next tick, so loops don't pile up from one
 * window to the next.
 */
const END_WINDOW = `(() => {
  const state = window.benchWindow;
  state.live = false;
  return { frames: state.frames, ms: performance.now() - state.start, longestTaskMs: state.longest };
})()`;
/**
 * Resolves in the second animation frame from now, which gives the page a frame to handle a wheel
 * step before the next one.
 */
const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/** Counts frames and the longest main-thread task from now on, in the page. */
async function startWindow(page: Page): Promise<void> {
  await page.evaluate(START_WINDOW);
}

async function endWindow(page: Page): Promise<Window> {
  return (await page.evaluate(END_WINDOW)) as Window;
}

/**
 * Collects garbage first, so the figure is memory still in use. The session must have the
 * Performance domain enabled before this is called.
 */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  if (heap === undefined) throw new Error('Chromium reported no JSHeapUsedSize');
  return heap;
}

/**
 * For example, 120 frames in 2,000 ms give 60.
 */
const fps = (w: Window): number => (w.frames * 1000) / w.ms;

async function main(): Promise<void> {
  console.log('Exporting the web build when it is older than the sources...');
  await ensureWebBuild();
  const sandbox = await startSandbox({ distDir: E2E_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const accessToken = await signIn(sandbox.url, BULK.gsm);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // Running total of receipts over all answers. The listener is attached before the first
    // navigation, so the list's first answer counts too.
    let loaded = 0;
    page.on('response', async (response) => {
      if (!response.url().endsWith('/V1/store/Get_receipt')) return;
      const body = (await response.json()) as { data?: unknown[] };
      loaded += body.data?.length ?? 0;
    });
    // localStorage belongs to an origin, so the page is opened once to write the session and again
    // below to start the app with it.
    await page.goto(sandbox.url);
    await page.evaluate(
      ({ id, compCode, token }) => {
        localStorage.setItem('customer_id', id);
        localStorage.setItem('comp_code', compCode);
        localStorage.setItem('orvanta.credential.access_token', token);
      },
      { id: BULK.id, compCode: BULK.compCode, token: accessToken },
    );
    await page.goto(sandbox.url);
    await page.getByRole('button', { name: 'Store Receipts' }).click();
    await page.getByTestId('receipt-card').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // The yardstick: the same screen standing still.
    await startWindow(page);
    await page.waitForTimeout(STILL_MS);
    const still = await endWindow(page);

    const list = page.getByTestId('receipt-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await list.hover();
    const deadline = Date.now() + MAX_MS;
    // The total grows by whole answers, so a scroll can pass its stop: with answers of 25
    // receipts, a stop at 40 would end at 50.
    const scrollUntil = async (receipts: number): Promise<Window> => {
      await startWindow(page);
      while (loaded < receipts) {
        if (Date.now() > deadline) throw new Error(`only ${loaded} receipts arrived within ${MAX_MS / 1000} s`);
        await page.mouse.wheel(0, STEP_PX);
        await page.evaluate(TWO_FRAMES);
      }
      return endWindow(page);
    };
    const first = await scrollUntil(FIRST_STOP);
    const heapAtFirst = await heapBytes(cdp);
    // The total carries on from the first scroll, so this window covers only the receipts after
    // it.
    const rest = await scrollUntil(LAST_STOP);
    const heapAtLast = await heapBytes(cdp);
    const cards = await page.getByTestId('receipt-card').count();

    const rows: Row[] = [
      { label: `frames per second, receipts 0 to ${FIRST_STOP} (yardstick: list standing still)`, unit: 'count', baseline: fps(still), app: fps(first) },
      { label: `frames per second, receipts ${FIRST_STOP} to ${LAST_STOP} (yardstick: list standing still)`, unit: 'count', baseline: fps(still), app: fps(rest) },
      {
        label: 'longest main-thread task while scrolling (yardstick: standing still)',
        unit: 'ms',
        baseline: still.longestTaskMs,
        app: Math.max(first.longestTaskMs, rest.longestTaskMs),
      },
      { label: `JS heap after ${LAST_STOP} receipts (yardstick: after ${FIRST_STOP})`, unit: 'bytes', baseline: heapAtFirst, app: heapAtLast, target: 1.5 },
    ];
    console.log(
      `\n${formatTable(`Bulk member's receipts in Chromium at 390 x 844 (${os.cpus().length} CPUs, Node ${process.version}); ${loaded} receipts loaded, ${cards} cards drawn at the end`, rows, NAMES)}\n`,
    );
    console.log(`JS heap after ${FIRST_STOP} receipts: ${(heapAtFirst / 1024 / 1024).toFixed(2)} MB; after ${LAST_STOP}: ${(heapAtLast / 1024 / 1024).toFixed(2)} MB`);
    // Missed targets change only this text; the exit code becomes 1 when main throws.
    console.log(allMet(rows) ? 'Every target is met.' : 'Some targets are missed (rows marked MISSED).');
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((err: unknown) => {
  console.error(`The benchmark failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  process.exit(1);
});
