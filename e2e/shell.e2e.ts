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

test('the first load runs the runtime and the entry only; the chunk the lazy screens share comes with the first of them', async ({ page }) => {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const html = await page.evaluate(() => fetch('/').then((response) => response.text()));
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  expect(pageScripts.filter((src) => /\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/.test(src))).toHaveLength(2);
  expect(pageScripts.filter((src) => /__common-/.test(src))).toEqual([]);
  // The about page's language choice is one of the shared modules.
  await page.getByRole('tab', { name: 'About Us' }).click();
  await expect(page.getByText(/^Version /)).toBeVisible();
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  expect(fetched.filter((file) => /\/__common-[0-9a-f]+\.js$/.test(file))).toHaveLength(1);
});
