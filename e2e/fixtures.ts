import { test as base, expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import type { FaultMode } from '../sandbox/src/dev/faults';
import type { SandboxLimits } from '../sandbox/src/limits';
import { startSandbox } from '../sandbox/src/testServer';
import { catalogueKeys, KEY_SHOWN, watchForCatalogueKeys } from './catalogueKeys';
import { E2E_DIST } from './webBuild';

type Json = Record<string, unknown>;

export interface OutboxMessage {
  readonly to: string;
  readonly otp: string;
  readonly at: string;
}

export interface AppDriver {
  /** The origin serving the web build; the API is under /api/. */
  readonly url: string;
  open(): Promise<void>;
  api(path: string, body: Json, accessKey?: string): Promise<Json>;
  outbox(to: string): Promise<OutboxMessage[]>;
  latestOtp(to: string): Promise<string>;
  /** Asks the back end for a sign-in code, as the sign-in screen does. */
  startSignIn(emailOrMobile: string): Promise<Json>;
  /** Signed out, the account tab leads to the sign-in screen. */
  openSignIn(): Promise<void>;
  /** Signs in through the back end and stores the session as the app does, then opens the home. */
  signInAs(emailOrMobile: string): Promise<SessionKeys>;
  faults(path: string, mode: FaultMode, count: number): Promise<void>;
  /** Moves the sandbox's clock forward (its links and codes expire by it). */
  advanceSandboxClock(ms: number): void;
}

export interface SessionKeys {
  readonly customerId: string;
  readonly compCode: string;
  readonly accessToken: string;
}

// Where the web build keeps the session: plain keys in localStorage, the token under the credential prefix.
export const CREDENTIAL_PREFIX = 'orvanta.credential.';

function loginType(emailOrMobile: string): 'EMAIL' | 'GSM' {
  return emailOrMobile.includes('@') ? 'EMAIL' : 'GSM';
}

/** The back button leaves the app: nothing is left below the current screen. */
export async function expectBackLeavesApp(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  expect(page.url().startsWith(origin)).toBe(false);
}

/** The text of a drawn QR code; the drawing comes in its own chunk, so it is looked at until it is there. */
export async function decodeQr(code: Locator): Promise<string> {
  let text: string | null = null;
  await expect
    .poll(async () => {
      const png = PNG.sync.read(await code.screenshot());
      text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
      return text;
    }, { message: 'No QR code could be read from the screenshot' })
    .not.toBeNull();
  return text ?? '';
}

function driver(page: Page, url: string, advanceSandboxClock: (ms: number) => void): AppDriver {
  const api: AppDriver['api'] = async (path, body, accessKey) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (accessKey !== undefined) headers['x-access-key'] = accessKey;
    const response = await fetch(`${url}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return (await response.json()) as Json;
  };
  const outbox: AppDriver['outbox'] = async (to) => {
    const response = await fetch(`${url}/__sandbox/outbox?to=${encodeURIComponent(to)}`);
    const json = (await response.json()) as { messages: OutboxMessage[] };
    return json.messages;
  };
  const self: AppDriver = {
    url,
    advanceSandboxClock,
    open: async () => {
      await page.goto(url);
    },
    api,
    outbox,
    latestOtp: async (to) => {
      const messages = await outbox(to);
      const first = messages[0];
      if (!first) throw new Error(`No one-time code was sent to ${to}`);
      return first.otp;
    },
    startSignIn: (emailOrMobile) =>
      api('V1/auth/Login', {
        login_code: emailOrMobile,
        comp_code: '063',
        login_type: loginType(emailOrMobile),
        platform: 'ORVANTA',
        source_ip: '',
        device_id: 'e2e-device',
      }),
    openSignIn: async () => {
      await page.getByRole('tab', { name: 'My Account' }).click();
      await expect(page.getByText('Welcome to Orvanta')).toBeVisible();
    },
    signInAs: async (emailOrMobile) => {
      const type = loginType(emailOrMobile);
      const start = await self.startSignIn(emailOrMobile);
      if (start.status !== true) throw new Error(`Sign-in start refused: ${String(start.message)}`);
      const otp = await self.latestOtp(emailOrMobile);
      const answer = await api('V1/auth/Verify_Otp', { code: emailOrMobile, otp, type: 'LOGIN', flag: type, cust_id: null });
      const data = answer.data as Json | null | undefined;
      if (answer.status !== true || !data) throw new Error(`Code check refused: ${String(answer.message)}`);
      const session: SessionKeys = {
        customerId: String(data.ltc_id),
        compCode: String(data.ltc_comp_code),
        accessToken: String(data.access_token),
      };
      await page.evaluate(
        ({ keys, prefix }) => {
          localStorage.setItem('customer_id', keys.customerId);
          localStorage.setItem('comp_code', keys.compCode);
          localStorage.setItem(`${prefix}access_token`, keys.accessToken);
        },
        { keys: session, prefix: CREDENTIAL_PREFIX },
      );
      await page.goto(url);
      return session;
    },
    faults: async (path, mode, count) => {
      const response = await fetch(`${url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, mode, count }),
      });
      if (!response.ok) throw new Error(`The sandbox refused the ${mode} fault for ${path}: HTTP ${response.status}`);
    },
  };
  return self;
}

export const test = base.extend<{ app: AppDriver; sandboxLimits: Partial<SandboxLimits> | undefined }>({
  // The sandbox's limits for the tests of a file or group: `test.use({ sandboxLimits: UNLIMITED_ISSUING })`.
  sandboxLimits: [undefined, { option: true }],
  // A fresh sandbox (in-memory database, fresh demo data) for every test, even one that only takes the page. Every
  // test also fails when the page drew a catalogue key instead of its text (a feature's texts that came too late).
  app: [
    async ({ page, sandboxLimits }, provide) => {
      let offset = 0;
      const sandbox = await startSandbox({ port: 0, distDir: E2E_DIST, limits: sandboxLimits, now: () => new Date(Date.now() + offset) });
      try {
        const keysShown = new Set<string>();
        await page.exposeFunction(KEY_SHOWN, (key: string) => keysShown.add(key));
        await page.addInitScript(watchForCatalogueKeys, catalogueKeys());
        // Opened already; tests that control the clock install it and call app.open() again.
        await page.goto(sandbox.url);
        await provide(driver(page, sandbox.url, (ms) => (offset += ms)));
        expect([...keysShown], 'catalogue keys drawn instead of their texts').toEqual([]);
      } finally {
        await sandbox.close();
      }
    },
    { auto: true },
  ],
});

export { expect };
