import type { Page } from '@playwright/test';

import { decodeQr, expect, test } from './fixtures';
import { signInAndKeepMember } from './network';

// These journeys are about the service worker, which the other journeys keep out.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker controls the page and keeps every chunk the page has loaded (the QR drawing among them). */
async function workerKeepsTheApp(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Loaded chunks leave no script element behind: the page's resource timings list them.
          const chunks = performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => url.includes('/_expo/static/js/'));
          const kept = await Promise.all(chunks.map((url) => caches.match(url)));
          return chunks.length > 3 && kept.every((answer) => answer !== undefined);
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Every URL in the page's caches. */
const cachedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });

const membershipCode = (page: Page) => page.getByRole('img', { name: 'qr code', exact: true });

test('opened offline, the app starts from the worker and the offline sheet shows the kept membership QR code', async ({ page, context, app }) => {
  const session = await signInAndKeepMember(page, app, 'demo@orvanta.app');
  await workerKeepsTheApp(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Scan QR code when purchasing to earn loyalty points.')).toBeVisible();
  await expect(page.getByText('Your Network is unavailable.')).toBeVisible();
  expect(await decodeQr(membershipCode(page))).toMatch(new RegExp(`^Q\\d{12}${session.customerId}$`));

  // An app path the member kept (a screen's address) starts the same shell.
  await page.goto(`${app.url}/receipts/12345`);
  await expect(page.getByText('Scan QR code when purchasing to earn loyalty points.')).toBeVisible();

  const cached = await cachedUrls(page);
  expect(cached.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  expect(cached.filter((url) => new URL(url).pathname.startsWith('/api/'))).toEqual([]);

  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('Your Network is unavailable.')).toHaveCount(0);
});

test('a second visit takes the app code from the worker, the API from the back end', async ({ page, context, app }) => {
  await workerKeepsTheApp(page);
  const second = await context.newPage();
  const code: { url: string; fromWorker: boolean }[] = [];
  const api: { url: string; fromWorker: boolean }[] = [];
  second.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const entry = { url: pathname, fromWorker: response.fromServiceWorker() };
    if (pathname.startsWith('/_expo/static/') || pathname === '/') code.push(entry);
    if (pathname.startsWith('/api/')) api.push(entry);
  });
  await app.signInAs('demo@orvanta.app');
  await second.goto(app.url);
  await expect(second.getByText('Your Points')).toBeVisible();
  expect(code.length).toBeGreaterThan(3);
  expect(code.filter((entry) => !entry.fromWorker)).toEqual([]);
  expect(api.length).toBeGreaterThan(0);
  expect(api.filter((entry) => entry.fromWorker)).toEqual([]);
});
