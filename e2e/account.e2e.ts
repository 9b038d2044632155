/*
 * Exercises the account screen through its buttons and fields, then checks what outlasts them: the
 * profile after a reload, the session keys in localStorage, or a new attempt to sign in. Tests
 * sign in through the fixture, go to the account by openAccount, and after a log-out or deletion
 * combine sessionKeys with expectOnlySignIn. The keys are polled rather than read once, because
 * the screen changes before the storage is cleared.
 */
import type { Page } from '@playwright/test';

import { CREDENTIAL_PREFIX, expect, expectBackLeavesApp, test } from './fixtures';

/**
 * Needs a signed-in home on show, whether after a sign-in or a reload. It returns only once Done
 * is visible, so callers can fill the fields straight away.
 */
async function openAccount(page: Page): Promise<void> {
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.getByRole('tab', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
}

async function expectOnlySignIn(page: Page): Promise<void> {
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // Kept as the last step on the page: no caller uses the page after it, and the deletion test
  // goes on through the app fixture alone.
  await expectBackLeavesApp(page);
}

/**
 * The function given to evaluate runs in the browser and can't see this module's constants, hence
 * the prefix as an argument. An absent key reads as null, so signed out means five nulls; a key
 * added here needs one more null in the three tests that compare the list.
 */
async function sessionKeys(page: Page): Promise<(string | null)[]> {
  return page.evaluate(
    (prefix) => ['customer_id', 'comp_code', `${prefix}access_token`, 'isLoggedIn', 'customerDetails_Name'].map((k) => localStorage.getItem(k)),
    CREDENTIAL_PREFIX,
  );
}

test('the saved profile is still there after a reload', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await openAccount(page);
  await page.getByLabel('LastName').fill('Haddad-Noor');
  await page.getByLabel('National ID').fill('28935600077');
  await page.getByRole('button', { name: 'Done' }).click();
  // The reload must wait for this message, or it could cut the save short.
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await page.reload();
  await openAccount(page);
  await expect(page.getByLabel('LastName')).toHaveValue('Haddad-Noor');
  await expect(page.getByLabel('National ID')).toHaveValue('28935600077');
});

test('the mobile number changes with its one-time code', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await openAccount(page);
  const mobile = page.getByLabel('Mobile No', { exact: true });
  await mobile.fill('5551999');
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeVisible();
  // Seven digits: nothing is sent.
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  // This is the account's present number, so the button turns to Verified without any code.
  await mobile.fill('55510001');
  await expect(page.getByRole('button', { name: 'Verified' })).toBeVisible();
  // A full-length number that is not yet verified: Done must refuse it until the code has been
  // entered.
  await mobile.fill('55519999');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Before update please verify new number')).toBeVisible();
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByText('OTP sent to your new mobile number')).toBeVisible();
  // Entering the code is enough; no button is pressed before the success message.
  await page.getByLabel('One-time code').fill(await app.latestOtp('55519999'));
  await expect(page.getByText('Mobile number updated successfully')).toBeVisible();
  // A new home opens over the code screen.
  await expect(page.getByText(/^Hi, /).last()).toBeVisible();
  // What the back end now holds, not only what this run patched.
  await page.reload();
  await openAccount(page);
  await expect(page.getByLabel('Mobile No', { exact: true })).toHaveValue('55519999');
  await expect(page.getByRole('button', { name: 'Verified' })).toBeVisible();
});

test('log-out leaves the sign-in screen as the only route and the session keys gone', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await openAccount(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure to log out?')).toBeVisible();
  // The account's button and the alert's share this name. The alert's comes later in the document,
  // so last() picks the one that confirms.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
  // The log-out runs on after the sign-in screen shows.
  await expect.poll(() => sessionKeys(page)).toEqual([null, null, null, null, null]);
  await expectOnlySignIn(page);
});

test('a deleted account can no longer sign in', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await openAccount(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('You are about to delete your account')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Anyway' }).click();
  await expect(page.getByText('Account deleted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
  // The log-out runs on after the sign-in screen shows.
  await expect.poll(() => sessionKeys(page)).toEqual([null, null, null, null, null]);
  await expectOnlySignIn(page);
  const start = await app.startSignIn('demo@orvanta.app');
  // Anything but true counts as refused, so a false and an absent status both pass.
  expect(start.status).not.toBe(true);
});

// Two ways to dismiss the notice without its OK button, which the test above covers. The point 20,
// 20 lies near the page's top left corner, away from the notice, and the first item of each pair
// keeps the test titles distinct.
for (const [way, close] of [
  ['a tap outside', (page: Page) => page.mouse.click(20, 20)],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`a deleted account's notice closed with ${way} leaves for the sign-in screen, signed out`, async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    await openAccount(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Delete Anyway' }).click();
    await expect(page.getByText('Account deleted successfully')).toBeVisible();
    await close(page);
    await expect(page.getByText('Account deleted successfully')).toHaveCount(0);
    // Neither the deleted member's profile nor the delete sheet stays behind.
    await expect(page.getByText('You are about to delete your account')).toHaveCount(0);
    // Nothing but the dismissal has happened since the deletion, so closing the notice must itself
    // lead to the cleared session.
    await expect.poll(() => sessionKeys(page)).toEqual([null, null, null, null, null]);
    await expectOnlySignIn(page);
  });
}
