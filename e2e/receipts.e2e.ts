/*
 * Tests the store receipts screen end to end: its month list, year dialog, receipt details, QR
 * code, PDF download and paging. The expected values are mostly fetched from the sandbox API with
 * the signed-in session's keys and then compared with what the page draws. Small formatters turn
 * raw API fields into the text a card shows, and a request listener records what the list asks
 * for. Listeners, routes and the fake clock have to be in place before the step they observe or
 * alter.
 */
import type { Page, Request } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { expectAccessible } from './accessibility';
import { decodeQr, expect, test, type AppDriver, type SessionKeys } from './fixtures';
import { itemAt } from '../sandbox/src/itemAt';

type Json = Record<string, unknown>;

/**
 * Tab labels in calendar order, so an index here equals the zero-based value of getMonth().
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * 5 March 2025 gives 202503: getMonth() is 2, plus one, padded to two digits.
 */
const yyyymm = (d: Date): string => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
/**
 * Commas go first because Number('1,234.5') is NaN; with them removed the result is 1234.50 QR.
 */
const price = (amt: string): string => `${Number(amt.replace(/,/g, '')).toFixed(2)} QR `;
/**
 * 2025-03-05T14:07:09 becomes Mar 5, 2025 14:07:09. A text without a zone is read as local time,
 * so the test process and the browser need to agree on the zone when the text carries one.
 */
const dateText = (iso: string): string => format(new Date(iso), 'MMM d, yyyy HH:mm:ss', { locale: enUS });

/** Every receipt of a month as the sandbox answers it, page by page. */
async function monthReceipts(app: AppDriver, session: SessionKeys, month: string): Promise<Json[]> {
  const all: Json[] = [];
  // Row offsets run 0, 5, 10 and so on until a page holds fewer than five. A month of exactly ten
  // receipts takes a third request, which comes back empty and ends the loop.
  for (let row = 0; ; row += 5) {
    const answer = await app.api(
      'V1/store/Get_receipt',
      { cust_id: session.customerId, comp_code: session.compCode, ltph_dt: month, row_no: String(row), prev_nxt: '1', flag: 'DASHBOARD' },
      session.accessToken,
    );
    const page = answer.data as Json[];
    all.push(...page);
    if (page.length < 5) return all;
  }
}

/** The "row_no" and month of every receipt-list request the page sends. */
function listRequests(page: Page): { rows: () => string[]; months: () => string[]; mostAtOnce: () => number } {
  // Filled from the moment of the call, so requests sent earlier are not counted. The returned
  // functions read these variables afresh at each call.
  const sent: Json[] = [];
  let open = 0;
  let most = 0;
  const isList = (request: Request) => request.url().endsWith('/V1/store/Get_receipt');
  page.on('request', (request) => {
    if (!isList(request)) return;
    sent.push(request.postDataJSON() as Json);
    open += 1;
    // Keeps the highest number of list requests in flight together; 1 means that no two
    // overlapped.
    most = Math.max(most, open);
  });
  const done = (request: Request) => {
    if (isList(request)) open -= 1;
  };
  // Both endings lower the counter. If failures were left out, one failed request would make the
  // next look like an overlap.
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { rows: () => sent.map((b) => String(b.row_no)), months: () => sent.map((b) => String(b.ltph_dt)), mostAtOnce: () => most };
}

/** Turns the year wheel to a year and waits until that row sits under the centre line. */
async function pickYear(page: Page, from: number, to: number): Promise<void> {
  await page.getByRole('button', { name: String(from) }).click();
  await expect(page.getByRole('heading', { name: 'Pick Year' })).toBeVisible();
  const wheel = page.getByLabel('Years');
  // Finds the scrolling box by its content being more than a pixel taller than its visible height.
  // Without such a box it gives -1, which matches no row, so the poll goes on.
  const offset = () => wheel.evaluate((box) => [...box.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1)?.scrollTop ?? -1);
  // Rows are 40 pixels high and the previous year sits at offset 0. With 2025 as the current year,
  // 2024 is at 0 and 2025 at 40.
  const rowOf = (year: number) => (year - (new Date().getFullYear() - 1)) * 40;
  // The wheel opens on the selected year, then turns to the one tapped.
  await expect.poll(offset).toBe(rowOf(from));
  await expectAccessible(page, 'the year dialog');
  await wheel.getByText(String(to), { exact: true }).click();
  // Ok is tapped after the wheel has come to rest, so the choice does not depend on a
  // half-finished turn.
  await expect.poll(offset).toBe(rowOf(to));
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: String(to) })).toBeVisible();
}

