/*
 * Checks the first impression of the web build: its tabs and viewport, the tab icons' colours, the
 * scripts it loads, and the splash shown until they run. The tests read computed styles, the
 * served HTML and the browser's resource timings. Such reads happen once, without retrying, so a
 * retrying check on the page comes before them where the state can still change.
 */
import { expect, test } from './fixtures';

test('the web build opens on the home with its three tabs at phone size', async ({ page }) => {
  for (const tab of ['Home', 'My Account', 'About Us']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'About Us' })).toHaveAttribute('aria-selected', 'false');
  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  expect(size).toEqual({ width: 390, height: 844 });
});

test("the selected tab's icon is gold and the others grey", async ({ page }) => {
  const iconColour = (tab: string) =>
    page.getByRole('tab', { name: tab }).locator('[aria-hidden="true"]').first().evaluate((icon) => getComputedStyle(icon).backgroundColor);
  // Computed colours come back in rgb() form, so the expected values are written the same way.
  const GOLD = 'rgb(197, 152, 70)';
  const GREY = 'rgb(112, 112, 112)';
  expect([await iconColour('Home'), await iconColour('About Us')]).toEqual([GOLD, GREY]);
  await page.getByRole('tab', { name: 'About Us' }).click();
  // Waits for the selection to move first, since the colours below are read only once.
  await expect(page.getByRole('tab', { name: 'About Us' })).toHaveAttribute('aria-selected', 'true');
  expect([await iconColour('Home'), await iconColour('About Us')]).toEqual([GREY, GOLD]);
  // Drawn in the picture's shape, not as a block of colour.
  const mask = await page.getByRole('tab', { name: 'Home' }).locator('[aria-hidden="true"]').first().evaluate((icon) => getComputedStyle(icon).maskImage);
  expect(mask).toMatch(/\/home\.[0-9a-f]+\.png/);
});

test('the first load runs the runtime and the entry only, the entry in parts the browser compiles as they load; the chunk the lazy screens share comes with the first of them', async ({ page }) => {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const html = await page.evaluate(() => fetch('/').then((response) => response.text()));
  // Collects the script addresses in document order: a tag with src="/a.js" gives "/a.js". The
  // next line depends on that order, taking the first as the runtime and the rest as the entry's
  // parts.
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  const [runtime, ...entry] = pageScripts;
  expect(runtime).toMatch(/\/__expo-metro-runtime-[0-9a-f]+\.js$/);
  expect(entry.length).toBeGreaterThan(1);
  for (const part of entry) {
    expect(part).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    const code = await page.evaluate((address) => fetch(address).then((response) => response.text()), part);
    // The marker has to be the very first text of each part, directly followed by the first module
    // definition.
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
  }
  // The about page's language choice is one of the shared modules.
  await page.getByRole('tab', { name: 'About Us' }).click();
  await expect(page.getByText(/^Version /)).toBeVisible();
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  // Exactly one match means the shared chunk was fetched, and not a second time under another
  // hash.
  expect(fetched.filter((file) => /\/__common-[0-9a-f]+\.js$/.test(file))).toHaveLength(1);
});

test('until its script has run the page shows the logo, and the home takes its place', async ({ page, app }) => {
  // The home's app bar shows the logo too: the splash is the one straight in the root.
  const splash = page.locator('#root > .splash');
  // With the scripts held back, the page as the browser first draws it.
  await page.route('**/*.js', (route) => route.abort());
  await app.open();
  await expect(page.getByRole('img', { name: 'Orvanta', exact: true })).toBeVisible();
  await expect(splash).toBeVisible();
  const box = await splash.boundingBox();
  // A missing box gives undefined, which fails here too. 400 is a little under half of the 844
  // pixel high viewport.
  expect(box?.height).toBeGreaterThan(400);
  // The block has to go before the second opening, or the app could never replace the splash.
  await page.unroute('**/*.js');
  await app.open();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(splash).toHaveCount(0);
});
