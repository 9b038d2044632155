/*
 * Pairs each row of an endpoint table with each fault and makes a browser test of every pair. The
 * row brings the steps and the shared loop at the end fixes their order: sign in or open the app,
 * reach the action, arm the fault, act, wait for the request, check that the screen has settled,
 * then try again without a fault. Rows that change something also ask the back end directly
 * whether the change holds. A separate test covers the receipt PDF, which is fetched outside the
 * table's endpoints.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { UNLIMITED_ISSUING } from '../sandbox/src/limits';
import { expect, test, type AppDriver, type SessionKeys } from './fixtures';

// Every endpoint the app calls, each broken the ways a bad network breaks it. After each fault the screen must
// settle (no busy overlay or skeleton once the request's time-out has passed), its next action must work, and a
// change retried must be applied once.

type Fault = 'status500Html' | 'hang' | 'applyThenBreak' | 'wrongShape' | 'refused';
/**
 * Fifteen rows by these five faults give 75 tests. The first four are made by the sandbox, the
 * last in the browser.
 */
const FAULTS: readonly Fault[] = ['status500Html', 'hang', 'applyThenBreak', 'wrongShape', 'refused'];

// The app's request time-out (EXPO_PUBLIC_ORVANTA_REQUEST_TIMEOUT_MS, 30 s), passed on the page's clock.
const PAST_THE_TIME_OUT_MS = 31_000;

/**
 * The position the browser reports to the page, with the permission already granted, so no prompt
 * stands in the way of the store locator.
 */
const HERE = { latitude: 25.2854, longitude: 51.531 };
/**
 * Serves as the number typed into the profile, the outbox address its code is read from, and the
 * value expected in the back end afterwards.
 */
const NEW_MOBILE = '55519999';
const NEW_MEMBER = { mobile: '55577123', email: 'rana@orvanta.app' };

interface Steps {
  readonly page: Page;
  readonly app: AppDriver;
  /**
   * Null for rows that name no member; steps that need a session go through the helper below.
   */
  readonly session: SessionKeys | null;
}

interface Row {
  readonly endpoint: string;
  /** Signed in as this member first; signed out without one. */
  readonly member?: string;
  /** Brings the screen to where the action is. */
  readonly open: (steps: Steps) => Promise<void>;
  /** The member's action that sends the request. */
  readonly act: (steps: Steps) => Promise<void>;
  /** The action again, without a fault: it works. */
  readonly works: (steps: Steps) => Promise<void>;
  /** For a change: the back end holds it exactly once. */
  readonly appliedOnce?: (steps: Steps) => Promise<void>;
}

/**
 * Narrows the session for the callers. The throw points at a table row that lacks its member, not
 * at a failure of the app.
 */
const member = (steps: Steps): SessionKeys => {
  if (steps.session === null) throw new Error('this row signs in first');
  return steps.session;
};

/**
 * Waits for the greeting first, so the tab is tapped on a loaded home, and then for "Done", which
 * shows that the profile form is there.
 */
async function openAccount(page: Page): Promise<void> {
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.getByRole('tab', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
}

/**
 * The greeting may match more than one element, and the visibility check accepts a single match,
 * hence the last one.
 */
async function home(page: Page): Promise<void> {
  await expect(page.getByText(/^Hi, /).last()).toBeVisible();
}

/**
 * The retry for screens that load on opening: leaving and entering again sends the request anew.
 * It needs the failed screen to keep a working Back button.
 */
async function backAndAgain(page: Page, button: RegExp | string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: button }).click();
}

/**
 * Stops short of tapping "Login", so that a row can have its fault armed before the request goes
 * out.
 */
async function openSignInWith(page: Page, app: AppDriver): Promise<void> {
  await app.openSignIn();
  await page.getByLabel('Enter your registered mobile number').fill('55510001');
}

/**
 * Leaves the form complete but not sent. The retry depends on these values staying in place after
 * a failure, as it taps "Sign Up" again without filling anything in.
 */
