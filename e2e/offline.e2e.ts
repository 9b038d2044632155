import { decodeQr, expect, test } from './fixtures';
import { setOnline, signInAndGoOffline } from './network';

test('signed out, losing the internet covers the screen with the plain offline sheet until it is back', async ({ page, context, app }) => {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await setOnline(page, context, false);
  await expect(page.getByText('Your Network is unavailable.')).toBeVisible();
  await expect(page.getByText('Check your data or wifi connection.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'qr code', exact: true })).toHaveCount(0);

  // Still offline: "Retry" probes the origin, fails, and leaves the one sheet where it is.
  const probe = page.waitForEvent('requestfailed', (request) => request.url() === `${app.url}/`);
  await page.getByRole('button', { name: 'Retry' }).click();
  await probe;
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(1);
  await expect(page.getByText('Your Network is unavailable.')).toBeVisible();

  await setOnline(page, context, true);
  await expect(page.getByText('Your Network is unavailable.')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('signed in, going offline shows the membership QR code ending in the member number', async ({ page, context, app }) => {
  const session = await signInAndGoOffline(page, context, app, 'demo@orvanta.app');
  await expect(page.getByRole('img', { name: 'qr code', exact: true })).toBeVisible();
  await expect(page.getByText('Scan QR code when purchasing to earn loyalty points.')).toBeVisible();
  await expect(page.getByText(/^00 : (10|0\d)$/)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  expect(await decodeQr(page.getByRole('img', { name: 'qr code', exact: true }))).toMatch(new RegExp(`^Q\\d{12}${session.customerId}$`));

  await setOnline(page, context, true);
  await expect(page.getByRole('img', { name: 'qr code', exact: true })).toHaveCount(0);
});
