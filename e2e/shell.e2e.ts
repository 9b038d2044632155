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
