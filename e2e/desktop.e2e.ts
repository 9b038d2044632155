/*
 * Layout tests for windows wider than a phone: the app must stay in a centred column, with its
 * parts inside it and at phone size. They measure drawn boxes and compare them with the column's
 * edges, once in a desktop window and once in a phone's landscape window. Elements are awaited as
 * visible before the first measurement of a screen, since a box is read once and not retried.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const COLUMN = 480;

/**
 * boundingBox() gives null for an element that isn't visible; throwing here spares callers the
 * null check. Positions are in CSS pixels from the viewport's top left corner.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('The element has no box on the page');
  return found;
}

/** The app's column: phone-wide, full height, in the middle of the window. */
async function expectColumn(page: Page, window: { width: number; height: number }): Promise<void> {
  const column = await box(page.getByTestId('app-column'));
  expect(column.width).toBe(COLUMN);
  expect(column.height).toBe(window.height);
  // Equal margins on both sides: (1280 - 480) / 2 = 400 on the desktop, (844 - 480) / 2 = 182 on
  // the phone's side.
  expect(column.x).toBe((window.width - COLUMN) / 2);
}

test.describe('a desktop-sized window', () => {
  const window = { width: 1280, height: 800 };
  // Touch and mobile emulation are turned off as well, so more than the size differs from a phone.
  test.use({ viewport: window, isMobile: false, hasTouch: false });

  test('the home is a centred column of a phone\'s width, and its parts keep their phone sizes', async ({ page }) => {
    await expect(page.getByText('Earn & Redeem Loyalty')).toBeVisible();
    await expectColumn(page, window);
    const column = await box(page.getByTestId('app-column'));
    const signIn = await box(page.getByRole('button', { name: 'Sign In' }));
    expect(signIn.width).toBeLessThan(COLUMN);
    expect(signIn.x).toBeGreaterThanOrEqual(column.x);
    // The text is only a label inside the card. On the ancestor axis [1] means the nearest match,
    // so this measures the closest enclosing button.
    const card = await box(page.getByText('Loyalty Points', { exact: true }).locator('xpath=ancestor::*[@role="button"][1]'));
    // A card is as tall as on a phone, not stretched with the window.
    expect(card.height).toBeLessThan(260);
    expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width);
  });

  test('a sheet opens inside the column', async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    await expect(page.getByText(/^Hi, /)).toBeVisible();
    await page.getByLabel('Membership QR code').click();
    await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
    const column = await box(page.getByTestId('app-column'));
    const sheet = await box(page.getByRole('dialog').last());
    expect(sheet.x).toBeGreaterThanOrEqual(column.x);
    // With the column at 400, the sheet's right edge may reach 880 at most.
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width);
    expect(sheet.width).toBeLessThanOrEqual(COLUMN);
  });
});

test.describe('a phone on its side', () => {
  const window = { width: 844, height: 390 };
  test.use({ viewport: window });

  test('the receipts\' year button keeps its phone height beside the month strip', async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    await page.getByText('Store Receipts', { exact: true }).click();
    const year = page.getByRole('button', { name: String(new Date().getFullYear()) });
    await expect(year).toBeVisible();
    await expectColumn(page, window);
    const button = await box(year);
    expect(button.height).toBeGreaterThanOrEqual(35);
    // Reading a box needs exactly one match, so this also fails if two tabs are selected at once.
    const selected = await box(page.getByRole('tab', { selected: true }));
    // The selected month is in view, to the right of the year button.
    expect(selected.x).toBeGreaterThan(button.x + button.width);
    // The column's right edge, worked out from the centring: (844 + 480) / 2 = 662, the same as
    // 182 + 480. A month scrolled out of the strip's view would lie beyond it.
    expect(selected.x + selected.width).toBeLessThanOrEqual((window.width + COLUMN) / 2);
  });
});
