import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';

type Json = Record<string, unknown>;

async function decodeQr(code: Locator): Promise<string> {
  const png = PNG.sync.read(await code.screenshot());
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  if (found === null) throw new Error('No QR code could be read from the screenshot');
  return found.data;
}

const two = (n: number) => String(n).padStart(2, '0');
/** The membership code the page would stamp at this page-local moment. */
function codeAt(parts: readonly number[], member: string): string {
  return `Q${parts.map(two).join('')}${member}`;
}

/** The page clock's local time as YY, MM, DD, hh, mm, ss, offset by some seconds. */
function pageStamp(page: Page, offsetSeconds = 0): Promise<number[]> {
  return page.evaluate((offset) => {
    const d = new Date(Date.now() + offset * 1000);
    return [d.getFullYear() % 100, d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  }, offsetSeconds);
}

function countDetailsRequests(page: Page): { count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/V1/Customer/Details')) count += 1;
  });
  return { count: () => count };
}

test('signed out: the sign-in banner, and "My Account" opens the sign-in screen', async ({ page, app }) => {
  await app.open();
  await expect(page.getByText('Earn & Redeem Loyalty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByLabel('Membership QR code')).toHaveCount(0);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
});

test('signed out: "About Us" opens the about page', async ({ page, app }) => {
  await app.open();
  await page.getByRole('tab', { name: 'About Us' }).click();
  await expect(page.getByText(/^Version /)).toBeVisible();
  await expect(page.getByText('Earn & Redeem Loyalty')).toHaveCount(0);
});

test('signed in: the greeting and figures are the member\'s, loaded with one request', async ({ page, app }) => {
  const session = await app.signInAs('demo@orvanta.app');
  const answer = await app.api('V1/Customer/Details', { customer_id: session.customerId }, session.accessToken);
  const member = answer.data as Json;
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  const requests = countDetailsRequests(page);
  await page.reload();
  await expect(page.getByText(`Hi, ${String(member.ltc_firstname)}!`)).toBeVisible();
  await expect(page.getByText(String(member.bal_point), { exact: true })).toBeVisible();
  await expect(page.getByText(`${String(member.bal_amount)} QR`)).toBeVisible();
  const updated = new Date(String(member.ltc_edt_dt));
  await expect(page.getByText(`Last updated on  ${format(updated, 'E, d MMM yyyy', { locale: enUS })}`)).toBeVisible();
  expect(requests.count()).toBe(1);
});

test('the membership QR code carries the clock and the member number, renews, and closing reloads once', async ({ page, app }) => {
  await page.clock.install({ time: new Date(2031, 5, 7, 14, 25, 30) });
  const session = await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  const requests = countDetailsRequests(page);

  const before = await pageStamp(page);
  await page.getByLabel('Membership QR code').click();
  const qr = page.getByRole('img', { name: 'qr code' });
  await expect(qr).toBeVisible();
  const first = await decodeQr(qr);
  const after = await pageStamp(page);
  expect([codeAt(before, session.customerId), codeAt(after, session.customerId)]).toContain(first);
  await expect(page.getByText(/^\d\d-\d\d-2031 \d\d:\d\d:\d\d$/)).toBeVisible();

  // From here the page's time only moves when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const timer = page.getByText(/^\d\d : \d\d$/);
  for (let s = 0; s < 25 && (await timer.textContent()) !== '00 : 00'; s += 1) await page.clock.runFor(1000);
  // The countdown ran out: "00 : 00" and still the first code for one second.
  await expect(timer).toHaveText('00 : 00');
  expect(await decodeQr(qr)).toBe(first);
  const restart = [codeAt(await pageStamp(page, -1), session.customerId), codeAt(await pageStamp(page), session.customerId)];
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('00 : 10');
  const renewed = await decodeQr(qr);
  expect(renewed).not.toBe(first);
  expect(restart).toContain(renewed);

  expect(requests.count()).toBe(0);
  await page.clock.resume();
  await page.mouse.click(195, 40);
  await expect(qr).toHaveCount(0);
  await expect.poll(() => requests.count()).toBe(1);
  await page.clock.runFor(3_000);
  expect(requests.count()).toBe(1);
});
