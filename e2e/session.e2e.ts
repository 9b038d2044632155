/*
 * Covers the two ways the app can start without a valid key: with one the back end refuses, and
 * with none. The first must clear the stored session and tell the member, the second must stay
 * quiet. Both tests reload the page to make the app start again.
 */
import { CREDENTIAL_PREFIX, expect, test } from './fixtures';

test('a key the back end no longer accepts ends the session: the sign-in banner and a toast', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  // The session ends elsewhere: the stored key is one the back end does not know.
  await page.evaluate((prefix) => localStorage.setItem(`${prefix}access_token`, 'ended-elsewhere'), CREDENTIAL_PREFIX);
  await page.reload();
  await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText(/^Hi, /)).toHaveCount(0);
  // getItem gives null only for a key that is absent, so all three entries must be removed, not
  // blanked.
  expect(
    await page.evaluate((prefix) => ['customer_id', 'comp_code', `${prefix}access_token`].map((key) => localStorage.getItem(key)), CREDENTIAL_PREFIX),
  ).toEqual([null, null, null]);
});

test('signed out, the details request without a key is refused and changes nothing', async ({ page }) => {
  // Listening starts before the reload, or the 401 could arrive unseen.
  const refused = page.waitForResponse((response) => response.url().endsWith('/V1/Customer/Details') && response.status() === 401);
  await page.reload();
  await refused;
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText('Your session has expired. Please sign in again.')).toHaveCount(0);
});
