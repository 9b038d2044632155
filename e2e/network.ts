import type { BrowserContext, Page } from '@playwright/test';

import { type AppDriver, type SessionKeys, expect } from './fixtures';

// The browser's offline switch makes every request fail and fires the window's network events.
export async function setOnline(page: Page, context: BrowserContext, online: boolean): Promise<void> {
  await context.setOffline(!online);
  await page.evaluate((isOnline) => window.dispatchEvent(new Event(isOnline ? 'online' : 'offline')), online);
}

/**
 * Waits until every chunk the page has asked for has arrived, those it fetches ahead once idle (the QR
 * drawing of the offline sheet) among them: offline, a chunk still on its way never comes.
 */
async function chunksArrived(page: Page): Promise<void> {
  // Idle callbacks run in turn, so the app's own ones have started their fetches by the time this one runs.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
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
