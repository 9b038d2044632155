import { expect, type Locator } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

// The range picker of the points history, as a member taps it (journeys and the loyalty benchmark).

const monthTitle = (picker: Locator, day: Date): Locator =>
  picker.getByRole('button', { name: format(day, 'MMMM yyyy', { locale: enUS }), exact: true });

/**
 * Resolves once the picker has neither scrolled nor changed for a few frames. Its list of months redraws a
 * frame after each scroll and hands its few slots to other months, so a day found or tapped while it still
 * moves may be another month's by the time the tap lands.
 */
async function settled(picker: Locator): Promise<void> {
  await picker.evaluate(
    (root) =>
      new Promise<void>((resolve) => {
        let quietFrames = 0;
        const stir = () => {
          quietFrames = 0;
        };
        const observer = new MutationObserver(stir);
        observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
        root.addEventListener('scroll', stir, true);
        const frame = () => {
          quietFrames += 1;
          if (quietFrames < 3) {
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          root.removeEventListener('scroll', stir, true);
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * A day's button in the range picker's list of months, scrolling up (-1) or down (1) to its month when it is
 * not drawn yet; returned in view and at rest, so tapping it scrolls nothing.
 */
async function dayOf(picker: Locator, day: Date, direction: 1 | -1): Promise<Locator> {
  const title = monthTitle(picker, day);
  await settled(picker);
  for (let scrolls = 0; (await title.count()) === 0; scrolls += 1) {
    if (scrolls === 60) throw new Error(`The range picker never showed ${format(day, 'MMMM yyyy')}`);
    await picker.hover();
    // The wheel returns before the scroll is over.
    await picker.page().mouse.wheel(0, direction * 600);
    await settled(picker);
  }
  const button = title.locator('xpath=../..').getByRole('button', { name: String(day.getDate()), exact: true });
  await button.scrollIntoViewIfNeeded();
  await settled(picker);
  return button;
}

/** Taps the first and the last day, each once the picker shows the previous tap. */
export async function pickRange(picker: Locator, start: Date, end: Date): Promise<void> {
  await (await dayOf(picker, start, -1)).click();
  await expect(picker.getByText('Start', { exact: true })).toHaveCount(0);
  await (await dayOf(picker, end, 1)).click();
  await expect(picker.getByText('End', { exact: true })).toHaveCount(0);
}

// The scrolling list of months (the library draws it as a plain element that scrolls).
const monthList = (picker: Locator): Locator => picker.locator('div[style*="overflow: auto"]').first();

/**
 * The months the picker's list draws, each with how far its top is below the visible top of the list: the
 * bottom of the row of day names that lies over it.
 */
export async function drawnMonths(picker: Locator): Promise<{ readonly name: string; readonly top: number }[]> {
  await settled(picker);
  return monthList(picker).evaluate((list) => {
    const width = list.getBoundingClientRect().width;
    const letters = [...(list.closest('[data-testid="date-picker"]') ?? document).querySelectorAll<HTMLElement>('div')];
    let dayNames: HTMLElement | null =
      letters.find((div) => div.childElementCount === 0 && div.innerText.trim() === 'W') ?? null;
    while (dayNames !== null && dayNames.getBoundingClientRect().width < width * 0.9) dayNames = dayNames.parentElement;
    if (dayNames === null) throw new Error('The range picker has no row of day names');
    const visibleTop = dayNames.getBoundingClientRect().bottom;
    return [...list.querySelectorAll<HTMLElement>('[role="button"][aria-label]')]
      .filter((button) => /^\S+ \d{4}$/.test(button.getAttribute('aria-label') ?? ''))
      .map((button) => ({
        name: button.getAttribute('aria-label') ?? '',
        // The month's own box: its header's parent.
        top: (button.parentElement?.parentElement ?? button).getBoundingClientRect().top - visibleTop,
      }))
      .sort((a, b) => a.top - b.top);
  });
}

/** Scrolls the picker's list of months to its very top or bottom and waits for it to come to rest. */
export async function scrollMonthsTo(picker: Locator, end: 'top' | 'bottom'): Promise<void> {
  await monthList(picker).evaluate((list, to) => list.scrollTo({ top: to === 'top' ? 0 : list.scrollHeight }), end);
  // A frame to draw the months it scrolled to, then rest.
  await settled(picker);
  await settled(picker);
}
