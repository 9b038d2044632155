/*
 * Drives the app through losing and regaining its connection, both signed out and signed in, and
 * checks which offline sheet covers the screen. The signed-out case expects a plain notice, the
 * signed-in ones a QR code that is decoded and compared with the session or with a server answer.
 * Helpers from the network module sign in and switch the connection, so each test has to reach its
 * online state first and cut the connection afterwards.
 */
import { expectAccessible } from './accessibility';
import { decodeQr, expect, test } from './fixtures';
import { goOfflineOnceLoaded, setOnline, signInAndGoOffline, signInAndKeepMember } from './network';

test('signed out, losing the internet covers the screen with the plain offline sheet until it is back', async ({ page, context, app }) => {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await setOnline(page, context, false);
  await expect(page.getByText('Your Network is unavailable.')).toBeVisible();
  await expect(page.getByText('Check your data or wifi connection.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'qr code', exact: true })).toHaveCount(0);

  // Still offline: "Retry" probes the origin, fails, and leaves the one sheet where it is.
  const probe = page.waitForEvent('requestfailed', (request) => request.url() === `${app.url}/`);
  // The wait for the failed request is registered before this tap, since a probe that fails at
  // once would otherwise be missed.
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
  // Accepts 00 : 10 down to 00 : 00, so the check holds whichever second it lands on.
  await expect(page.getByText(/^00 : (10|0\d)$/)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // For customer id 42 the decoded text must be Q, twelve digits, then 42 with nothing after it.
  expect(await decodeQr(page.getByRole('img', { name: 'qr code', exact: true }))).toMatch(new RegExp(`^Q\\d{12}${session.customerId}$`));

  await setOnline(page, context, true);
  await expect(page.getByRole('img', { name: 'qr code', exact: true })).toHaveCount(0);
});

/**
 * The fields of a voucher row that decide whether it is expected offline; the code is a number
 * here and is turned into text for comparison.
 */
interface VoucherRow {
  readonly voucher_code: number;
  readonly used_status: string;
  readonly exp_status: string;
}

test('signed in, the offline sheet lists the active vouchers of the last voucher load, each showing its own QR code', async ({ page, context, app }) => {
  await signInAndKeepMember(page, app, 'demo@orvanta.app');
  // Listening starts before the tap, so a quick answer cannot slip past.
  const answer = page.waitForResponse((response) => response.url().endsWith('/V1/voucher/Get_VoucherCust_Dtl'));
  await page.getByRole('button', { name: /^E-vouchers/ }).click();
  const { data } = (await (await answer).json()) as { data: { vouch_dtls: VoucherRow[] } };
  const active = data.vouch_dtls.filter((v) => v.used_status === 'N' && v.exp_status === 'Valid').map((v) => String(v.voucher_code));
  expect(active.length).toBeGreaterThan(0);
  // At least one voucher must be filtered out, or a sheet that listed used and expired ones too
  // would still pass.
  expect(active.length).toBeLessThan(data.vouch_dtls.length);
  // The vouchers must be stored before the connection goes, because the offline sheet is expected
  // to show them without a new load.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('offline_vouchers'))).not.toBeNull();
  await goOfflineOnceLoaded(page, context);

  const list = page.getByTestId('kept-vouchers');
  await expect(list.getByRole('button')).toHaveCount(active.length);
  await expect(list.getByText(/^Saved \w{3}, \d{1,2} \w{3} \d{4}$/)).toBeVisible();
  await expect(list.getByText('Used vouchers disappear when you are back online')).toBeVisible();
  await expectAccessible(page, 'offline sheet with kept vouchers');
  const code = page.getByRole('img', { name: 'qr code', exact: true });
  const shown: string[] = [];
  // Each pass returns to the membership code, which brings the list back for the next index.
  for (let i = 0; i < active.length; i += 1) {
    await list.getByRole('button').nth(i).click();
    const decoded = await decodeQr(code);
    await expect(page.getByText(`Voucher No. ${decoded}`)).toBeVisible();
    shown.push(decoded);
    await page.getByRole('button', { name: 'Back to membership code' }).click();
  }
  // Both sides are sorted because the order of the list is not under test; a voucher shown twice
  // or left out still fails.
  expect(shown.sort()).toEqual(active.sort());
  await expect(page.getByText('Scan QR code when purchasing to earn loyalty points.')).toBeVisible();
  expect(await decodeQr(code)).toMatch(/^Q\d{12}\d+$/);
});
