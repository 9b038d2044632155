/*
 * Registers a member through the sign-up form, signs in with the one-time code, and separately
 * checks the title choice. The first test walks the form in order, provoking the phone and birth
 * date errors before it submits valid data. The mobile number links registration, login and the
 * lookup of the code, so the same one has to be used in all three.
 */
import { expect, test } from './fixtures';

test('registers a new member, who then signs in with a one-time code', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();

  await page.getByRole('radio', { name: 'Ms', exact: true }).click();
  await page.getByLabel('First Name').fill('Rana');
  await page.getByLabel('Last Name').fill('Haddad');
  await page.getByLabel('Email', { exact: true }).fill('rana@orvanta.app');
  // Four digits must raise the error, and the eight-digit number below must clear it.
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('5557');
  await expect(page.getByText('Invalid Mobile Number')).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('55577123');
  await expect(page.getByText('Invalid Mobile Number')).toHaveCount(0);

  // Without a date of birth nothing is sent.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Please enter a valid date of  birth')).toBeVisible();

  await page.getByRole('button', { name: 'Date of Birth' }).click();
  // Confirms the picker without choosing a day, so the date it opens with is the one submitted.
  // The pattern accepts either label on the button.
  await page.getByRole('button', { name: /save|ok/i }).click();
  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByLabel('Search', { exact: true }).fill('Qat');
  await page.getByRole('button', { name: 'Qatar' }).click();
  await page.getByLabel('National ID').fill('28801234567');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Registration successful', { exact: false })).toBeVisible();
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();

  await page.getByLabel('Enter your registered mobile number').fill('55577123');
  await page.getByRole('button', { name: 'Login' }).click();
  // Checks presence in the DOM and not visibility, so an input that is visually hidden still
  // passes.
  await expect(page.getByLabel('One-time code')).toBeAttached();
  // Fetched after the code field has appeared, when login has moved on to asking for a code.
  await page.getByLabel('One-time code').fill(await app.latestOtp('55577123'));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByLabel('One-time code')).toHaveCount(0);
  // A stored id made up of digits shows that the sign-in left a session behind; a missing one
  // gives null and fails.
  expect(await page.evaluate(() => localStorage.getItem('customer_id'))).toMatch(/^\d+$/);
});

test('the chosen title is gold, the other grey-blue, and the choice outlives the screen', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('button', { name: 'Register' }).click();
  // Returns the icon inside the radio, whose color attribute is compared as literal text, so the
  // same colour written differently would fail.
  const titleColour = (name: string) => page.getByRole('radio', { name, exact: true }).locator('svg');
  await expect(titleColour('Mr')).toHaveAttribute('color', '#C59846');
  await expect(titleColour('Ms')).toHaveAttribute('color', '#4C5968');
  await page.getByRole('radio', { name: 'Ms', exact: true }).click();
  await expect(titleColour('Ms')).toHaveAttribute('color', '#C59846');
  await expect(titleColour('Mr')).toHaveAttribute('color', '#4C5968');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  // The form was left and opened again, so Ms in gold must come from state kept beyond the screen;
  // the untouched form started with Mr.
  await expect(titleColour('Ms')).toHaveAttribute('color', '#C59846');
});
