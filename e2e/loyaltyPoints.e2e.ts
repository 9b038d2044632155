/*
 * Tests the points history screen and its range picker against live answers: expected figures and
 * rows are asked from the same endpoints through the app driver, then compared with what the page
 * draws. The first test also records the page's own requests, so it checks both what is shown and
 * how often and with which dates and flag the page asked. The other two cover the picker, first
 * its list of months, then keyboard use. Dates start from the page's clock, and each test signs in
 * before it opens the screen.
 */
import type { Page, Request } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { expectAccessible } from './accessibility';
import { expect, test, type AppDriver, type SessionKeys } from './fixtures';
import { drawnMonths, pickRange, scrollMonthsTo } from './rangePicker';
import { countRequests } from './requests';

/**
 * Stands for any JSON object; values stay unknown, so they go through String before being compared
 * with text.
 */
type Json = Record<string, unknown>;
interface HistoryRow {
  readonly ltc_dt: string;
  readonly ltc_no: number;
  readonly point: number;
}

const english = { locale: enUS };
/**
 * 7 June 2031 becomes 07-Jun-31. The screen shows a picked range in this form, while requests
 * carry it in upper case.
 */
const short = (d: Date) => format(d, 'dd-MMM-yy', english);

/** The history requests the page sends, with their bodies. */
function historyRequests(page: Page): Json[] {
  // Returned while still empty and filled by the listener later, so callers keep the reference.
  // Requests sent before the call are missed: set it up before opening the screen.
  const bodies: Json[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/V1/customer/Get_Earned_Rdmd')) bodies.push(request.postDataJSON() as Json);
  });
  return bodies;
}

/**
 * Asks the endpoint directly for the rows the page should show. Dates come in as short() writes
 * them and are upper-cased here, like the page's own.
 */
async function history(app: AppDriver, session: SessionKeys, from: string, to: string, flag: string): Promise<HistoryRow[]> {
  const answer = await app.api(
    'V1/customer/Get_Earned_Rdmd',
    { comp_code: session.compCode, customer_id: session.customerId, fm_dt: from.toUpperCase(), to_dt: to.toUpperCase(), flag },
    session.accessToken,
  );
  return answer.data as HistoryRow[];
}

/** The first rows on screen match the sandbox's answer, in its order; or the empty-list text when it has none. */
async function expectRows(page: Page, rows: readonly HistoryRow[]): Promise<void> {
  const shown = page.getByTestId('history-row');
  if (rows.length === 0) {
    await expect(page.getByTestId('loyalty-page').getByText('No records to display here yet.', { exact: false })).toBeVisible();
    await expect(shown).toHaveCount(0);
    return;
  }
  // Waits for the list to be drawn before single rows are compared.
  await expect(shown.first()).toBeVisible();
  // Three rows at most are compared, enough to show both content and order.
  for (const [i, row] of rows.slice(0, 3).entries()) {
    const tile = shown.nth(i);
    await expect(tile).toContainText(format(new Date(row.ltc_dt), 'MMM d, y', english));
    await expect(tile).toContainText(`Bill No : ${row.ltc_no}`);
    await expect(tile).toContainText(String(row.point));
  }
}

test('the points history: figures, earned rows of this month, redeemed rows at once, and a picked range', async ({ page, app }) => {
  const session = await app.signInAs('demo@orvanta.app');
  const requests = historyRequests(page);
  const figureRequests = countRequests(page, 'V1/voucher/Get_VoucherCust_Dtl');
  const figures = (await app.api('V1/voucher/Get_VoucherCust_Dtl', { ltc_id: session.customerId, comp_code: session.compCode, prev_nxt: 1, back_days: '30' }, session.accessToken)).data as Json;
  // Today is the page's day, since the default period under test is worked out there.
  const today = new Date(await page.evaluate(() => Date.now()));
  const first = new Date(today.getFullYear(), today.getMonth(), 1);

  await page.getByRole('button', { name: /^Loyalty Points/ }).click();
  // The default period reads like 1 Jun 2031 - 7 Jun 2031; a picked one is shown in the short form
  // instead.
  await expect(page.getByTestId('history-period')).toHaveText(`${format(first, 'd MMM yyyy', english)} - ${format(today, 'd MMM yyyy', english)}`);
  const screen = page.getByTestId('loyalty-page');
  await expect(screen.getByText(String(figures.available_point), { exact: true })).toBeVisible();
  await expect(screen.getByText('Available Points')).toBeVisible();
  await expect(screen.getByText(`Last Updated  ${format(new Date(String(figures.last_update_dt)), 'dd MMM,y', english)}`)).toBeVisible();
  const total = page.getByRole('tab', { name: `Total Points ${String(figures.total_point)}` });
  const redeemed = page.getByRole('tab', { name: `Redeemed Points ${String(figures.redeemed)}` });
  await expect(total).toHaveAttribute('aria-selected', 'true');
  await expectRows(page, await history(app, session, short(first), short(today), 'EARNED'));
  expect(figureRequests.count()).toBe(1);
  expect(requests).toEqual([{ comp_code: session.compCode, customer_id: session.customerId, fm_dt: short(first).toUpperCase(), to_dt: short(today).toUpperCase(), flag: 'EARNED' }]);
  await expectAccessible(page, 'loyalty points');

  // Set before the tap, so the page's own request is the slowed one and the skeleton rows stay
  // long enough to be seen.
  await app.faults('V1/customer/Get_Earned_Rdmd', 'slow', 1);
  await redeemed.click();
  // Highlighted while the slow answer is still on its way.
  await expect(redeemed).toHaveAttribute('aria-selected', 'true');
  await expect(total).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('skeleton-rows')).toBeVisible();
  await expectRows(page, await history(app, session, short(first), short(today), 'REDEEMED'));

  // From the first of last month to the first of this one.
  const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await page.getByRole('button', { name: /^Date / }).click();
  const picker = page.getByRole('dialog', { name: 'Select period' });
  await expect(picker).toBeVisible();
  // In January the start's month index is -1, which Date turns into December of the year before.
  await pickRange(picker, start, first);
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('history-period')).toHaveText(`${short(start)} - ${short(first)}`);
  await expectRows(page, await history(app, session, short(start), short(first), 'REDEEMED'));
  // The new range keeps the chosen tab: the flag is still REDEEMED.
  expect(requests.at(-1)).toEqual({ comp_code: session.compCode, customer_id: session.customerId, fm_dt: short(start).toUpperCase(), to_dt: short(first).toUpperCase(), flag: 'REDEEMED' });
  // One request each for opening the screen, changing the tab and saving the range. The driver's
  // direct calls must not show up here.
  expect(requests).toHaveLength(3);
  await expect(redeemed).toHaveAttribute('aria-selected', 'true');
});

