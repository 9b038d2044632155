import type { BrowserContext, Page } from '@playwright/test';

import { type AppDriver, type SessionKeys, expect } from './fixtures';

// The browser's offline switch makes every request fail and fires the window's network events.
export async function setOnline(page: Page, context: BrowserContext, online: boolean): Promise<void> {
  await context.setOffline(!online);
  await page.evaluate((isOnline) => window.dispatchEvent(new Event(isOnline ? 'online' : 'offline')), online);
}

/** Signs the member in, waits until the home's details load has kept the member on the device, then goes offline. */
export async function signInAndGoOffline(page: Page, context: BrowserContext, app: AppDriver, member: string): Promise<SessionKeys> {
  const session = await app.signInAs(member);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('customerDetails_AccountNumber')))
    .toBe(session.customerId);
  await setOnline(page, context, false);
  return session;
}