async function fillRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await page.getByRole('radio', { name: 'Ms', exact: true }).click();
  await page.getByLabel('First Name').fill('Rana');
  await page.getByLabel('Last Name').fill('Haddad');
  await page.getByLabel('Email', { exact: true }).fill(NEW_MEMBER.email);
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill(NEW_MEMBER.mobile);
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  // Accepts the date the picker opens with; the test does not depend on which one it is.
  await page.getByRole('button', { name: /save|ok/i }).click();
  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByLabel('Search', { exact: true }).fill('Qat');
  await page.getByRole('button', { name: 'Qatar' }).click();
  await page.getByLabel('National ID').fill('28801234567');
}

/**
 * Asks the back end and not the screen, so a page showing stale or hoped-for figures cannot
 * satisfy the check. Vouchers are reduced to their number.
 */
async function voucherFigures({ app, ...steps }: Steps): Promise<{ points: unknown; vouchers: number }> {
  const { customerId, compCode, accessToken } = member({ app, ...steps });
  const answer = await app.api('V1/voucher/Get_VoucherCust_Dtl', { ltc_id: customerId, comp_code: compCode, prev_nxt: 1, back_days: '30' }, accessToken);
  const data = answer.data as { available_point: unknown; vouch_dtls: unknown[] };
  return { points: data.available_point, vouchers: data.vouch_dtls.length };
}

async function details({ app, ...steps }: Steps): Promise<Record<string, unknown>> {
  const { customerId, accessToken } = member({ app, ...steps });
  return (await app.api('V1/Customer/Details', { customer_id: customerId }, accessToken)).data as Record<string, unknown>;
}

/**
 * Waits for the first card, which the next step usually opens.
 */
async function openReceipts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Store Receipts' }).click();
  await expect(page.getByTestId('receipt-card').first()).toBeVisible();
}

const openFirstReceipt = (page: Page) => page.getByTestId('receipt-card').first().getByRole('button', { name: 'View Receipt Details' }).click();

/**
 * The "act" step of a row must send a request to the row's endpoint, because the loop waits for
 * it. "open" may call the same endpoint freely, since the fault is armed after it. Rows that only
 * read leave out "appliedOnce".
 */