test('the range picker lists January 1900 to this month, the opened month right below the day names', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  const today = new Date(await page.evaluate(() => Date.now()));
  const thisMonth = format(today, 'MMMM yyyy', english);
  await page.getByRole('button', { name: /^Loyalty Points/ }).click();
  await page.getByRole('button', { name: /^Date / }).click();
  const picker = page.getByRole('dialog', { name: 'Select period' });
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('button', { name: thisMonth, exact: true })).toBeVisible();

  // Opened on this month, the last one: it starts right below the day names, no band above it.
  const opened = (await drawnMonths(picker)).find((month) => month.top >= -1);
  // The -1 leaves a pixel for rounding; months drawn further above are skipped.
  expect(opened?.name).toBe(thisMonth);
  // Infinity makes a month that was not found fail the check.
  expect(Math.abs(opened?.top ?? Infinity)).toBeLessThanOrEqual(1);

  await scrollMonthsTo(picker, 'bottom');
  expect((await drawnMonths(picker)).at(-1)?.name).toBe(thisMonth);

  await scrollMonthsTo(picker, 'top');
  const first = (await drawnMonths(picker)).find((month) => month.top >= -1);
  expect(first?.name).toBe('January 1900');
  expect(Math.abs(first?.top ?? Infinity)).toBeLessThanOrEqual(1);
});

test('the range picker with the keyboard: Tab stays inside it and reaches the days, Enter picks them, Save applies', async ({ page, app }) => {
  await app.signInAs('demo@orvanta.app');
  await page.getByRole('button', { name: /^Loyalty Points/ }).click();
  await page.getByRole('button', { name: /^Date / }).click();
  const picker = page.getByRole('dialog', { name: 'Select period' });
  await expect(picker).toBeVisible();
  // Where the focus is: inside the picker or not, the day it is on ("2026-9-1", months from 0), its text.
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return {
        inside: active?.closest('[role="dialog"][aria-label="Select period"]') != null,
        day: /^react-native-paper-dates-day-(.+)$/.exec(active?.getAttribute('data-testid') ?? '')?.[1] ?? null,
        text: active instanceof HTMLElement ? active.innerText.trim() : '',
      };
    });
  const dateOf = (day: string) => {
    // The month already counts from 0, as Date expects: 2026-9-1 is 1 October 2026.
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    return new Date(year, month, date);
  };

  const walk: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < 14; i += 1) {
    await page.keyboard.press('Tab');
    walk.push(await focused());
  }
  // Comparing with an empty list prints the steps that left the picker.
  expect(walk.filter((step) => !step.inside)).toEqual([]);
  // After the picker's buttons come its days, one after the other: the focus stays on them as the list scrolls.
  expect(walk.findIndex((step) => step.text === 'Save')).toBeLessThan(walk.findIndex((step) => step.day !== null));
  const days = walk.map((step) => step.day).filter((day): day is string => day !== null);
  // Of 14 presses, up to four may land on something other than a day.
  expect(days.length).toBeGreaterThanOrEqual(10);
  const dates = days.map(dateOf);
  // A repeated day would give a difference of 0 and a skipped one two days, so this proves the
  // focus moves day by day.
  for (const [i, date] of dates.entries()) if (i > 0) expect(date.getTime() - dates[i - 1]!.getTime()).toBe(24 * 60 * 60 * 1000);

  // The day in focus is the start, the next one the end.
  const start = dates.at(-1)!;
  // The focus still rests on the last day of the walk, so Enter picks that one.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  // Read before Enter, while the focus is known to be on the day about to be picked.
  const end = dateOf((await focused()).day!);
  await page.keyboard.press('Enter');
  // On through the later days the focus comes round to the picker's buttons again.
  for (let i = 0; i < 200 && (await focused()).text !== 'Save'; i += 1) {
    // The limit of 200 presses ends the loop if Save is never reached; the check after it then
    // fails.
    await page.keyboard.press('Tab');
    expect((await focused()).inside).toBe(true);
  }
  expect((await focused()).text).toBe('Save');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('history-period')).toHaveText(`${short(start)} - ${short(end)}`);
});
