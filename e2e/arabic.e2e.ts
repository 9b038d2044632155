import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

// The same journeys in Arabic: a browser in Arabic (Qatar) starts the app in Arabic, laid out right to left.
test.use({ locale: 'ar-QA' });

const ARABIC_MONTH = /(يناير|فبراير|مارس|أبريل|إبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر)/;
// A date as an Arabic reader writes it: day, Arabic month, year, in Western digits ("21 ديسمبر 2026").
const ARABIC_DATE = `[0-9]{1,2} ${ARABIC_MONTH.source} [0-9]{4}`;

/** The page's direction, language and title, as the browser has them. */
async function expectArabicPage(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('أورفانتا');
}

/** A screenshot of the screen in the test report. */
async function snapshot(page: Page, name: string): Promise<void> {
  await test.info().attach(`arabic: ${name}`, { body: await page.screenshot(), contentType: 'image/png' });
}

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not drawn');
  return box.x + box.width / 2;
}

/** The back arrow is drawn mirrored (pointing right) and sits at the right of the screen. */
async function expectBackArrowOnTheRight(page: Page): Promise<void> {
  const arrow = page.getByTestId('back-arrow-mirrored').last();
  await expect(arrow).toBeVisible();
  const width = page.viewportSize()?.width ?? 390;
  expect(await centreX(arrow)).toBeGreaterThan(width / 2);
}

test('sign-in in Arabic: the screens in Arabic, right to left, and the one-time code signs in', async ({ page, app }) => {
  await expectArabicPage(page);
  // The tabs run from the right: "Home" is the rightmost.
  const home = page.getByRole('tab', { name: 'الرئيسية' });
  const about = page.getByRole('tab', { name: 'من نحن' });
  expect(await centreX(home)).toBeGreaterThan(await centreX(about));
  await expect(page.getByText('اكسب نقاط الولاء واستبدلها')).toBeVisible();
  await expectAccessible(page, 'signed-out home in Arabic');
  await snapshot(page, 'signed-out home');

  await page.getByRole('tab', { name: 'حسابي' }).click();
  await expect(page.getByText(/مرحباً بك في/)).toBeVisible();
  await page.getByLabel('أدخل رقم الجوال المسجّل').fill('55510001');
  await expectAccessible(page, 'sign-in in Arabic');
  await snapshot(page, 'sign-in');
  await page.getByRole('button', { name: 'دخول', exact: true }).click();

  await expect(page.getByText(/أرسلنا إليك رمز التحقق/)).toBeVisible();
  // The back end's own message is shown as it arrives.
  await expect(page.getByText('OTP sent to your registered mobile number')).toBeVisible();
  await expectBackArrowOnTheRight(page);
  // The corner circles go with the arrow, so the white arrow stays on the dark circle.
  expect(await centreX(page.getByTestId('corner-circles-login').last())).toBeGreaterThan((page.viewportSize()?.width ?? 390) / 2);
  await expect(page.getByRole('button', { name: 'أعد إرسال الرمز' })).toBeVisible();
  await expectAccessible(page, 'one-time code in Arabic');
  await snapshot(page, 'one-time code');
  const code = await app.latestOtp('55510001');
  // The code reads and fills from the left, as a number: its first digit in the leftmost cell.
  await page.getByLabel('رمز التحقق').fill(code.slice(0, 2));
  const cells = page.getByTestId('otp-cell').filter({ visible: true });
  await expect(cells.first()).toHaveText(code.charAt(0));
  await expect(cells.nth(1)).toHaveText(code.charAt(1));
  expect(await centreX(cells.first())).toBeLessThan(await centreX(cells.nth(1)));
  await page.getByLabel('رمز التحقق').fill(code);
  await expect(page.getByText(/^مرحباً، /)).toBeVisible();
  await expectArabicPage(page);
});

test('home in Arabic: greeting, points, the amount in "ر.ق" with Western digits and the date in Arabic order', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await expectArabicPage(page);
  // A name from the back end is shown as it arrives.
  await expect(page.getByText('مرحباً، Layla!')).toBeVisible();
  await expect(page.getByText('نقاطك')).toBeVisible();
  await expect(page.getByText(/^[0-9.,]+ ر\.ق$/)).toBeVisible();
  // The weekday, the Arabic comma, then day, month and year.
  await expect(page.getByText(/آخر تحديث في/)).toContainText(new RegExp(`، ${ARABIC_DATE}`));
  await expect(page.getByRole('button', { name: /^القسائم الإلكترونية/ })).toBeVisible();
  // The greeting sits at the right, the QR icon at the left.
  expect(await centreX(page.getByText(/^مرحباً، /))).toBeGreaterThan(await centreX(page.getByRole('button', { name: 'رمز QR للعضوية' })));
  await expectAccessible(page, 'home in Arabic');
  await snapshot(page, 'home');

  await page.getByRole('button', { name: 'رمز QR للعضوية' }).click();
  await expect(page.getByText('امسح رمز QR عند الشراء لتكسب نقاط الولاء.').or(page.getByRole('button', { name: 'تحديث الرمز' })).first()).toBeVisible();
  await snapshot(page, 'membership QR code');
});

