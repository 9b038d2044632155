/*
 * Runs two journeys in which a one-time code is asked for twice, once from the account screen and
 * once during sign-in. Each test drives the page to the code screen with a number of its own, then
 * hands over to one shared helper. The helper follows the deliveries in the sandbox's outbox and
 * types the later code. The success text is checked back in the test, because it differs between
 * the two journeys.
 */
import type { Page } from '@playwright/test';

import { UNLIMITED_ISSUING } from '../sandbox/src/limits';
import { expect, test } from './fixtures';

// A second code right after the first: the sandbox's gap between codes is lifted here.
test.use({ sandboxLimits: UNLIMITED_ISSUING });

async function resendAndConfirm(page: Page, app: { outbox(to: string): Promise<{ otp: string }[]> }, mobile: string): Promise<void> {
  // Waiting for exactly one message sets the baseline: the later step from 1 to 2 can then only
  // come from the resend. The number must have received nothing before.
  await expect.poll(async () => (await app.outbox(mobile)).length).toBe(1);
  await page.getByRole('button', { name: 'Re-sent OTP' }).click();
  await expect(page.getByText('OTP sent to your new mobile number')).toBeVisible();
  await expect.poll(async () => (await app.outbox(mobile)).length).toBe(2);
  // Still the one code screen, now checking the second code.
  await expect(page.getByLabel('One-time code')).toHaveCount(1);
  // Takes the first entry, so this relies on the outbox listing the newest message first.
  const [second] = await app.outbox(mobile);
  if (!second) throw new Error(`No second code was sent to ${mobile}`);
  await page.getByLabel('One-time code').fill(second.otp);
}

test('a resend while changing the mobile number delivers a second code that confirms it', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByLabel('Mobile No', { exact: true }).fill('55519998');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByLabel('One-time code')).toBeAttached();
  await resendAndConfirm(page, app, '55519998');
  await expect(page.getByText('Mobile number updated successfully')).toBeVisible();
});

test('a resend while adding a mobile number during sign-in delivers a second code that adds it', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('tab', { name: 'Email' }).click();
  await page.getByLabel('Enter Your registered email').fill('nomobile@orvanta.app');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Could not find mobile no')).toBeVisible();
  await page.getByLabel('Enter your registered mobile number').fill('55577009');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByLabel('One-time code')).toBeAttached();
  await resendAndConfirm(page, app, '55577009');
  await expect(page.getByText('Mobile number added successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
