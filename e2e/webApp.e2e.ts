import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { writeServiceWorker } from '../sandbox/src/serviceWorker';
import { startSandbox } from '../sandbox/src/testServer';
import { precompressWebBuild } from '../sandbox/src/web';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath';
import { decodeQr, expect, test } from './fixtures';
import { E2E_DIST } from './webBuild';
import { signInAndKeepMember, warmUpsStarted } from './network';

// These journeys are about the service worker, which the other journeys keep out.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker controls the page and keeps every chunk the page has loaded (the QR drawing among them). */
async function workerKeepsTheApp(page: Page): Promise<void> {
  await warmUpsStarted(page);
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
  // The page and its start-up scripts at least (the shared chunk comes with the lazy screens).
  expect(code.map((entry) => entry.url)).toEqual(
    expect.arrayContaining(['/', expect.stringMatching(/\/__expo-metro-runtime-[0-9a-f]+\.js$/), expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]),
  );
  expect(code.filter((entry) => !entry.fromWorker)).toEqual([]);
  expect(api.length).toBeGreaterThan(0);
  expect(api.filter((entry) => entry.fromWorker)).toEqual([]);
});

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

// Lighthouse 12 no longer has its installability audit ("installable-manifest"); that audit reported Chrome's own
// installability check, which this asks directly, in a browser profile of its own (a private window never installs).
test('the manifest and the worker pass the installability check', async ({ app }) => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-install-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: CHROMIUM_ARGS, viewport: { width: 390, height: 844 } });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto(app.url);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
    const cdp = await browser.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    const parsed = JSON.parse(manifest.data ?? 'null') as { name: string; display: string; start_url: string; theme_color: string; background_color: string; icons: ManifestIcon[] };
    expect(parsed).toMatchObject({ name: 'Orvanta', display: 'standalone', start_url: '/' });
    expect(parsed.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(parsed.background_color).toMatch(/^#[0-9a-f]{6}$/i);
    for (const icon of parsed.icons) {
      const answer = await page.request.get(new URL(icon.src, app.url).href);
      expect(answer.headers()['content-type'], icon.src).toBe('image/png');
      const body = await answer.body();
      // A PNG's width and height, at bytes 16 and 20 of its header.
      expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
    expect(parsed.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  } finally {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});

/** The build mark of the page shown: the attribute a test's rebuild writes into index.html, or "first". */
const buildShown = (page: Page): Promise<string> => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

test('a new build installs in the background and takes over at the next start, never in the open session', async ({ context }) => {
  // A copy of the build, so that this test can make a new one of it.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-update-'));
  fs.cpSync(E2E_DIST, dist, { recursive: true });
  const sandbox = await startSandbox({ distDir: dist });
  try {
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await workerKeepsTheApp(page);
    expect(await buildShown(page)).toBe('first');

    // The next build: another index.html, so another worker.
    const index = path.join(dist, 'index.html');
    fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('<html lang="en">', '<html lang="en" data-build="second">'));
    await writeServiceWorker(dist);
    precompressWebBuild(dist);

    // The open session looks for an update, finds it, installs it, and goes on with the first build, reloads included.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none')).toBe('installed');
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await buildShown(page)).toBe('first');

    // Once every page of the first build is closed, the next start is the second build.
    for (const open of context.pages()) await open.close();
    const next = await context.newPage();
    await next.goto(sandbox.url);
    await expect.poll(() => buildShown(next)).toBe('second');
  } finally {
    await sandbox.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