const ROWS: readonly Row[] = [
  {
    endpoint: 'V1/auth/Login',
    open: ({ page, app }) => openSignInWith(page, app),
    act: ({ page }) => page.getByRole('button', { name: 'Login' }).click(),
    works: async ({ page }) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByLabel('One-time code')).toBeAttached();
    },
  },
  {
    endpoint: 'V1/auth/Verify_Otp',
    open: async ({ page, app }) => {
      await openSignInWith(page, app);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByLabel('One-time code')).toBeAttached();
    },
    // Filling in the code is enough to send it; no button is tapped. The code is read here, at the
    // last moment, from the sandbox's outbox.
    act: async ({ page, app }) => page.getByLabel('One-time code').fill(await app.latestOtp('55510001')),
    works: async ({ page, app }) => {
      // A code the lost answer may have spent: a new one.
      await page.getByRole('button', { name: 'Re-sent OTP' }).click();
      // One message came from the sign-in in "open", the second from asking again. Reading the
      // code before the second arrives would return the old one.
      await expect.poll(async () => (await app.outbox('55510001')).length).toBe(2);
      await page.getByLabel('One-time code').fill(await app.latestOtp('55510001'));
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    },
  },
  {
    endpoint: 'V1/Customer/Registration',
    open: async ({ page, app }) => {
      await app.openSignIn();
      await fillRegistration(page);
    },
    act: ({ page }) => page.getByRole('button', { name: 'Sign Up' }).click(),
    works: async ({ page }) => {
      await page.getByRole('button', { name: 'Sign Up' }).click();
      // Made now, or by the request whose answer was lost.
      await expect(page.getByText(/Registration successful|already registered/).first()).toBeVisible();
    },
    appliedOnce: async ({ app }) => {
      // The back end starts a sign-in for this number, so the registration took hold there,
      // whichever request made it.
      expect((await app.startSignIn(NEW_MEMBER.mobile)).status).toBe(true);
    },
  },
  {
    endpoint: 'V1/Customer/Details',
    member: 'demo@orvanta.app',
    open: ({ page }) => home(page),
    // The home loads the member's details when it starts, so a reload is the action that sends the
    // request.
    act: async ({ page }) => {
      await page.reload();
    },
    // By now the single fault is used up, so this reload gets the real answer and the member's
    // name.
    works: async ({ page }) => {
      await page.reload();
      await expect(page.getByText('Hi, Layla')).toBeVisible();
    },
  },
  {
    endpoint: 'V1/Customer/Profile_Update',
    member: 'demo@orvanta.app',
    open: async ({ page }) => {
      await openAccount(page);
      await page.getByLabel('LastName').fill('Haddad-Noor');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Done' }).click(),
    works: async ({ page }) => {
      // Typed again because a lost answer may have left the form in either state. Saving the same
      // name twice ends in the same stored value.
      await page.getByLabel('LastName').fill('Haddad-Noor');
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByText('Profile updated successfully')).toBeVisible();
    },
    appliedOnce: async (steps) => {
      expect((await details(steps)).ltc_lastname).toBe('Haddad-Noor');
    },
  },
  {
    endpoint: 'V1/Customer/delete',
    member: 'demo@orvanta.app',
    open: ({ page }) => openAccount(page),
    act: async ({ page }) => {
      // The first button only opens the confirmation; the deletion is sent by the second.
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.getByRole('button', { name: 'Delete Anyway' }).click();
    },
    works: async ({ page }) => {
      const notice = page.getByRole('dialog', { name: 'Deleted Account' });
      // A deletion that happened behind a lost answer is told as one; otherwise the member deletes again.
      await expect(notice.or(page.getByText('Account deletion failed'))).toBeVisible();
      // isVisible answers at once without waiting, so the check above must first have seen one of
      // the two outcomes.
      if (!(await notice.isVisible())) {
        // The confirmation stays open after a failure.
        await page.getByRole('dialog', { name: 'Delete account' }).getByRole('button', { name: 'Delete Anyway' }).click();
      }
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
    },
    appliedOnce: async ({ app }) => {
      // A refused sign-in start shows that the account is gone from the back end as well as from
      // the screen.
      expect((await app.startSignIn('demo@orvanta.app')).status).toBe(false);
    },
  },
  {
    endpoint: 'V1/customer/Send_Gsm_Otp',
    member: 'demo@orvanta.app',
    open: async ({ page }) => {
      await openAccount(page);
      await page.getByLabel('Mobile No', { exact: true }).fill(NEW_MOBILE);
    },
    act: ({ page }) => page.getByRole('button', { name: 'Verify', exact: true }).click(),
    works: async ({ page }) => {
      await page.getByRole('button', { name: 'Verify', exact: true }).click();
      await expect(page.getByLabel('One-time code')).toBeAttached();
    },
  },
  {
    endpoint: 'V1/customer/Verify_Otp_Gsm',
    member: 'demo@orvanta.app',
    open: async ({ page }) => {
      await openAccount(page);
      await page.getByLabel('Mobile No', { exact: true }).fill(NEW_MOBILE);
      await page.getByRole('button', { name: 'Verify', exact: true }).click();
      await expect(page.getByLabel('One-time code')).toBeAttached();
    },
    act: async ({ page, app }) => page.getByLabel('One-time code').fill(await app.latestOtp(NEW_MOBILE)),
    works: async ({ page, app }) => {
      // As with the deletion, there are two good endings: the number was saved behind a lost
      // answer, or the code has to be sent again.
      const saved = page.getByText('Your mobile number has been saved.');
      await expect(saved.or(page.getByText('The code could not be checked. Please try again or ask for a new code.'))).toBeVisible();
      if (!(await saved.isVisible())) {
        // The code is still in its field: the member taps "Verify" again.
        await expect(page.getByLabel('One-time code')).toHaveValue(await app.latestOtp(NEW_MOBILE));
        // The profile form has a "Verify" button of the same name, tapped earlier; the last match
        // is the one for the code.
        await page.getByRole('button', { name: 'Verify', exact: true }).last().click();
        await expect(page.getByText('Mobile number updated successfully')).toBeVisible();
      }
      // Both endings must bring the member back to the home.
      await home(page);
    },
    appliedOnce: async (steps) => {
      expect((await details(steps)).ltc_gsm).toBe(NEW_MOBILE);
    },
  },
  {
    endpoint: 'V1/customer/Get_Earned_Rdmd',
    member: 'demo@orvanta.app',
    open: ({ page }) => home(page),
    act: ({ page }) => page.getByRole('button', { name: /^Loyalty Points/ }).click(),
    works: async ({ page }) => {
      await backAndAgain(page, /^Loyalty Points/);
      await expect(page.getByTestId('history-row').first()).toBeVisible();
    },
  },
  {
    endpoint: 'V1/voucher/Get_VoucherCust_Dtl',
    member: 'demo@orvanta.app',
    open: ({ page }) => home(page),
    act: ({ page }) => page.getByRole('button', { name: /^E-vouchers/ }).click(),
    works: async ({ page }) => {
      await backAndAgain(page, /^E-vouchers/);
      // The demo member's full balance, so the figures come from a real answer and not from an
      // empty screen.
      await expect(page.getByTestId('voucher-available-points')).toHaveText('5200');
    },
  },
  {
    endpoint: 'V1/voucher/Gen_Voucher',
    member: 'demo@orvanta.app',
    open: async ({ page }) => {
      await page.getByRole('button', { name: /^E-vouchers/ }).click();
      // Redeeming starts only once the figures are in. The pop-up then holds the starting choice
      // of 2500 points, worth 25 QR.
      await expect(page.getByTestId('voucher-available-points')).toHaveText('5200');
      await page.getByTestId('vouchers-page').getByRole('button', { name: 'Redeem', exact: true }).click();
    },
    act: ({ page }) => page.getByRole('dialog', { name: 'Redeem points' }).getByRole('button', { name: 'Redeem' }).click(),
    works: async ({ page }) => {
      await expect(page.getByText('We could not confirm the redemption. Your vouchers have been refreshed.')).toBeVisible();
      // The same confirmation sent again: made once, whichever request made it.
      await page.getByRole('dialog', { name: 'Redeem points' }).getByRole('button', { name: 'Redeem' }).click();
      await expect(page.getByText('E-voucher of 25 QR generated successfully')).toBeVisible();
      // 5200 less one redemption of 2500. Had the retry been applied on top of the first request,
      // 200 would be left.
      await expect(page.getByTestId('voucher-available-points')).toHaveText('2700');
    },
    appliedOnce: async (steps) => {
      // Three vouchers from the demo data and the new one. A second redemption would show in both
      // numbers.
      expect(await voucherFigures(steps)).toEqual({ points: 2700, vouchers: 4 });
    },
  },
  {
    endpoint: 'V1/store/Get_receipt',
    member: 'demo@orvanta.app',
    open: ({ page }) => home(page),
    act: ({ page }) => page.getByRole('button', { name: 'Store Receipts' }).click(),
    works: async ({ page }) => {
      await backAndAgain(page, 'Store Receipts');
      await expect(page.getByTestId('receipt-card').first()).toBeVisible();
    },
  },
  {
    endpoint: 'V1/store/Get_receipt_dtl',
    member: 'demo@orvanta.app',
    open: ({ page }) => openReceipts(page),
    act: ({ page }) => openFirstReceipt(page),
    works: async ({ page }) => {
      // A failure may leave the member on the details page or on the list, so Back is tapped only
      // in the first case. The loop has already seen the loading end, so the instant check is
      // enough.
      if (await page.getByRole('heading', { name: 'Receipt Details' }).isVisible()) await page.getByRole('button', { name: 'Back' }).first().click();
      await openFirstReceipt(page);
      await expect(page.getByText('Date And Time')).toBeVisible();
    },
  },
  {
    endpoint: 'V1/store/Receipt_Print',
    member: 'demo@orvanta.app',
    open: async ({ page }) => {
      await openReceipts(page);
      await openFirstReceipt(page);
      await expect(page.getByText('Date And Time')).toBeVisible();
    },
    act: ({ page }) => page.getByRole('button', { name: 'Download receipt' }).click(),
    works: async ({ page }) => {
      // Retried from the same page: a failed download must leave the receipt details open with the
      // button usable.
      await page.getByRole('button', { name: 'Download receipt' }).click();
      // Without the exact match, the "Receipt Details" heading would satisfy this too.
      await expect(page.getByRole('heading', { name: 'Receipt', exact: true })).toBeVisible();
    },
  },
  {
    endpoint: 'V1/Store/Get_Locations',
    member: 'demo@orvanta.app',
    open: ({ page }) => home(page),
    act: ({ page }) => page.getByRole('button', { name: 'Store Locator' }).click(),
    works: async ({ page }) => {
      await backAndAgain(page, 'Store Locator');
      await expect(page.getByTestId('store-tile').first()).toBeVisible();
    },
  },
];

