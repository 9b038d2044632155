import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromiumPath';
import { openToFirstText, settle, throttle, type Target } from './browserFigures';

export interface VisitFigures {
  /** From the start of navigation to the first text drawn in the page. */
  readonly firstTextMs: number;
  /** Bytes the page took from the network (headers and compressed bodies); answers of the cache or the worker count 0. */
  readonly networkBytes: number;
  /** Scripts the page took from the network rather than a cache or the service worker. */
  readonly scriptsFetched: number;
}

export interface RepeatVisit {
  readonly first: VisitFigures;
  readonly second: VisitFigures;
}

/** One visit: what came over the network, and when the text appeared. */
async function visit(page: Page, cdp: CDPSession, target: Target): Promise<VisitFigures> {
  const fromNetwork = new Map<string, boolean>();
  let networkBytes = 0;
  let scriptsFetched = 0;
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    // A revalidation (304) comes over the network too, without the file.
    const network = response.fromDiskCache !== true && response.fromServiceWorker !== true && response.fromPrefetchCache !== true;
    fromNetwork.set(requestId, network);
    if (network && type === 'Script' && response.status !== 304) scriptsFetched += 1;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (fromNetwork.get(requestId) === true) networkBytes += encodedDataLength;
  });
  const firstTextMs = await openToFirstText(page, cdp, target);
  await settle(page);
  return { firstTextMs, networkBytes, scriptsFetched };
}

/** The app's service worker (the blank app has none) has taken the page over and kept what the page loaded. */
async function workerSettled(page: Page): Promise<void> {
  if ((await page.locator('link[rel="manifest"]').count()) === 0) return;
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  // The chunks loaded before the worker took over go through it once, right after.
  await page.waitForLoadState('networkidle');
}

/** A first and a second visit in one fresh browser context (empty cache, no storage, no worker at first). */
async function repeatVisit(browser: Browser, target: Target, slow: boolean): Promise<RepeatVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const open = async (): Promise<{ page: Page; cdp: CDPSession }> => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      if (slow) await throttle(cdp);
      return { page, cdp };
    };
    const one = await open();
    const first = await visit(one.page, one.cdp, target);
    await workerSettled(one.page);
    await one.page.close();
    const two = await open();
    const second = await visit(two.page, two.cdp, target);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** `runs` first-and-second visits of every target, taking turns so that both see the same machine load. */
export async function measureRepeatVisits(targets: readonly Target[], runs: number, slow: boolean): Promise<Map<string, RepeatVisit[]>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = new Map<string, RepeatVisit[]>(targets.map((target) => [target.name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) results.get(target.name)?.push(await repeatVisit(browser, target, slow));
    }
  } finally {
    await browser.close();
  }
  return results;
}