/**
 * Signs in and waits for the screen's heading; the returned session lets a test ask the sandbox
 * for the same member's data.
 */
async function openReceipts(page: Page, app: AppDriver, member: string): Promise<SessionKeys> {
  const session = await app.signInAs(member);
  await page.getByRole('button', { name: 'Store Receipts' }).click();
  await expect(page.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
  return session;
}

const cards = (page: Page) => page.getByTestId('receipt-card');
/** Opens a receipt's details from its card's "View Receipt Details". */
const openReceipt = (page: Page, receiptNo: unknown) =>
  cards(page).filter({ hasText: String(receiptNo) }).getByRole('button', { name: 'View Receipt Details' }).click();

/** The cards shown are the month's first receipts in the sandbox's order, page by page. */
async function expectCards(page: Page, month: readonly Json[]): Promise<void> {
  // A page still being added would change the count between the reads below.
  await expect(page.getByLabel('Loading more receipts')).toHaveCount(0);
  // A month of three receipts waits for three cards, a longer one for the first five; an empty
  // month passes at once.
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(Math.min(month.length, 5));
  const shown = await cards(page).count();
  // With twelve receipts, 5, 10 or 12 cards are acceptable, while 7 would mean a page was drawn in
  // part.
  expect(shown === month.length || shown % 5 === 0).toBe(true);
  for (const [index, receipt] of month.slice(0, shown).entries()) {
    const card = cards(page).nth(index);
    await expect(card).toContainText(dateText(String(receipt.ltph_dt)));
    await expect(card).toContainText('Receipt Number:');
    await expect(card).toContainText(String(receipt.ltph_no));
    await expect(card).toContainText(price(String(receipt.amt)));
    await expect(card).toContainText(String(receipt.divn_name));
  }
}

test.describe('store receipts', () => {
  test('while the screen\'s code loads, its app bar and grey receipt cards stand in, not a blank page', async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    // The empty function is a placeholder; the promise below runs its callback at once and puts
    // the real resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the screen's script until release() is called, so the placeholder cards can be
    // checked for as long as needed. The route must be set before the tap that loads the script.
    await page.route(/\/StoreReceipts-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Store Receipts' }).click();
    await expect(page.getByRole('heading', { name: 'Store Receipts' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading receipts' })).toBeVisible();
    await expect(page.getByTestId('receipt-card')).toHaveCount(0);
    release();
    await expect(page.getByTestId('receipt-card').first()).toBeVisible();
  });

  test('"Contact our support" and "Send an e-mail" open their addresses apart from the page, which still takes input', async ({ page, context, app }) => {
    const session = await openReceipts(page, app, 'demo@orvanta.app');
    // In an empty month this is undefined, and the card search below would then look for the text
    // "undefined" and time out.
    const [receipt] = await monthReceipts(app, session, yyyymm(new Date()));
    await openReceipt(page, receipt?.ltph_no);
    await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
    // What the page hands to the browser to open, still opened for real.
    await page.evaluate(() => {
      // The array is shared with window, so the test can read later what the wrapper pushed. The
      // original function is bound to window because it is called detached from it.
      const opened: string[] = [];
      Object.assign(window, { opened });
      const open = window.open.bind(window);
      window.open = (url, ...rest) => {
        opened.push(String(url));
        return open(url, ...rest);
      };
    });
    // Closes each tab that the links open, leaving the tested page as the one in use.
    context.on('page', (tab) => void tab.close());
    const here = page.url();
    await page.getByRole('link', { name: /^Contact our support/ }).click();
    await page.getByRole('link', { name: /^Send an e-mail/ }).click();
    // Compares the whole array, so a second opening of either address or a swapped order fails
    // too.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'tel:+97444000000',
      'mailto:care@orvanta.app?subject=',
    ]);
    expect(page.url()).toBe(here);
    await page.getByRole('button', { name: 'View Bill' }).click();
    await expect(page.getByTestId('bill-line').first()).toBeVisible();
  });

  test('this month\'s cards, another month, and last year through the year dialog and back', async ({ page, app }) => {
    const now = new Date();
    const session = await openReceipts(page, app, 'demo@orvanta.app');
    const thisMonth = await monthReceipts(app, session, yyyymm(now));
    // Requires an amount such as 1,234.50 in the data, so that the cards are tested on one with a
    // thousands separator.
    expect(thisMonth.some((r) => /^\d{1,3}(,\d{3})+\.\d{2}$/.test(String(r.amt)))).toBe(true);
    await expectCards(page, thisMonth);
    await expectAccessible(page, 'the store receipts');

    // Day 1 avoids rollover: on 31 March, the 31st of February would land back in March. In
    // January this is December of the previous year, whose tab is not under the current year, so
    // the block below is skipped.
    const lastMonthDate = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    if (lastMonthDate.getFullYear() === now.getFullYear()) {
      await page.getByRole('tab', { name: itemAt(MONTHS, lastMonthDate.getMonth()) }).click();
      await expectCards(page, (await monthReceipts(app, session, yyyymm(lastMonthDate))));
    }
    // The month whose tab is now selected: the previous one, or January when the block above was
    // skipped. The year dialog is expected to keep it.
    const month = itemAt(MONTHS, (lastMonthDate.getFullYear() === now.getFullYear() ? lastMonthDate : now).getMonth());

    const year = now.getFullYear();
    await pickYear(page, year, year - 1);
    // The month name goes back to its index, so Jul of the year before is built from 6.
    const lastYear = new Date(year - 1, MONTHS.indexOf(month), 1);
    const lastYearReceipts = await monthReceipts(app, session, yyyymm(lastYear));
    if (lastYearReceipts.length > 0) await expectCards(page, lastYearReceipts);
    else await expect(page.getByText(/No records to display here yet/)).toBeVisible();
    // A past year has no months still to come, so all twelve tabs must be enabled.
    for (const name of MONTHS) {
      await expect(page.getByRole('tab', { name })).toBeEnabled();
    }

    await pickYear(page, year - 1, year);
    await expectCards(page, (await monthReceipts(app, session, yyyymm(new Date(year, MONTHS.indexOf(month), 1)))));
  });

  test('on 5 March the months to come are grey and inert', async ({ page, app }) => {
    const year = new Date().getFullYear();
    // Month 2 is March. The clock is installed before the page is opened again, so the app starts
    // with this date.
    await page.clock.install({ time: new Date(year, 2, 5, 10, 0, 0) });
    await app.open();
    // Attached before the screen opens, or the first request for March would be missed.
    const requests = listRequests(page);
    await openReceipts(page, app, 'demo@orvanta.app');
    for (const [index, name] of MONTHS.entries()) {
      const tab = page.getByRole('tab', { name });
      if (index <= 2) await expect(tab).toBeEnabled();
      else await expect(tab).toBeDisabled();
      // January and February are black, March is white as the selected tab, and April onwards is
      // grey.
      await expect(tab.getByText(name)).toHaveCSS('color', index <= 2 ? (index === 2 ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)') : 'rgb(112, 112, 112)');
    }
    await expect(page.getByRole('tab', { name: 'Mar' })).toHaveAttribute('aria-selected', 'true');
    // Forced, because Playwright would otherwise wait for the disabled tab to become enabled.
    await page.getByRole('tab', { name: 'Apr' }).click({ force: true });
    await page.getByRole('tab', { name: 'Feb' }).click();
    // Joins month and row offset, so the first page of February 2025 reads 202502:0.
    const sent = () => requests.months().map((month, i) => `${month}:${requests.rows()[i]}`);
    await expect.poll(() => sent().find((r) => r.startsWith(`${year}02`))).toBe(`${year}02:0`);
    // March (opened), then February; April was never asked for.
    expect(new Set(requests.months())).toEqual(new Set([`${year}03`, `${year}02`]));
  });

  test('details: every row, the lines, the summary and the receipt QR code; no barcode shows the picture and a toast', async ({ page, app }) => {
    const session = await openReceipts(page, app, 'demo@orvanta.app');
    const thisMonth = await monthReceipts(app, session, yyyymm(new Date()));
    // Prefers a receipt with a barcode, since the QR code is decoded and compared further down.
    const receipt = thisMonth.find((r) => r.ltph_barcode !== '') ?? itemAt(thisMonth, 0);
    const details = (await app.api('V1/store/Get_receipt_dtl', { ltph_id: String(receipt.ltph_id) }, session.accessToken)).data as Json;
    const pay = itemAt(details.billRec as Json[], 0);
    const lines = details.billItem as Json[];
    const summary = itemAt(details.summary as Json[], 0);

    await openReceipt(page, receipt.ltph_no);
    await expect(page.getByRole('heading', { name: 'Receipt Details' })).toBeVisible();
    // Labels with the text expected beside them. The amount and store come from the list answer,
    // the others from the details answer, so the page has to bring both together.
    const rows: [string, string][] = [
      ['Date And Time', dateText(String(pay.LTPR_DT))],
      ['Amount', `${String(receipt.amt)} QR `],
      ['Items', `${lines.length} `],
      ['Store', String(receipt.divn_name)],
      ['Payment', String(pay.PAY_CODE)],
      ['Sub Total', String(summary.SUB_TOTAL)],
      ['Vat', String(summary.VATT)],
      ['Discount', String(summary.DISCOUNT)],
      ['Total', `${String(summary.NETT_AMT)} QR `],
    ];
    for (const [label, value] of rows) {
      // Looks up the visible label by its exact text and steps to its parent, which holds the
      // value as well. Exact matching keeps Total apart from Sub Total.
      const row = page.getByText(label, { exact: true }).filter({ visible: true }).locator('..');
      await expect(row).toContainText(value);
    }
    await expect(page.getByText('Valid for exchange / refund 1 week on approval')).toBeVisible();
    await expectAccessible(page, 'the receipt details');
    await expect(page.getByRole('link', { name: 'Contact our support' })).toBeVisible();

    await page.getByRole('button', { name: 'View Bill' }).click();
    await expect(page.getByTestId('bill-line')).toHaveCount(lines.length);
    await expectAccessible(page, 'the bill lines');
    for (const [index, line] of lines.entries()) {
      const entry = page.getByTestId('bill-line').nth(index);
      await expect(entry).toContainText(String(line.ITEM_NAME));
      await expect(entry).toContainText(`${String(line.AMT)} QR `);
      // Quantity 2, unit PCS and price 3.50 would read 2 PCS @ 3.50 QR.
      await expect(entry).toContainText(`${String(line.QTY_BU)} ${String(line.UOM)} @ ${String(line.PRICE)} QR `);
    }
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Receipt QR code' }).click();
    await expect(page.getByText(`Barcode Number : ${String(receipt.ltph_barcode)}`)).toBeVisible();
    expect(await decodeQr(page.getByRole('img', { name: 'qr code' }))).toBe(String(receipt.ltph_barcode));
    await expectAccessible(page, 'the receipt barcode sheet');
    await page.mouse.click(195, 80);

    const unbarred = thisMonth.find((r) => r.ltph_barcode === '');
    // Stops here with a clear failure when the month has no receipt without a barcode, before the
    // search for its card.
    expect(unbarred).toBeDefined();
    await page.getByRole('button', { name: 'Back' }).click();
    await openReceipt(page, unbarred?.ltph_no);
    await page.getByRole('button', { name: 'Receipt QR code' }).click();
    await expect(page.getByRole('img', { name: 'no qr code' })).toBeVisible();
    await expect(page.getByText('Barcode number not available')).toBeVisible();
  });

  test('download: "Dowloaded", the drawn PDF with its number, and the browser download; an expired link shows the error', async ({ page, app }) => {
    const session = await openReceipts(page, app, 'demo@orvanta.app');
    const receipt = itemAt(await monthReceipts(app, session, yyyymm(new Date())), 0);
    // pdf.js and its worker script come only with the PDF page; the document is parsed in a Web Worker of our origin.
    const pdfScripts: string[] = [];
    page.on('request', (request) => {
      if (/\/(pdf-[0-9a-f]+\.js|pdf\.worker\.min\.[0-9a-f]+\.mjs)$/.test(request.url())) pdfScripts.push(new URL(request.url()).pathname);
    });
    // Registered before the receipt is opened, so the worker is caught whenever it starts.
    const worker = page.waitForEvent('worker');
    await openReceipt(page, receipt.ltph_no);
    expect(pdfScripts).toEqual([]);
    // The wait has to exist before the tap, as the download event is not repeated for late
    // listeners.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByText('Dowloaded')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Receipt' })).toBeVisible();
    expect((await download).suggestedFilename()).toBe(`Receipt ${String(receipt.ltph_no)}.pdf`);
    await expect(page.getByLabel('Page 1')).toContainText(String(receipt.ltph_no));
    expect((await worker).url()).toMatch(new RegExp(`^${app.url}/assets/.*/pdf\\.worker\\.min\\.[0-9a-f]+\\.mjs$`));
    // One library script and one worker script; loading either of them twice would raise the
    // count.
    expect(pdfScripts).toHaveLength(2);
    // A toast that starts fading while axe runs would be measured halfway.
    await expect(page.getByText('Dowloaded')).toHaveCount(0);
    await expectAccessible(page, 'the receipt PDF');

    // A link taken now and opened after its ten minutes is refused by the sandbox.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.route('**/receipt-pdf/**', async (route) => {
      // The clock moves when the PDF itself is requested, so the link has already been issued by
      // then. Eleven minutes is 660,000 ms, just past the limit.
      app.advanceSandboxClock(11 * 60_000);
      await route.continue();
    });
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByText(/^Error: /)).toBeVisible();
  });

  test('a PDF address off the app\'s own origin is refused on the PDF page, never fetched', async ({ page, app }) => {
    const session = await openReceipts(page, app, 'demo@orvanta.app');
    const receipt = itemAt(await monthReceipts(app, session, yyyymm(new Date())), 0);
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('https://elsewhere.example')) foreign.push(request.url());
    });
    // Replaces the server's answer with a successful one that points to another origin, so the
    // refusal has to come from the page.
    await page.route('**/V1/store/Receipt_Print', (route) =>
      route.fulfill({ json: { status: true, message: 'Receipt is ready', url: 'https://elsewhere.example/receipt.pdf' } }),
    );
    await openReceipt(page, receipt.ltph_no);
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByText(`Error: the receipt address is not on ${app.url}`)).toBeVisible();
    // Read after the error is visible, by which time the page has made its decision about the
    // address.
    expect(foreign).toEqual([]);
  });

  test('the bulk member\'s list fetches pages 0, 5, 10, ... one at a time while scrolling, never one twice', async ({ page, app }) => {
    const requests = listRequests(page);
    await openReceipts(page, app, 'bulk@orvanta.app');
    await expect(cards(page).first()).toBeVisible();
    const list = page.getByTestId('receipt-list');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.hover();
    await expect
      .poll(async () => {
        // Each poll scrolls once more and then counts, until eight list requests were sent; those
        // are offsets 0 to 35.
        await page.mouse.wheel(0, 1500);
        return requests.rows().length;
      }, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(8);
    const rows = requests.rows();
    // Comparing each offset with its index times five catches a repeated, skipped or reordered
    // page in one check.
    expect(rows).toEqual(rows.map((_, i) => String(i * 5)));
    expect(requests.mostAtOnce()).toBe(1);
  });
});
