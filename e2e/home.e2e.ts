import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { decodeQr, expect, test } from './fixtures';
import { countRequests } from './requests';

type Json = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
/** The membership code the page would stamp at this page-local moment. */
function codeAt(parts: readonly number[], member: string): string {
  return `Q${parts.map(two).join('')}${member}`;
}

/** The page clock's local time as YY, MM, DD, hh, mm, ss. */
function pageStamp(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const d = new Date();
    return [d.getFullYear() % 100, d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  });
}

/**
 * Stops the page clock a moment ahead of the page's own time. The clock runs on while the test asks for
 * the time, and on a loaded machine the answer can come back after that moment: then the pause is tried
 * again further ahead.
 */
async function pauseClockAhead(page: Page): Promise<void> {
  for (let ahead = 100; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (ahead >= 60_000 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

function countDetailsRequests(page: Page): { count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/V1/Customer/Details')) count += 1;
  });
  return { count: () => count };
}

test('signed out: the sign-in banner, and "My Account" opens the sign-in screen', async ({ page, app }) => {
  await expect(page.getByText('Earn & Redeem Loyalty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByLabel('Membership QR code')).toHaveCount(0);
  await app.openSignIn();
});

test('signed out: "About Us" opens the about page', async ({ page }) => {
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

test('the membership QR code carries the clock and the member number, counts 20 then 11, refreshes, and closing reloads once', async ({ page, app }) => {
  await page.clock.install({ time: new Date(2031, 5, 7, 14, 25, 30) });
  const session = await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, .+!$/)).toBeVisible();
  const requests = countDetailsRequests(page);
  // From here the page's time only moves when the test moves it, so every stamp is exact.
  await pauseClockAhead(page);
  const code = async (): Promise<string> => codeAt(await pageStamp(page), session.customerId);
  const timer = page.getByText(/^\d\d : \d\d$/);
  const qr = page.getByRole('img', { name: 'qr code' });
  /** One second per step; each shown countdown text is waited for before the next second. */
  const countDown = async (texts: readonly string[]): Promise<void> => {
    for (const text of texts) {
      await page.clock.runFor(1000);
      await expect(timer).toHaveText(text);
    }
  };
  const seconds = (from: number, to: number): string[] =>
    Array.from({ length: from - to + 1 }, (_, i) => `00 : ${two(from - i)}`);

  const first = await code();
  await page.getByLabel('Membership QR code').click();
  await expect(qr).toBeVisible();
  await expect(timer).toHaveText('00 : 20');
  await expect(page.getByText('Loading...')).toBeVisible();
  expect(await decodeQr(qr)).toBe(first);

  await countDown(['00 : 19']);
  const [yy, mm, dd, h, m, sec] = (await pageStamp(page)).map(two);
  await expect(page.getByText(`${dd}-${mm}-20${yy} ${h}:${m}:${sec}`)).toBeVisible();
  await countDown([...seconds(18, 1), '00 : 00']);
  // The countdown ran out: "00 : 00" and still the first code for one second.
  expect(await decodeQr(qr)).toBe(first);
  const renewed = await code();
  await countDown(['00 : 10']);
  expect(await decodeQr(qr)).toBe(renewed);
  await countDown([...seconds(9, 1), '00 : 00']);
  expect(await decodeQr(qr)).toBe(renewed);
  const third = await code();
  await countDown(['00 : 10']);
  expect(await decodeQr(qr)).toBe(third);

  await page.clock.runFor(3000);
  await expect(timer).toHaveText('00 : 07');
  const refreshed = await code();
  await page.getByRole('button', { name: 'Refresh code' }).click();
  await expect(timer).toHaveText('00 : 11');
  expect(await decodeQr(qr)).toBe(refreshed);
  await countDown(['00 : 10']);

  expect(requests.count()).toBe(0);
  await page.mouse.click(195, 40);
  await expect(qr).toHaveCount(0);
  await expect.poll(() => requests.count()).toBe(1);
  await page.clock.runFor(3_000);
  expect(requests.count()).toBe(1);
});

// The card screens' chunks, fetched once the home's start-up has settled.
const CARD_CHUNKS = /\/(LoyaltyPoints|EVouchers|StoreReceipts|StoreLocator)-[0-9a-f]+\.js$/;

test('signed in: the cards\' screens are made ready while the home is idle, and a first opening asks for its data once', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  const asked = {
    history: countRequests(page, 'V1/customer/Get_Earned_Rdmd'),
    figures: countRequests(page, 'V1/voucher/Get_VoucherCust_Dtl'),
    receipts: countRequests(page, 'V1/store/Get_receipt'),
    stores: countRequests(page, 'V1/Store/Get_Locations'),
  };
  const counts = () => Object.fromEntries(Object.entries(asked).map(([name, counter]) => [name, counter.count()]));
  await expect(page.getByRole('button', { name: /^Loyalty Points/ })).toBeVisible();
  await expect
    .poll(() => page.evaluate((chunks) => performance.getEntriesByType('resource').filter((entry) => new RegExp(chunks).test(entry.name)).length, CARD_CHUNKS.source), {
      // The warm-ups wait for the start-up to settle (the load, then a few seconds without input).
      timeout: 20_000,
    })
    .toBe(4);
  // The screens drawn ahead are let go again: nothing of them stays in the page.
  await expect(page.getByTestId('loyalty-page')).toHaveCount(0);
  await expect(page.getByTestId('vouchers-page')).toHaveCount(0);
  expect(counts()).toEqual({ history: 0, figures: 0, receipts: 0, stores: 0 });

  await page.getByRole('button', { name: /^Loyalty Points/ }).click();
  await expect(page.getByRole('heading', { name: 'Loyalty Points' })).toBeVisible();
  await expect.poll(counts).toEqual({ history: 1, figures: 1, receipts: 0, stores: 0 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: /^E-vouchers/ }).click();
  await expect(page.getByRole('heading', { name: 'E-Voucher' })).toBeVisible();
  await expect.poll(counts).toEqual({ history: 1, figures: 2, receipts: 0, stores: 0 });
  // Nothing more comes later (a second request after an effect chain, say).
  await page.waitForLoadState('networkidle');
  expect(counts()).toEqual({ history: 1, figures: 2, receipts: 0, stores: 0 });
});
