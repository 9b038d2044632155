import type { BrowserContext, Page } from '@playwright/test';

import { QUIET_MS } from '../src/Core/whenIdle';
import { type AppDriver, type SessionKeys, expect } from './fixtures';

// The browser's offline switch makes every request fail and fires the window's network events.
export async function setOnline(page: Page, context: BrowserContext, online: boolean): Promise<void> {
  await context.setOffline(!online);
  await page.evaluate((isOnline) => window.dispatchEvent(new Event(isOnline ? 'online' : 'offline')), online);
}

/**
 * Waits until the app's warm-ups have run: they start once the page has loaded and gone a quiet period without input
 * (the test gives none while it waits), then take one idle callback each. Idle callbacks run in turn, so after as many
 * of its own as there are warm-ups (with room to spare) the app's have all started their fetches.
 */
export async function warmUpsStarted(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.evaluate(async (quietMs) => {
    await new Promise((resolve) => setTimeout(resolve, quietMs + 200));
    for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
  }, QUIET_MS);
}

/**
 * Waits until every chunk the page has asked for has arrived, those its warm-ups fetch ahead (the QR drawing of the
 * offline sheet) among them: offline, a chunk still on its way never comes.
 */
async function chunksArrived(page: Page): Promise<void> {
  await warmUpsStarted(page);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        return [...document.querySelectorAll('script[src]')].every((script) => arrived.has((script as HTMLScriptElement).src));
      }),
    )
    .toBe(true);
}

/** Goes offline once every chunk the page has asked for has arrived. */
export async function goOfflineOnceLoaded(page: Page, context: BrowserContext): Promise<void> {
  await chunksArrived(page);
  await setOnline(page, context, false);
}

/** Signs the member in and waits until the home's details load has kept the member on the device. */
export async function signInAndKeepMember(page: Page, app: AppDriver, member: string): Promise<SessionKeys> {
  const session = await app.signInAs(member);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('customerDetails_AccountNumber')))
    .toBe(session.customerId);
  return session;
}

/** Signs the member in, waits until the member is kept on the device, then goes offline. */
export async function signInAndGoOffline(page: Page, context: BrowserContext, app: AppDriver, member: string): Promise<SessionKeys> {
  const session = await signInAndKeepMember(page, app, member);
  await goOfflineOnceLoaded(page, context);
  return session;
}
