/*
 * Browser tests that hold the address bar to the screen shown, through clicks, Back and Forward,
 * reloads, bookmarks and unknown paths. Tests that need a member sign in through the app driver;
 * where a particular receipt matters, they first ask the back end for it and then look for that
 * same receipt on screen. Steps usually go in pairs: wait for something on the new screen, then
 * compare the address. Expected month addresses are worked out from today's date, so the tests
 * need sandbox receipts in the current month.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';

/**
 * Values are unknown, so receipt fields go through String() before they are put in an address or
 * matched as text.
 */
type Json = Record<string, unknown>;

/**
 * getMonth() counts from 0, hence the + 1, and the padding keeps two digits: a day in March 2026
 * gives "2026/03". The clock is read anew at each call, so a test running over midnight at a
 * month's end could see two different values.
 */
const thisMonth = (): string => {
  const now = new Date();
  return `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Leaves out the origin and any #fragment but keeps the query, still percent-encoded, so expected
 * values must be written encoded as well.
 */
const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * page.url() gives the address of that instant only. Polling lets the address catch up when it
 * changes slightly after the screen does.
 */
async function expectAt(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** The first receipt of this month, as the sandbox has it for the signed-in member. */
async function firstReceipt(app: AppDriver, session: { customerId: string; compCode: string; accessToken: string }): Promise<Json> {
  // The back end takes the month without the slash: "2026/03" becomes "202603".
  const month = thisMonth().replace('/', '');
  const answer = await app.api(
    'V1/store/Get_receipt',
    { cust_id: session.customerId, comp_code: session.compCode, ltph_dt: month, row_no: '0', prev_nxt: '1', flag: 'DASHBOARD' },
    session.accessToken,
  );
  // An empty list leaves receipt undefined, and the throw then names the cause here instead of
  // letting a later locator time out.
  const [receipt] = answer.data as Json[];
  if (!receipt) throw new Error('The demo member has no receipt this month');
  return receipt;
}

/** The "Store" row of the receipt details on screen. */
const storeRow = (page: Page) => page.getByText('Store', { exact: true }).filter({ visible: true }).locator('..');

const vouchersScreen = (page: Page) => page.getByTestId('vouchers-page').getByTestId('voucher-available-points');

test('the address follows the stack: receipt details and PDF, then the browser\'s Back twice lands on the list', async ({ page, app }) => {
  const session = await app.signInAs('demo@orvanta.app');
  const receipt = await firstReceipt(app, session);
  await expectAt(page, '/');
  await page.getByRole('button', { name: 'Store Receipts' }).click();
  await expect(page.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
  await expectAt(page, `/receipts/${thisMonth()}`);

  // The card is found by ltph_no, the number printed on it, while the address below is built from
  // ltph_id. The two fields are not interchangeable.
  await page.getByTestId('receipt-card').filter({ hasText: String(receipt.ltph_no) }).getByRole('button', { name: 'View Receipt Details' }).click();
  await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
  await expectAt(page, `/receipts/${String(receipt.ltph_id)}`);
  await page.getByRole('button', { name: 'Download receipt' }).click();
  await expect(page.getByRole('heading', { name: 'Receipt', exact: true })).toBeVisible();
  await expectAt(page, `/receipts/${String(receipt.ltph_id)}/pdf`);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
  await expectAt(page, `/receipts/${String(receipt.ltph_id)}`);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
  await expect(page.getByTestId('receipt-card').first()).toBeVisible();
  await expectAt(page, `/receipts/${thisMonth()}`);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
  // The heading would be the same for any receipt, so the store's name is compared too.
  await expect(storeRow(page)).toContainText(String(receipt.divn_name));
});

test('a bookmark of a receipt opens it again in the same tab; in a new tab, where its header can\'t be had, the list opens', async ({ page, app, context }) => {
  const session = await app.signInAs('demo@orvanta.app');
  const receipt = await firstReceipt(app, session);
  const details = `${app.url}/receipts/${String(receipt.ltph_id)}`;
  await page.getByRole('button', { name: 'Store Receipts' }).click();
  await page.getByTestId('receipt-card').filter({ hasText: String(receipt.ltph_no) }).getByRole('button', { name: 'View Receipt Details' }).click();
  await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();

  // goto loads a whole new document, so nothing held in the page's memory is left when the
  // bookmark is opened next.
  await page.goto(`${app.url}/about`);
  await expect(page.getByText('Privacy Policy')).toBeVisible();
  await page.goto(details);
  await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
  await expect(storeRow(page)).toContainText(String(receipt.divn_name));
  await page.reload();
  await expect(storeRow(page)).toContainText(String(receipt.divn_name));

  // A page of the same context shares cookies and localStorage with the first tab but starts with
  // its own empty sessionStorage.
  const other = await context.newPage();
  await other.goto(details);
  await expect(other.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
  await expectAt(other, `/receipts/${thisMonth()}`);
  await expect(other.getByTestId('receipt-card').first()).toBeVisible();
});

test('a reload on /vouchers: signed in the screen comes back; signed out the sign-in comes first, then the vouchers', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: /^E-vouchers/ }).click();
  await expect(vouchersScreen(page)).toBeVisible();
  await expectAt(page, '/vouchers');
  await page.reload();
  await expect(vouchersScreen(page)).toBeVisible();
  await expectAt(page, '/vouchers');

  // Clearing the storage doesn't touch what the running page holds in memory; the reload makes the
  // app start without it.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
  // The wanted path travels in the query, its slash encoded: "/vouchers" becomes "%2Fvouchers".
  await expectAt(page, '/sign-in?next=%2Fvouchers');
  await page.getByRole('tab', { name: 'Email' }).click();
  await page.getByLabel('Enter Your registered email').fill('low@orvanta.app');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('We send OTP code to')).toBeVisible();
  // The code is fetched only once the screen says it was sent; asked for earlier, there might be
  // none yet, or an older one.
  await page.getByLabel('One-time code').fill(await app.latestOtp('low@orvanta.app'));
  await expect(vouchersScreen(page)).toBeVisible();
  await expectAt(page, '/vouchers');
  // Back from the vouchers goes to the home the sign-in made, not to the sign-in.
  await page.goBack();
  await expect(page.getByText(/^Hi, /)).toBeVisible();
});

test('an unknown path shows the home, and the address says so', async ({ page, app }) => {
  await page.goto(`${app.url}/no/such/page`);
  await expect(page.getByText('Earn & Redeem Loyalty')).toBeVisible();
  await expectAt(page, '/');
});

test('a dialog keeps the address of its screen, and the browser\'s Back closes it', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: 'Store Receipts' }).click();
  await expectAt(page, `/receipts/${thisMonth()}`);
  await page.getByRole('button', { name: String(new Date().getFullYear()) }).click();
  await expect(page.getByRole('heading', { name: 'Pick Year' })).toBeVisible();
  // The address is the same before, during and after the dialog, so it can't show that Back did
  // anything. The vanished "Pick Year" heading shows that, and the list's heading shows that Back
  // went no further.
  await expectAt(page, `/receipts/${thisMonth()}`);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Pick Year' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
  await expectAt(page, `/receipts/${thisMonth()}`);
});
