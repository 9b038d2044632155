/*
 * Drives the app through a browser and hands the states it reaches to expectAccessible, each with
 * a label that names its findings in the test report. A scan takes whatever the page shows at that
 * moment, so most are preceded by a wait for something that belongs to the new screen. Findings
 * are soft failures: a journey goes on to its later states after a bad one, whereas a missed wait
 * or click ends it. The tests start without navigating and so rely on the fixtures to have the app
 * open and signed out.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { setOnline, signInAndGoOffline } from './network';

// Every screen, sheet and dialog a member reaches, checked with axe-core where it stands.

test('signed out: home and the information pages', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expectAccessible(page, 'home, signed out');

  await page.getByRole('tab', { name: 'About Us' }).click();
  // The scan waits only for the page to stop changing, not for a certain screen, so without this
  // text it could examine the tab being left.
  await expect(page.getByText(/^Version /)).toBeVisible();
  await expectAccessible(page, 'about us');
  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  // Questions are found by the question mark in their button text, which keeps the test free of
  // the FAQ's wording. One is opened so that the scan takes in an answer too.
  await page.getByRole('button').filter({ hasText: '?' }).first().click();
  await expectAccessible(page, 'FAQ with a question open');
  await page.getByRole('button', { name: 'Back' }).click();
  // Button and heading are listed apart because they can differ: "T&C" opens "Terms And
  // Conditions". The heading also labels the scan, and Back at the end of a round returns to the
  // page with the next button.
  for (const [button, heading] of [
    ['Privacy Policy', 'Privacy Policy'],
    ['T&C', 'Terms And Conditions'],
  ] as const) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expectAccessible(page, heading);
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('signed out: the sign-in and registration screens, the date picker and the nationality list', async ({ page, app }) => {
  await app.openSignIn();
  await expectAccessible(page, 'sign-in, mobile tab');
  await page.getByRole('tab', { name: 'Email' }).click();
  await expectAccessible(page, 'sign-in, e-mail tab');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expectAccessible(page, 'registration');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await expect(page.getByRole('dialog', { name: 'Date Of Birth' })).toBeVisible();
  await expectAccessible(page, 'date-of-birth picker');
  // The picker has to be closed first, since the Nationality button belongs to the form beneath
  // it.
  await page.getByTestId('react-native-paper-dates-close').click();
  await page.getByRole('button', { name: 'Nationality' }).click();
  await expect(page.getByLabel('Search', { exact: true })).toBeVisible();
  await expectAccessible(page, 'nationality list');
});

test('signing in: the code screen, a toast and the add-mobile screen', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('tab', { name: 'Email' }).click();
  await page.getByLabel('Enter Your registered email').fill('demo@orvanta.app');
  await page.getByRole('button', { name: 'Login' }).click();
  // Asks only that the input is in the document, so it passes even where the input itself is not
  // visible.
  await expect(page.getByLabel('One-time code')).toBeAttached();
  await expectAccessible(page, 'one-time code screen with its toast');

  // Back leads to the e-mail form with its tab still chosen, so the address can be replaced
  // without picking the tab again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('Enter Your registered email').fill('nomobile@orvanta.app');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Could not find mobile no')).toBeVisible();
  await expectAccessible(page, 'add-mobile screen');
});

test('signed in: home, membership QR, account and its sheets and alerts', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await expectAccessible(page, 'home, signed in');
  await page.getByLabel('Membership QR code').click();
  await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
  await expectAccessible(page, 'membership QR sheet');
  await page.keyboard.press('Escape');
  // Waits until the sheet is really gone, so that it can't cover the tab bar clicked next.
  await expect(page.getByRole('img', { name: 'qr code' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await expectAccessible(page, 'account');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure to log out?')).toBeVisible();
  await expectAccessible(page, 'log-out alert');
  // Cancelling keeps the session, which the delete-account steps below still need.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('You are about to delete your account')).toBeVisible();
  await expectAccessible(page, 'delete-account sheet');
  // Deletion comes last because no later step could use this account's session.
  await page.getByRole('button', { name: 'Delete Anyway' }).click();
  await expect(page.getByText('Account deleted successfully')).toBeVisible();
  await expectAccessible(page, 'deleted-account alert');
});

test('offline: the plain sheet and the membership QR sheet', async ({ page, context, app }) => {
  // The app has to be up before the connection is cut, or the test would meet a half-loaded page
  // instead of the offline sheet.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await setOnline(page, context, false);
  await expect(page.getByText('Your Network is unavailable.')).toBeVisible();
  await expectAccessible(page, 'offline sheet');
  // The connection comes back, and the sheet goes, before the second half, which begins with a
  // sign-in.
  await setOnline(page, context, true);
  await expect(page.getByText('Your Network is unavailable.')).toHaveCount(0);

  await signInAndGoOffline(page, context, app, 'demo@orvanta.app');
  await expect(page.getByRole('img', { name: 'qr code', exact: true })).toBeVisible();
  await expectAccessible(page, 'offline membership QR sheet');
});

test('signed in: store receipts with the year dialog, a receipt, its bill and its QR sheet, and the points range picker', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: 'Store Receipts' }).click();
  await expect(page.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
  // A locator is looked up anew at each use, so the click after the year dialog goes to whichever
  // card is first by then.
  const card = page.getByTestId('receipt-card').first();
  await expect(card).toBeVisible();
  await expectAccessible(page, 'store receipts');
  // The button carries the chosen year, expected to be the current one by the test runner's clock:
  // a run in 2031 looks for "2031".
  await page.getByRole('button', { name: String(new Date().getFullYear()) }).click();
  await expect(page.getByRole('heading', { name: 'Pick Year' })).toBeVisible();
  await expectAccessible(page, 'year dialog');
  // Escape leaves the dialog without picking a year, so the list of receipts stays as it was.
  await page.keyboard.press('Escape');
  await card.click();
  await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
  await expectAccessible(page, 'receipt details');
  await page.getByRole('button', { name: 'View Bill' }).click();
  await expect(page.getByTestId('bill-line').first()).toBeVisible();
  await expectAccessible(page, 'bill lines');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Receipt QR code' }).click();
  await expect(page.getByRole('img', { name: /qr code/ })).toBeVisible();
  await expectAccessible(page, 'receipt QR sheet');
  await page.keyboard.press('Escape');

  // Loading the app's address again leaves the receipt screens in one step. The session has to
  // outlast that load, as the points are opened without another sign-in.
  await page.goto(app.url);
  await page.getByRole('button', { name: /^Loyalty Points/ }).click();
  await page.getByRole('button', { name: /^Date / }).click();
  await expect(page.getByRole('dialog', { name: 'Select period' })).toBeVisible();
  await expectAccessible(page, 'points range picker');
});
