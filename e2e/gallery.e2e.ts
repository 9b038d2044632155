import { expect, test } from './fixtures';

test('the component gallery opens from its link and shows every shared component', async ({ page, app }, testInfo) => {
  await page.goto(`${app.url}/?gallery=1`);
  await expect(page.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Loyalty Points' })).toBeVisible();
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBeGreaterThanOrEqual(4);
  for (const label of ['Membership QR code', 'Pick dates', 'Log out', 'Delete account']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(1);
  }
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });

  // The rest of the page, one screen at a time, for people to look at.
  // At the left edge, outside the placeholder's own scroll view.
  await page.mouse.move(6, 500);
  for (let part = 2; part <= 7; part += 1) {
    await page.mouse.wheel(0, 700);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot({ path: testInfo.outputPath(`gallery-${part}.png`) });
  }

  // Fields are found by their labels; validating through the keys shows their messages.
  await page.getByRole('button', { name: 'Validate all' }).click();
  await expect(page.getByText('Please enter correct MobileNumber')).toBeVisible();
  await expect(page.getByLabel('Enter your registered mobile number')).toBeFocused();

  // The alert blurs the page behind and its actions run.
  await page.mouse.wheel(0, -20000);
  await page.getByRole('button', { name: 'Open alert' }).click();
  await expect(page.getByText('Are you sure to log out?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gallery-alert.png') });
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
  await expect(page.getByText('Are you sure to log out?')).toBeHidden();
  await expect(page.getByText('Logged out (gallery)')).toBeVisible();
});

test('the dropdown menu opens over the page and reports the choice', async ({ page, app }) => {
  await page.goto(`${app.url}/?gallery=1`);
  const field = page.getByRole('combobox', { name: 'Country (with a menu)' });
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.getByRole('menuitem', { name: 'Kuwait' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(field).toContainText('Kuwait');
});