test('e-vouchers in Arabic: the figures, a redemption confirmed in Arabic, and the back arrow on the right', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: /^القسائم الإلكترونية/ }).click();
  const screen = page.getByTestId('vouchers-page');
  await expect(screen.getByTestId('voucher-available-points')).toBeVisible();
  await expectArabicPage(page);
  await expect(screen.getByText('النقاط المتاحة').first()).toBeVisible();
  await expect(screen.getByTestId('voucher-expiring-line')).toContainText('تنتهي صلاحيتها في');
  await expect(screen.getByRole('tab', { name: 'قسائم الخصم' })).toBeVisible();
  await expectBackArrowOnTheRight(page);
  await expectAccessible(page, 'e-vouchers in Arabic');
  await snapshot(page, 'e-vouchers');

  const redeemed = page.waitForResponse((response) => response.url().endsWith('/V1/voucher/Gen_Voucher'));
  await screen.getByRole('button', { name: 'استبدال', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('أنت على وشك استبدال 2500 نقطة بقيمة 25 ر.ق')).toBeVisible();
  await expectAccessible(page, 'redemption pop-up in Arabic');
  await snapshot(page, 'redemption pop-up');
  await dialog.getByRole('button', { name: 'استبدال', exact: true }).click();
  const answer = (await (await redeemed).json()) as { status: boolean; message: string };
  expect(answer.status).toBe(true);
  // The back end's message, as it arrives.
  await expect(page.getByText(answer.message)).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('loyalty points in Arabic: the history period reads day, month, year', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: /^نقاط الولاء/ }).click();
  await expectArabicPage(page);
  // From the first of this month to today, each date in Arabic order.
  await expect(page.getByTestId('history-period')).toHaveText(new RegExp(`^${ARABIC_DATE} - ${ARABIC_DATE}$`));
  await expectBackArrowOnTheRight(page);
  await expectAccessible(page, 'loyalty points in Arabic');
  await snapshot(page, 'loyalty points');
});

test('receipts in Arabic: the month strip runs from the right with Arabic month names, and a receipt\'s details', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: /^إيصالات المتاجر/ }).click();
  await expect(page.getByRole('heading', { name: 'إيصالات المتاجر' })).toBeVisible();
  await expectArabicPage(page);
  const months = page.getByRole('tablist', { name: 'الأشهر' });
  const january = months.getByRole('tab', { name: 'يناير' });
  const february = months.getByRole('tab', { name: 'فبراير' });
  await expect(january).toBeAttached();
  // January comes first, at the right of February.
  expect(await centreX(january)).toBeGreaterThan(await centreX(february));
  // The year field mirrors with the row: at the right, where the months start.
  const yearField = page.getByRole('button', { name: /^20[0-9]{2}$/ });
  expect(await centreX(yearField)).toBeGreaterThan(await centreX(months));
  const open = page.getByRole('button', { name: 'عرض تفاصيل الإيصال' }).first();
  await expect(open).toBeVisible();
  await expect(page.getByText(/^[0-9.,]+ ر\.ق$/).filter({ visible: true }).first()).toBeVisible();
  // A receipt's date and time: day, month, year, the Arabic comma, then the time.
  await expect(page.getByText(new RegExp(`^${ARABIC_DATE}، [0-9]{2}:[0-9]{2}:[0-9]{2}$`)).first()).toBeVisible();
  await expectBackArrowOnTheRight(page);
  await expectAccessible(page, 'receipts in Arabic');
  await snapshot(page, 'receipts');

  await open.click();
  await expect(page.getByRole('heading', { name: 'تفاصيل الإيصال' })).toBeVisible();
  await expect(page.getByText('تفاصيل العملية')).toBeVisible();
  await expect(page.getByText('الإجمالي')).toBeVisible();
  await expect(page.getByText('صالح للاستبدال / الاسترجاع خلال أسبوع واحد بعد الموافقة')).toBeVisible();
  await expectBackArrowOnTheRight(page);
  await expectAccessible(page, 'receipt details in Arabic');
  await snapshot(page, 'receipt details');
});

test.describe('store locator in Arabic', () => {
  test.use({ geolocation: { latitude: 25.2854, longitude: 51.531 }, permissions: ['geolocation'] });

  test('the stores with their distances in Arabic; the back end\'s store names as they arrive', async ({ page, context, app }) => {
    await context.route(/tile\.openstreetmap\.org/, (route) => route.abort('internetdisconnected'));
    const session = await app.signInAs('demo@orvanta.app');
    const answer = await app.api('V1/Store/Get_Locations', { latitude: '25.2854', longitude: '51.531' }, session.accessToken);
    const stores = answer.data as { storeName: string }[];
    await page.getByRole('button', { name: /^مواقع المتاجر/ }).click();
    await expect(page.getByRole('heading', { name: 'مواقع المتاجر' })).toBeVisible();
    await expectArabicPage(page);
    const tiles = page.getByTestId('store-tile');
    await expect(tiles).toHaveCount(stores.length);
    const first = stores[0];
    if (first !== undefined) await expect(tiles.first().getByText(first.storeName, { exact: true })).toBeVisible();
    await expect(page.getByText(/من موقعك الحالي$/).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'استكشف' }).first()).toBeVisible();
    await expectBackArrowOnTheRight(page);
    await expectAccessible(page, 'store locator in Arabic');
    await snapshot(page, 'store locator');
  });
});

test('the language choice: English from "About Us", kept across a reload, and Arabic again', async ({ page }) => {
  await page.getByRole('tab', { name: 'من نحن' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).toHaveTitle('Orvanta');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'About Us' })).toBeVisible();
  await page.getByRole('tab', { name: 'About Us' }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expectArabicPage(page);
  await expect(page.getByRole('tab', { name: 'من نحن' })).toBeVisible();
});