/** The next request to the endpoint breaks this way; a refused connection is the browser's own. */
async function breakNext(page: Page, app: AppDriver, endpoint: string, fault: Fault): Promise<void> {
  if (fault === 'refused') {
    // Dropped in the browser, so the back end never sees this request. The route serves one time
    // only, which lets the retry through.
    await page.route(`**/api/${endpoint}`, (route) => route.abort('connectionrefused'), { times: 1 });
    return;
  }
  // A count of one breaks the action's request and leaves the retry alone.
  await app.faults(endpoint, fault, 1);
}

/**
 * Map tiles come from a public server; cutting them off keeps the tests independent of the outside
 * network.
 */
async function noMapTiles(context: BrowserContext): Promise<void> {
  await context.route(/tile\.openstreetmap\.org/, (route) => route.abort('internetdisconnected'));
}

// The fixture passes the limits to the sandbox it starts for each test; the position and its
// permission go to the browser.
test.use({ sandboxLimits: UNLIMITED_ISSUING, geolocation: HERE, permissions: ['geolocation'] });

for (const row of ROWS) {
  test.describe(row.endpoint, () => {
    for (const fault of FAULTS) {
      test(`${fault}: the screen settles, its next action works${row.appliedOnce ? ', the change is made once' : ''}`, async ({ page, context, app }) => {
        // Collects errors the page did not catch. The list is compared with an empty one at the
        // very end, so the retry is covered too.
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await noMapTiles(context);
        // Installed before the page is loaded again by signing in or opening, so the app's timers
        // run on this clock from the start and can be moved forward.
        await page.clock.install();
        const session = row.member === undefined ? null : await app.signInAs(row.member);
        // Signing in loads the page itself; a signed-out row needs this load for the installed
        // clock and the blocked tiles to apply from the start.
        if (session === null) await app.open();
        const steps: Steps = { page, app, session };
        await row.open(steps);

        // Armed after "open", which may use the same endpoint: the home asks for the member's
        // details while loading and would otherwise use up the fault.
        await breakNext(page, app, row.endpoint, fault);
        // Set up before the action so a quick request is not missed. The whole path is compared,
        // which keeps Get_receipt apart from Get_receipt_dtl.
        const sent = page.waitForRequest((request) => new URL(request.url()).pathname === `/api/${row.endpoint}`);
        await row.act(steps);
        // Until the request is out, no loading indicator may have appeared, and the check below
        // could pass too early; a clock moved too soon would not reach the time-out either.
        await sent;
        // Only a hanging request needs the time-out. The jump of 31 s passes the app's 30 s
        // without a real wait.
        if (fault === 'hang') await page.clock.fastForward(PAST_THE_TIME_OUT_MS);
        await expect(page.getByRole('progressbar', { name: /^Loading/ })).toHaveCount(0);

        await row.works(steps);
        // Comes after the retry on purpose: by then both the broken request and the repeated one
        // have had their chance to change something.
        if (row.appliedOnce) await row.appliedOnce(steps);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

// Kept out of the table because the request that hangs is the one for the PDF itself, sent after
// "Download receipt", and its path has a further part behind receipt-pdf.
test('a receipt PDF that never arrives ends at the time-out: the PDF page says so, and Back works', async ({ page, app }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.clock.install();
  await app.signInAs('demo@orvanta.app');
  await openReceipts(page);
  await openFirstReceipt(page);
  await expect(page.getByText('Date And Time')).toBeVisible();
  // Taken, never answered.
  await page.route('**/api/receipt-pdf/**', () => undefined);
  const sent = page.waitForRequest((request) => request.url().includes('/api/receipt-pdf/'));
  await page.getByRole('button', { name: 'Download receipt' }).click();
  // The clock may move only once the request is out, otherwise its time-out would start after the
  // jump and not run out.
  await sent;
  await page.clock.fastForward(PAST_THE_TIME_OUT_MS);
  await expect(page.getByText('Error: No answer within 30 s')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /^Loading/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Back must land on the receipt the member came from, with its details still shown.
  await expect(page.getByText('Date And Time')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
