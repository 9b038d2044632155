/*
 * Checks the security headers of the served root page, then walks a signed-in member through the
 * tabs and expects no policy violation. The watcher plants a listener in the page and hands back a
 * function that reads what it collected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Every Content-Security-Policy violation the page reports, from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run in documents loaded after this call, so it has to come before the load to be
  // watched. The list lives on the window, so each new document starts with an empty one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__cspViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (Reflect.get(window, '__cspViolations') as string[] | undefined) ?? []);
}

test('the web build is served with its security headers', async ({ app }) => {
  const response = await fetch(`${app.url}/`);
  expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  expect(response.headers.get('referrer-policy')).toBe('no-referrer');
});

test('the app runs under its Content-Security-Policy without a violation', async ({ page, app }) => {
  const violations = await watchViolations(page);
  await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.getByRole('tab', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await page.getByRole('tab', { name: 'About Us' }).click();
  await expect(page.getByText(/^Version /)).toBeVisible();
  expect(await violations()).toEqual([]);
});
