/*
 * Checks what assistive technology is told about two screens: field names and the chosen title on
 * the account screen, and the open or closed state of an FAQ header. Both tests work through
 * roles, names and ARIA states, so a control that only looks right fails them.
 */
import { expect, test } from './fixtures';

test('the account screen names its date-of-birth and nationality fields and says which title is chosen', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.getByRole('tab', { name: 'My Account' }).click();
  // The snapshot below is taken once and not retried, so the form has to be showing first.
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toMatch(/button "Date Of Birth: \w{3}, \d{1,2} \w{3} \d{4}"/);
  expect(tree).toMatch(/button "Nationality: [^"]+"/);

  const titles = page.getByRole('radiogroup', { name: 'Title' });
  const checked = titles.getByRole('radio', { checked: true });
  await expect(checked).toHaveCount(1);
  // Picks a title that is not chosen yet: "Mr" leads to "Ms", anything else to "Mr".
  const other = (await checked.getAttribute('aria-label')) === 'Mr' ? 'Ms' : 'Mr';
  await titles.getByRole('radio', { name: other }).click();
  await expect(titles.getByRole('radio', { name: other })).toHaveAttribute('aria-checked', 'true');
  await expect(titles.getByRole('radio', { checked: true })).toHaveCount(1);
  // A verified number's button has nothing to do.
  await expect(page.getByRole('button', { name: 'Verified' })).toHaveAttribute('aria-disabled', 'true');
});

test('the FAQ headers say whether their answer is open', async ({ page }) => {
  await page.getByRole('tab', { name: 'About Us' }).click();
  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  const question = page.getByRole('button', { expanded: false }).filter({ hasText: '?' }).first();
  // Read before the click: the locator matches collapsed headers only, so once this one opens it
  // would resolve to another question.
  const name = (await question.textContent()) ?? '';
  await question.click();
  await expect(page.getByRole('button', { name, expanded: true })).toBeVisible();
  await page.getByRole('button', { name, expanded: true }).click();
  await expect(page.getByRole('button', { name, expanded: false })).toBeVisible();
});
