import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';

/** Pixels of clear colour in the element's picture: a drawn flag has them, a box or two letters do not. */
async function colouredPixels(element: Locator): Promise<number> {
  const png = PNG.sync.read(await element.screenshot());
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const [r = 0, g = 0, b = 0] = png.data.subarray(i, i + 3);
    if (Math.max(r, g, b) - Math.min(r, g, b) > 60) count += 1;
  }
  return count;
}

/** The flag glyph inside a control: the text made of regional-indicator letters. */
function flagIn(control: Locator): Locator {
  return control.getByText(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u);
}

test('flags draw as pictures in the phone field and the nationality list', async ({ page, app }) => {
  await app.openSignIn();
  await page.getByRole('button', { name: 'Register' }).click();
  const phoneCountry = page.getByRole('button', { name: 'Country code Qatar' });
  const phoneFlag = flagIn(phoneCountry);
  await expect(phoneFlag).toBeVisible();
  await expect.poll(() => colouredPixels(phoneFlag)).toBeGreaterThan(20);
  expect((await phoneFlag.boundingBox())?.width ?? 0).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByLabel('Search', { exact: true }).fill('Qat');
  const listFlag = flagIn(page.getByRole('button', { name: 'Qatar' }));
  await expect(listFlag).toBeVisible();
  await expect.poll(() => colouredPixels(listFlag)).toBeGreaterThan(20);
});
