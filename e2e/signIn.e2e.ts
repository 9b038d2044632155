/*
 * Walks through sign-in as a member sees it: by e-mail, by mobile number, with a wrong code, a
 * short number, an expired code, and an account that still lacks a number. The codes come from the
 * sandbox's outbox through the app driver, looked up by the address or number they were sent to.
 * Success is judged by the home showing and, in some tests, by the customer id kept in
 * localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, expectBackLeavesApp, test } from './fixtures';

/**
 * Filling the field is the whole step: the tests press no button afterwards, and the app checks
 * the code by itself.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-time code').fill(code);
}

async function expectHomeAsOnlyRoute(page: Page): Promise<void> {
  // Waiting for the home comes first, because the two absence checks could otherwise pass while
  // the next screen is still on its way.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Welcome to Orvanta')).toHaveCount(0);
  await expect(page.getByLabel('One-time code')).toHaveCount(0);
  await expectBackLeavesApp(page);
}

test('signs in by e-mail with the one-time code', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('tab', { name: 'Email' }).click();
  await page.getByLabel('Enter Your registered email').fill('demo@orvanta.app');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('OTP sent to your registered e-mail address')).toBeVisible();
  await expect(page.getByText('We send OTP code to')).toBeVisible();
  await typeCode(page, await app.latestOtp('demo@orvanta.app'));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('customer_id'))).toMatch(/^\d+$/);
  await expectHomeAsOnlyRoute(page);
});

test('signs in by mobile number', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByLabel('Enter your registered mobile number').fill('55510001');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('OTP sent to your registered mobile number')).toBeVisible();
  await typeCode(page, await app.latestOtp('55510001'));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByLabel('One-time code')).toHaveCount(0);
});

test('a wrong code shows the back end message and stays on the code screen', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByLabel('Enter your registered mobile number').fill('55510001');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByLabel('One-time code')).toBeAttached();
  const right = await app.latestOtp('55510001');
  // Guarantees a wrong code whatever was sent: "0000" is typed unless that is the right one, and
  // then "1111" is.
  const wrong = right === '0000' ? '1111' : '0000';
  await typeCode(page, wrong);
  await expect(page.getByText(/^Invalid OTP\. \d+ tries left$/)).toBeVisible();
  await expect(page.getByText('We send OTP code to')).toBeVisible();
});

test('a mobile number of 7 digits is refused before anything is sent', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByLabel('Enter your registered mobile number').fill('5551000');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please enter correct MobileNumber')).toBeVisible();
  // The empty outbox shows that no code went to this number; the message alone would not prove
  // that.
  expect(await app.outbox('5551000')).toEqual([]);
});

test('the countdown starts at 02 : 00 and ends with the expiry text', async ({ page, app }) => {
  // Installed before the app is opened, so that the page's timers belong to the controlled clock
  // from the start.
  await page.clock.install();
  await app.open();
  await app.openSignIn();
  await page.getByLabel('Enter your registered mobile number').fill('55510001');
  await page.getByRole('button', { name: 'Login' }).click();
  // Fires the timers due in the first second and a half, enough for the countdown to appear but
  // not to leave 02 : 00. The two steps of 60 seconds below then bring 01 : 00 and the end.
  await page.clock.runFor(1500);
  await expect(page.getByText('02 : 00')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.getByText('01 : 00')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.getByText('OTP Expired. Please click resent OTP')).toBeVisible();
  await typeCode(page, await app.latestOtp('55510001'));
  // One copy of the text comes from the finished countdown, the second from trying the code after
  // it ran out.
  await expect(page.getByText('OTP Expired. Please click resent OTP')).toHaveCount(2);
});

test('an account without a mobile number adds one during sign-in', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('tab', { name: 'Email' }).click();
  await page.getByLabel('Enter Your registered email').fill('nomobile@orvanta.app');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Could not find mobile no')).toBeVisible();
  // After the e-mail login this same label belongs to the step that adds a number, so the number
  // typed here is new to the account.
  await page.getByLabel('Enter your registered mobile number').fill('55577001');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByLabel('One-time code')).toBeAttached();
  await typeCode(page, await app.latestOtp('55577001'));
  await expect(page.getByText('Mobile number added successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByLabel('One-time code')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('customer_id'))).toMatch(/^\d+$/);
});

test('each tab keeps its own text, and the social icons are labelled buttons', async ({ page, app }) => {
  await app.openSignIn();
  // Typed without choosing a tab, so this also relies on the mobile tab being the one open at
  // first.
  await page.getByLabel('Enter your registered mobile number').fill('55510001');
  await page.getByRole('tab', { name: 'Email' }).click();
  await expect(page.getByRole('tab', { name: 'Email' })).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('Enter Your registered email').fill('demo@orvanta.app');
  await page.getByRole('tab', { name: 'Mobile number' }).click();
  await expect(page.getByLabel('Enter your registered mobile number')).toHaveValue('55510001');
  await page.getByRole('tab', { name: 'Email' }).click();
  await expect(page.getByLabel('Enter Your registered email')).toHaveValue('demo@orvanta.app');
  // This browser build has no provider client: a toast says so and the buttons stay.
  for (const [name, provider] of [
    ['Sign in with Google', 'Google'],
    ['Sign in with Facebook', 'Facebook'],
  ] as const) {
    await page.getByRole('button', { name }).click();
    await expect(page.getByText(`${provider} sign-in is not available here`)).toBeVisible();
    await expect(page.getByRole('button', { name })).toBeVisible();
    // The welcome text is still there, so the failed attempt has not left the sign-in screen.
    await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
  }
});
