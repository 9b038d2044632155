/*
 * Runs the e-voucher screen in a browser and holds it against figures read straight from the back
 * end. A test signs in through the app driver, asks the API for the member's vouchers and opens
 * the screen, so what the page draws can be compared with the same sandbox's data. The long test
 * redeems points and then compares the figures from before and after. The sharing tests start from
 * an open voucher sheet and end by reading the QR code out of the PNG, whether it came as a
 * download or through a replaced share function.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page, Request } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expectAccessible } from './accessibility';
import { decodeQr, expect, test, type AppDriver, type SessionKeys } from './fixtures';
import { countRequests } from './requests';

type Json = Record<string, unknown>;
interface Voucher {
  readonly voucher_code: number;
  readonly voucher_amt: number;
  readonly used_status: string;
  readonly exp_status: string;
  readonly redeem_dt: string;
}

/**
 * Sent from the test process and not from the page, so request listeners on the page do not see it
 * and the request counts stay those of the app itself.
 */
async function voucherFigures(app: AppDriver, session: SessionKeys): Promise<Json> {
  const answer = await app.api('V1/voucher/Get_VoucherCust_Dtl', { ltc_id: session.customerId, comp_code: session.compCode, prev_nxt: 1, back_days: '30' }, session.accessToken);
  return answer.data as Json;
}

/**
 * Returns a live array: it is empty at first and grows as the page sends redemptions. Call it
 * before the redemption, since earlier requests are not recorded.
 */
function generateRequests(page: Page): Json[] {
  const bodies: Json[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/V1/voucher/Gen_Voucher')) bodies.push(request.postDataJSON() as Json);
  });
  return bodies;
}

/**
 * Waits for the available points before returning, so callers start from a screen that already has
 * its figures.
 */
async function openVouchers(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^E-vouchers/ }).click();
  const screen = page.getByTestId('vouchers-page');
  await expect(screen.getByTestId('voucher-available-points')).toBeVisible();
  return screen;
}

/**
 * Rows are found by voucher number: a voucher_code of 123 gives the test id voucher-123.
 */
const voucherRow = (screen: Locator, v: Voucher) => screen.getByTestId(`voucher-${v.voucher_code}`);

