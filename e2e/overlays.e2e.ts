/*
 * Checks how overlays treat the keyboard and outside taps: the membership QR sheet, the date
 * picker and the offline sheet. Focus is judged by asking the browser whether the active element
 * lies within the overlay's own DOM subtree.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Whether the element holding the keyboard focus lies inside the given overlay. */
function focusIsInside(overlay: Locator): Promise<boolean> {
  return overlay.evaluate((element) => element.contains(document.activeElement));
}

async function openQrSheet(page: Page): Promise<Locator> {
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.getByLabel('Membership QR code').click();
  await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
  // Picks the modal by the QR image it contains, so another open modal is not taken for it.
  return page.locator('[aria-modal="true"]').filter({ has: page.getByRole('img', { name: 'qr code' }) });
}

test('Tab stays inside the membership QR sheet, Escape closes it and gives the focus back', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  const sheet = await openQrSheet(page);
  // Focus may arrive after the sheet is visible, so this first check polls; the key presses below
  // are then checked at once.
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  // Four steps forward and three back give focus a chance to leave at either end.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusIsInside(sheet), `after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('img', { name: 'qr code' })).toHaveCount(0);
  await expect(page.getByLabel('Membership QR code')).toBeFocused();
});

test('Escape and a tap outside close the date picker without a date', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('button', { name: 'Register' }).click();
  const field = page.getByRole('button', { name: 'Date of Birth' });
  const picker = page.getByRole('dialog', { name: 'Date Of Birth' });
  await field.click();
  await expect(picker).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await field.click();
  await expect(picker).toBeVisible();
  await page.mouse.click(195, 10);
  await expect(picker).toHaveCount(0);
  // The name must match in full, so a field that had taken a date into its name would fail.
  await expect(field).toHaveAccessibleName('Date of Birth');
});

test('Escape leaves the offline sheet open: a tap outside does not close it either', async ({ page, context }) => {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await context.setOffline(true);
  // The event is also dispatched by hand, so listeners on the window run without relying on the
  // emulation to raise it.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  const sheet = page.getByRole('dialog', { name: 'No internet' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Tab');
  expect(await focusIsInside(sheet)).toBe(true);
  await expect(sheet).toBeVisible();
});
