/*
 * Drives the About Us tab and the information pages behind it: FAQ, privacy policy and terms.
 * Tests that start from the tab go through openAboutUs, and the long pages share
 * expectCollapsingAppBar, which scrolls with scrollBy and checks which size of app bar is on show.
 * The last test reaches the terms from the registration screen instead. The terms text sits in an
 * iframe, so it is looked up through a frame locator.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openAboutUs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'About Us' }).click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
}

// A finger drag is a wheel turn here: it scrolls the page under the pointer.
async function scrollBy(page: Page, over: Locator, deltaY: number): Promise<void> {
  // Half the height, but at most 300 px down: a 400 px box gives 200, a 2000 px one 300. A page
  // taller than the window would otherwise put the pointer below the visible part, where the wheel
  // turns nothing.
  const box = await over.boundingBox();
  if (!box) throw new Error('The scrolling page is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, deltaY);
}

async function expectCollapsingAppBar(page: Page, title: string, pageId: string): Promise<void> {
  const scroller = page.getByTestId(pageId);
  // The title filter leaves out another page's app bar that carries the same test id.
  const bar = (size: 'large' | 'small') =>
    page.getByTestId(`inner-app-bar-${size}`).filter({ has: page.getByRole('heading', { name: title }) });
  await expect(bar('large')).toBeVisible();
  await scrollBy(page, scroller, 300);
  await expect(bar('small')).toBeVisible();
  // Back up, but not to the top: once the page has scrolled and drawn again, the bar is still small.
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // Read before the wheel turn, because the wheel call returns without waiting for the scroll; the
  // poll below needs this value to see that the page really moved up.
  const before = await scrollTop();
  await scrollBy(page, scroller, -100);
  await expect.poll(scrollTop).toBeLessThan(before);
  // The small bar was visible already, so a check made at once would pass on the old picture. The
  // second frame callback runs only after the first frame has been drawn.
  await scroller.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await expect(bar('small')).toBeVisible();
  // More than was scrolled down; the browser stops at the top.
  await scrollBy(page, scroller, -2000);
  await expect(bar('large')).toBeVisible();
}

test('About Us shows the version and leads to the information pages', async ({ page }) => {
  await openAboutUs(page);
  await expect(page.getByText(/^Version 1\.0\.0$/)).toBeVisible();
  for (const label of ['FAQ', 'Privacy Policy', 'T&C']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Facebook page' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Instagram page' })).toBeVisible();
});

test('FAQ questions open and close, several at a time', async ({ page }) => {
  await openAboutUs(page);
  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  const earn = page.getByRole('button', { name: 'How can I earn Orvanta points?' });
  const validity = page.getByRole('button', { name: 'What is the validity orvanta points?' });
  const earnAnswer = page.getByText(/^1 point for every 1 Qatari Riyal spent/);
  const validityAnswer = page.getByText(/annual point Expiry Policy/);
  // A closed answer is absent from the page, not just hidden, hence a count of zero.
  await expect(earnAnswer).toHaveCount(0);

  await earn.click();
  await expect(earnAnswer).toBeVisible();
  await expect(earn.locator('img')).toHaveAttribute('src', /CloseFaqs/);
  await expect(validity.locator('img')).toHaveAttribute('src', /AddFaqs/);
  await validity.click();
  await expect(validityAnswer).toBeVisible();
  await expect(earnAnswer).toBeVisible();

  await earn.click();
  await expect(earnAnswer).toHaveCount(0);
  await expect(earn.locator('img')).toHaveAttribute('src', /AddFaqs/);
  await expect(validityAnswer).toBeVisible();
});

test('the privacy and terms pages collapse their app bar while scrolled', async ({ page }) => {
  await openAboutUs(page);
  const aboutUs = page.getByRole('heading', { name: 'About Us' });

  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByText('Purpose of collecting data:')).toBeVisible();
  await expectCollapsingAppBar(page, 'Privacy Policy', 'privacy-page');
  await scrollBy(page, page.getByTestId('privacy-page'), 3000);
  await expect(page.getByText('Contact information for inquiries & complaints:')).toBeVisible();
  // Either bar size matches, so Back is found however far the page is scrolled. The click needs
  // exactly one match.
  await page
    .getByTestId(/^inner-app-bar-/)
    .filter({ has: page.getByRole('heading', { name: 'Privacy Policy' }) })
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(aboutUs).toBeVisible();

  await page.getByRole('button', { name: 'T&C', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Terms And Conditions' })).toBeVisible();
  const terms = page.frameLocator('iframe[title="Terms And Conditions"]');
  // Exact counts: a heading or paragraph added to the terms has to be counted here too.
  await expect(terms.getByRole('heading', { level: 2 })).toHaveCount(10);
  await expect(terms.locator('p')).toHaveCount(50);
  await expectCollapsingAppBar(page, 'Terms And Conditions', 'terms-page');
});

test('the terms link of the registration screen opens the terms page', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('button', { name: 'Terms And Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'Terms And Conditions' })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Terms And Conditions"]').getByRole('heading', { name: 'Membership' })).toBeVisible();
});
