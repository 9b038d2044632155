import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openRegistrationPicker(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  const dialog = page.getByRole('dialog', { name: 'Date Of Birth' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The font an icon's glyph is drawn with, and whether the page has loaded it. */
function iconFont(button: Locator): Promise<{ family: string; loaded: boolean; glyph: string }> {
  return button.evaluate(async (element) => {
    const glyph = [...element.querySelectorAll('*')].find((node) => node.children.length === 0 && node.textContent);
    if (!glyph) return { family: '', loaded: false, glyph: '' };
    const family = getComputedStyle(glyph).fontFamily;
    await document.fonts.ready;
    return { family, loaded: document.fonts.check(`24px ${family}`, glyph.textContent ?? ''), glyph: glyph.textContent ?? '' };
  });
}

test('the date-of-birth picker is calendar only, draws its icons and offers only the possible years', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('icon')) warnings.push(message.text());
  });
  const dialog = await openRegistrationPicker(page);
  await expect(dialog.getByRole('button', { name: 'Type in date' })).toHaveCount(0);

  // The barrier is a button labelled Close too; the picker's own one has the icon.
  const buttons = {
    Close: dialog.getByTestId('react-native-paper-dates-close'),
    Previous: dialog.getByRole('button', { name: 'Previous', exact: true }),
    Next: dialog.getByRole('button', { name: 'Next', exact: true }),
  };
  for (const [name, button] of Object.entries(buttons)) {
    const font = await iconFont(button);
    expect(font.glyph, name).not.toBe('□');
    expect(font.family, name).toContain('material-community');
    expect(font.loaded, name).toBe(true);
  }
  expect(warnings).toEqual([]);

  // Black on a white dialog with the deep gold of gold text, not the library's lavender.
  await expect(dialog.getByTestId('date-picker')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(dialog.getByText('Save', { exact: true })).toHaveCSS('color', 'rgb(125, 94, 38)');
  await expect(dialog.getByText('Date Of Birth', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');

  // The year menu runs from 1900 to the latest year a member can be born in.
  const latestYear = await page.evaluate(() => new Date(Date.now() - 6570 * 86_400_000).getFullYear());
  await dialog.getByText(String(latestYear), { exact: false }).first().click();
  await expect(dialog.getByRole('button', { name: String(latestYear), exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: String(latestYear + 1), exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: String(latestYear), exact: true }).hover();
  await page.mouse.wheel(0, -100_000);
  await expect(dialog.getByRole('button', { name: '1900', exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '1899', exact: true })).toHaveCount(0);

  // Saving gives the field the chosen day.
  await dialog.getByRole('button', { name: '1990', exact: true }).click();
  await dialog.getByRole('button', { name: '15', exact: true }).locator('visible=true').click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Date of Birth: Sat, 15 Dec 1990' })).toBeVisible();
});
