import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromiumPath';
import { pageSignal } from './pageSignal';

/** 4x slower CPU and a 10 Mbit/s link with 40 ms latency. */
export const SLOW_PROFILE = { cpuRate: 4, latencyMs: 40, downBitsPerSecond: 10_000_000, upBitsPerSecond: 5_000_000 };

export interface LoadFigures {
  /** From the start of navigation to the first text drawn in the page. */
  readonly firstTextMs: number;
  /** JS heap in use once the page has settled, after a garbage collection. */
  readonly heapBytes: number;
  /** The longest main-thread task of the load (0 when none took 50 ms or more). */
  readonly longestTaskMs: number;
  /** Bytes over the wire (headers and compressed bodies). */
  readonly transferredBytes: number;
}

const FIRST_TEXT_BINDING = '__benchFirstText';

// Runs before any script of the page: tells the benchmark when the text first appears (through a DevTools binding) and
// notes every long task. Kept as source text, since tsx would wrap a serialised function in helpers the page lacks.
const watchLoad = (text: string): string => `(() => {
  const marks = { longestTask: 0 };
  window.__bench = marks;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root !== null && root.textContent.includes(${JSON.stringify(text)})) {
      observer.disconnect();
      window.${FIRST_TEXT_BINDING}(String(performance.now()));
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longestTask = Math.max(marks.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Opens the target and resolves with the time from the start of navigation to its first text, as the page tells it. */
export async function openToFirstText(page: Page, cdp: CDPSession, target: Target): Promise<number> {
  const firstText = await pageSignal(cdp, FIRST_TEXT_BINDING);
  const shown = firstText(`"${target.text}" appearing on ${target.url}`);
  await page.addInitScript({ content: watchLoad(target.text) });
  await page.goto(target.url);
  return Number(await shown);
}

export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpuRate });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PROFILE.latencyMs,
    downloadThroughput: SLOW_PROFILE.downBitsPerSecond / 8,
    uploadThroughput: SLOW_PROFILE.upBitsPerSecond / 8,
  });
}

export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
}

/** One cold load in a fresh browser context (empty cache, no storage). */
async function coldLoad(browser: Browser, target: Target, slow: boolean): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    let transferred = 0;
    cdp.on('Network.loadingFinished', (event) => {
      transferred += event.encodedDataLength;
    });
    if (slow) await throttle(cdp);
    const firstTextMs = await openToFirstText(page, cdp, target);
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const longestTaskMs = await page.evaluate(() => (window as unknown as { __bench: { longestTask: number } }).__bench.longestTask);
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
    if (heap === undefined) throw new Error('Chromium reported no JSHeapUsedSize');
    return { firstTextMs, heapBytes: heap, longestTaskMs, transferredBytes: transferred };
  } finally {
    await context.close();
  }
}

export interface Target {
  readonly name: string;
  readonly url: string;
  /** The text whose appearance ends the cold start. */
  readonly text: string;
}

/** `runs` cold loads of every target, taking turns so that both see the same machine load. */
export async function measureLoads(targets: readonly Target[], runs: number, slow: boolean): Promise<Map<string, LoadFigures[]>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = new Map<string, LoadFigures[]>(targets.map((target) => [target.name, []]));
  try {
    for (const target of targets) await coldLoad(browser, target, slow); // warm the server and the disk
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) results.get(target.name)?.push(await coldLoad(browser, target, slow));
    }
  } finally {
    await browser.close();
  }
  return results;
}
