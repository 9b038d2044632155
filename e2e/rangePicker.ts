import { expect, type Locator } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

// The range picker of the points history, as a member taps it (journeys and the loyalty benchmark).

const monthTitle = (picker: Locator, day: Date): Locator =>
  picker.getByRole('button', { name: format(day, 'MMMM yyyy', { locale: enUS }), exact: true });

/** A day's button in the range picker's list of months, scrolling up (-1) or down (1) to its month when it is not drawn yet. */
async function dayOf(picker: Locator, day: Date, direction: 1 | -1): Promise<Locator> {
  const title = monthTitle(picker, day);
  for (let scrolls = 0; (await title.count()) === 0; scrolls += 1) {
    if (scrolls === 60) throw new Error(`The range picker never showed ${format(day, 'MMMM yyyy')}`);
    await picker.hover();
    await picker.page().mouse.wheel(0, direction * 600);
  }
  return title.locator('xpath=../..').getByRole('button', { name: String(day.getDate()), exact: true });
}

/** Taps the first and the last day, each once the picker shows the previous tap. */
export async function pickRange(picker: Locator, start: Date, end: Date): Promise<void> {
  await (await dayOf(picker, start, -1)).click();
  await expect(picker.getByText('Start', { exact: true })).toHaveCount(0);
  await (await dayOf(picker, end, 1)).click();
  await expect(picker.getByText('End', { exact: true })).toHaveCount(0);
}
