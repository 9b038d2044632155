import type { Page } from '@playwright/test';

import type { StartedSandbox } from '../../sandbox/src/testServer';

// Shared by the screen benchmarks: a member signed in through the sandbox's outbox, and the page's long tasks.

const CREDENTIAL_PREFIX = 'orvanta.credential.';

/** The local-storage entries of a signed-in member, as the app keeps them. */
export type SessionEntries = Readonly<Record<string, string>>;

export const accessToken = (entries: SessionEntries): string => entries[`${CREDENTIAL_PREFIX}access_token`] ?? '';

export async function signIn(sandbox: StartedSandbox, email: string): Promise<SessionEntries> {
  const post = async (apiPath: string, body: object): Promise<Record<string, unknown>> =>
    (await (await fetch(`${sandbox.apiUrl}${apiPath}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Record<string, unknown>;
  await post('V1/auth/Login', { login_code: email, comp_code: '063', login_type: 'EMAIL', platform: 'ORVANTA', source_ip: '', device_id: 'bench' });
  const answer = await post('V1/auth/Verify_Otp', { code: email, otp: await sandbox.latestCode(email), type: 'LOGIN', flag: 'EMAIL', cust_id: null });
  const data = answer.data as { ltc_id: number; ltc_comp_code: string; access_token: string } | undefined;
  if (data === undefined) throw new Error(`${email} could not sign in: ${JSON.stringify(answer)}`);
  return { customer_id: String(data.ltc_id), comp_code: data.ltc_comp_code, [`${CREDENTIAL_PREFIX}access_token`]: data.access_token };
}

/** Opens the app on its home signed in with `entries`. */
export async function openSignedIn(page: Page, url: string, entries: SessionEntries): Promise<void> {
  await page.addInitScript({ content: watchTasks });
  await page.goto(url);
  await page.evaluate((kept) => Object.entries(kept).forEach(([key, value]) => localStorage.setItem(key, value)), entries);
  await page.goto(url);
}

// Collects the long tasks of the page; `takeLongestTask` returns the longest since the last take.
const watchTasks = `(() => {
  const marks = { longest: 0 };
  window.__tasks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longest = Math.max(marks.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export const takeLongestTask = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const marks = (window as unknown as { __tasks: { longest: number } }).__tasks;
    const longest = marks.longest;
    marks.longest = 0;
    return longest;
  });

/** Lets the page finish what it started (following list batches, idle work), so its tasks are counted. */
export const settle = (page: Page, ms = 1000) => page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), ms);