test('e-vouchers: figures, stepping to both limits, a redemption, the voucher sheets and the transactions', async ({ page, app }) => {
  const session = await app.signInAs('demo@orvanta.app');
  const generated = generateRequests(page);
  // Read before anything is redeemed. The page's first figures are checked against it, and later
  // so is the list of older vouchers.
  const before = await voucherFigures(app, session);
  const details = countRequests(page, 'V1/voucher/Get_VoucherCust_Dtl');
  const screen = await openVouchers(page);
  // Opening the screen costs one details request. The test's own call above is not in this count.
  expect(details.count()).toBe(1);
  await expect(screen.getByTestId('voucher-available-points')).toHaveText(String(before.available_point));
  await expect(screen.getByTestId('voucher-expiring-line')).toHaveText(`${String(before.expiring_points)} Points expiring on ${String(before.expiring_date)}`);
  const points = screen.getByTestId('chosen-points');
  const value = screen.getByTestId('chosen-value');
  await expect(points).toHaveText('2500');
  await expect(value).toHaveText('25');
  await expectAccessible(page, 'e-vouchers');

  const more = screen.getByRole('button', { name: 'More points' });
  const fewer = screen.getByRole('button', { name: 'Fewer points' });
  // Each tap adds 500 points, worth 5 QR: five taps lead from 2500 to 5000, and the value from 25
  // to 50.
  for (let i = 0; i < 5; i += 1) await more.click();
  await expect(points).toHaveText('5000');
  await expect(value).toHaveText('50');
  // A sixth step would make 5500, more than the 5200 points the member holds, so the message
  // appears and the choice stays at 5000.
  await more.click();
  await expect(page.getByText('Your limit exceeded')).toBeVisible();
  await expect(points).toHaveText('5000');
  for (let i = 0; i < 5; i += 1) await fewer.click();
  await expect(points).toHaveText('2500');
  await expect(value).toHaveText('25');
  // The back end's smallest redemption: below it nothing is offered that it would refuse.
  await fewer.click();
  await expect(page.getByText('Minimum point should be 2500')).toBeVisible();
  await expect(points).toHaveText('2500');
  // Moves off the starting amount, so the redemption below proves that the chosen 3000 is sent and
  // not the default 2500.
  await more.click();
  await expect(points).toHaveText('3000');

  // The answer is held back a little, so the second tap lands while the request is in flight.
  await app.faults('V1/voucher/Gen_Voucher', 'slow', 1);
  await screen.getByRole('button', { name: 'Redeem', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Redeem points' });
  await expect(dialog.getByText('You are about to redeem 3000 points worth 30 QR')).toBeVisible();
  await expectAccessible(page, 'the redemption pop-up');
  const confirm = dialog.getByRole('button', { name: 'Redeem' });
  await confirm.click();
  await expect(dialog.getByRole('button', { name: 'Please Wait..' })).toBeVisible();
  // The button changes its name while the request is in flight, so the second tap has to look it
  // up by the new name; the earlier locator no longer matches.
  await dialog.getByRole('button', { name: 'Please Wait..' }).click();
  await expect(page.getByText('E-voucher of 30 QR generated successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // 5200 points less the 3000 redeemed.
  await expect(screen.getByTestId('voucher-available-points')).toHaveText('2200');
  // Comparing the whole array also checks its length: a second tap that sent another request would
  // leave two bodies here. The amounts travel as strings.
  expect(generated).toEqual([{ ltc_id: session.customerId, comp_code: session.compCode, point: '3000', point_val: '30', prev_nxt: '1', back_days: '30' }]);

  const after = await voucherFigures(app, session);
  expect(after.available_point).toBe(2200);
  const vouchers = after.vouch_dtls as Voucher[];
  // The list comes newest first, so the voucher just made is the first entry; the comparison of
  // the remaining entries below confirms it.
  const made = vouchers[0] as Voucher;
  await expect(screen.getByTestId('voucher-row')).toHaveCount(vouchers.length);
  // The digits-only pattern leaves out voucher-row, voucher-available-points and
  // voucher-expiring-line, which share the prefix.
  const newest = screen.getByTestId(/^voucher-\d+$/).first();
  await expect(newest).toHaveAttribute('data-testid', `voucher-${made.voucher_code}`);
  await expect(newest).toContainText('30 QR');
  // Without its first entry the new list must equal the old one in the same order: one voucher was
  // added and none was lost or moved.
  expect(vouchers.slice(1).map((v) => v.voucher_code)).toEqual((before.vouch_dtls as Voucher[]).map((v) => v.voucher_code));
  // The 2200 points left are below the 2500 minimum, so the card is gone.
  await expect(screen.getByTestId('redeem-card')).toHaveCount(0);
  // A fading toast would be read as faint text by the accessibility checks below.
  await expect(page.getByText('E-voucher of 30 QR generated successfully')).toHaveCount(0);

  await voucherRow(screen, made).click();
  const sheet = page.getByRole('dialog', { name: `Voucher ${made.voucher_code}` });
  await expect(sheet.getByText(`Voucher No. ${made.voucher_code}`)).toBeVisible();
  expect(await decodeQr(sheet.getByRole('img', { name: 'qr code' }))).toBe(String(made.voucher_code));
  await expect(sheet.getByText(/^Expiring On /)).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Share voucher' })).toBeVisible();
  await expectAccessible(page, 'the voucher sheet');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next row is tapped, or it could still cover the list.
  await expect(sheet).toHaveCount(0);

  // A used voucher keeps its "Expiring On" line while it is in date, and an unused one past its
  // date says "Expired On". Neither offers a QR code or sharing, since neither can be spent.
  for (const [used, status, picture, line] of [['Y', 'Valid', 'Used voucher', /^Expiring On /], ['N', 'Expired', 'Expired voucher', /^Expired On /]] as const) {
    // Relies on the demo member holding a voucher in each of these two states.
    const voucher = vouchers.find((v) => v.used_status === used && v.exp_status === status) as Voucher;
    await voucherRow(screen, voucher).click();
    const other = page.getByRole('dialog', { name: `Voucher ${voucher.voucher_code}` });
    await expect(other.getByRole('img', { name: picture })).toBeVisible();
    await expect(other.getByRole('img', { name: 'qr code' })).toHaveCount(0);
    await expect(other.getByRole('button', { name: 'Share voucher' })).toHaveCount(0);
    await expect(other.getByText(line)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(other).toHaveCount(0);
  }

  await screen.getByRole('tab', { name: 'Transactions' }).click();
  await expect(screen.getByRole('tab', { name: 'Transactions' })).toHaveAttribute('aria-selected', 'true');
  const transactions = screen.getByTestId('transaction-row');
  // The count is taken from the figures read after the redemption, so the new transaction is
  // included; it is expected on top.
  await expect(transactions).toHaveCount((after.txn_dtls as unknown[]).length);
  await expect(transactions.first()).toContainText('Redeem Voucher');
  await expectAccessible(page, 'the transactions');
});

/**
 * Picks the first voucher that is neither used nor expired, the kind whose sheet offers sharing.
 * The returned sheet is a locator that is looked up on use, so the caller's first action on it
 * does the waiting.
 */
async function openActiveVoucher(page: Page, app: AppDriver): Promise<{ sheet: Locator; voucher: Voucher }> {
  const session = await app.signInAs('demo@orvanta.app');
  const voucher = ((await voucherFigures(app, session)).vouch_dtls as Voucher[]).find((v) => v.used_status === 'N' && v.exp_status === 'Valid') as Voucher;
  const screen = await openVouchers(page);
  await voucherRow(screen, voucher).click();
  return { sheet: page.getByRole('dialog', { name: `Voucher ${voucher.voucher_code}` }), voucher };
}

/**
 * Reads the code back from the pixels, so a blank picture or another voucher's code fails even
 * when the file name and type are right.
 */
function expectVoucherPng(bytes: Buffer, voucher: Voucher): void {
  const png = PNG.sync.read(bytes);
  // As wide as the sheet, and square.
  expect(png.width).toBe(png.height);
  expect(png.width).toBeGreaterThanOrEqual(390);
  // jsQR gives null when it finds no code; the optional access turns that into undefined, which
  // fails the comparison.
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(String(voucher.voucher_code));
}

test('without the Web Share API, sharing a voucher downloads a PNG of its QR code and leaves no overlay', async ({ page, app }) => {
  const { sheet, voucher } = await openActiveVoucher(page, app);
  // The wait is set up before the tap and awaited after it, because a download that started
  // earlier would be missed.
  const saved = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Share voucher' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe(`voucher-${voucher.voucher_code}.png`);
  expectVoucherPng(await readFile(await download.path()), voucher);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

// The browser's share sheet, stood in for: it takes files, and ends as the test says.
const shareSheet = (outcome: 'shared' | 'cancelled' | 'failed') => `(() => {
  window.__shared = [];
  navigator.canShare = (data) => Array.isArray(data.files) && data.files.length === 1;
  navigator.share = async (data) => {
    const file = data.files[0];
    window.__shared.push({ name: file.name, type: file.type, text: data.text ?? null, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) });
    if (${JSON.stringify(outcome)} === 'cancelled') throw new DOMException('Share canceled', 'AbortError');
    if (${JSON.stringify(outcome)} === 'failed') throw new DOMException('Permission denied', 'NotAllowedError');
  };
})();`;

// A null message means that no error may be shown. Cancelling counts as the member's own choice
// and stays as quiet as a finished share; the failed share alone is reported.
for (const [outcome, message] of [['shared', null], ['cancelled', null], ['failed', 'The voucher picture could not be shared']] as const) {
  test(`with the Web Share API, a share that is ${outcome} hands over one PNG and leaves no overlay`, async ({ page, app }) => {
    // An init script takes effect at the next page load. The fixture has already opened the page,
    // so this must come before signing in, which loads it again.
    await page.addInitScript({ content: shareSheet(outcome) });
    const { sheet, voucher } = await openActiveVoucher(page, app);
    // Counts downloads to show that the app does not fall back to one when sharing exists, even if
    // the share fails.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await sheet.getByRole('button', { name: 'Share voucher' }).click();
    // Polled because the picture is made and read asynchronously. The replaced function records
    // the file before it throws, so all three outcomes leave one entry.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: { name: string; type: string; text: string | null; bytes: number[] }[] }).__shared);
    expect([shared?.name, shared?.type, shared?.text]).toEqual([`voucher-${voucher.voucher_code}.png`, 'image/png', null]);
    // The bytes leave the page as a plain array of numbers and are made into a Buffer again for
    // the PNG reader.
    expectVoucherPng(Buffer.from(shared?.bytes ?? []), voucher);
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    if (message === null) await expect(page.getByText('The voucher picture could not be shared')).toHaveCount(0);
    else await expect(page.getByText(message)).toBeVisible();
    expect(downloads).toBe(0);
  });
}

test('a member with 1,200 points sees their figures and no redemption card', async ({ page, app }) => {
  const session = await app.signInAs('low@orvanta.app');
  const figures = await voucherFigures(app, session);
  const screen = await openVouchers(page);
  await expect(screen.getByTestId('voucher-available-points')).toHaveText('1200');
  await expect(screen.getByTestId('voucher-expiring-line')).toHaveText(`${String(figures.expiring_points)} Points expiring on ${String(figures.expiring_date)}`);
  // 1200 points do not reach the smallest redemption of 2500.
  await expect(screen.getByTestId('redeem-card')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Membership QR code' })).toBeVisible();
  await expect(screen.getByText('No records to display here yet.', { exact: false })).toBeVisible();
});
