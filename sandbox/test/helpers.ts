import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { itemAt } from '../src/itemAt.js';
import { type SandboxLimits, UNLIMITED_ISSUING } from '../src/limits.js';
import { type StartedSandbox, startSandbox } from '../src/testServer.js';

export const DEMO = { id: '210001', email: 'demo@orvanta.app', gsm: '55510001' };
export const LOW = { id: '210002', email: 'low@orvanta.app', gsm: '55510002' };
export const NOMOBILE = { id: '210003', email: 'nomobile@orvanta.app' };
export const BULK = { id: '210004', email: 'bulk@orvanta.app', gsm: '55510004' };

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Answer {
  http: number;
  body: JsonObject;
}

export interface TestSandbox extends StartedSandbox {
  /** Moves the sandbox's clock forward. */
  advance(ms: number): void;
  /** POSTs a body (an object, or raw text sent as it is) to an API path like "V1/Customer/Details". */
  post(path: string, body: unknown, key?: string): Promise<Answer>;
  /** Signs in with the one-time code from the outbox and returns the access token. */
  signIn(address: string, flag: 'GSM' | 'EMAIL'): Promise<string>;
}

export { itemAt };

/** The first item of an answer's list; an empty list fails the test with a message that says so. */
export const first = <T>(list: readonly T[]): T => itemAt(list, 0);

export function asObject(value: Json | undefined): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`expected a JSON object, got ${JSON.stringify(value)}`);
  return value;
}

export function asArray(value: Json | undefined): Json[] {
  if (!Array.isArray(value)) throw new Error(`expected a JSON array, got ${JSON.stringify(value)}`);
  return value;
}

export const loginBody = (code: string, type: 'GSM' | 'EMAIL'): JsonObject => ({
  login_code: code, comp_code: '063', login_type: type, platform: 'ORVANTA', source_ip: '', device_id: 'test-device',
});

export const verifyBody = (code: string, otp: string, flag: string, type = 'LOGIN', custId: string | null = null): JsonObject => ({
  code, otp, type, flag, cust_id: custId,
});

/** A sandbox on its own clock; code issuing is unlimited unless `limits` says otherwise (tests sign in again and again). */
export async function testSandbox(limits: Partial<SandboxLimits> = UNLIMITED_ISSUING): Promise<TestSandbox> {
  let offset = 0;
  const started = await startSandbox({ now: () => new Date(Date.now() + offset), limits });
  const post = async (path: string, body: unknown, key?: string): Promise<Answer> => {
    const res = await fetch(`${started.apiUrl}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8', ...(key === undefined ? {} : { 'x-access-key': key }) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { http: res.status, body: asObject((await res.json()) as Json) };
  };
  return {
    ...started,
    advance: (ms) => {
      offset += ms;
    },
    post,
    async signIn(address, flag) {
      const start = await post('V1/auth/Login', loginBody(address, flag));
      if (start.body.status !== true) throw new Error(`sign-in start refused: ${JSON.stringify(start.body)}`);
      const otp = await started.latestCode(address);
      const done = await post('V1/auth/Verify_Otp', verifyBody(address, otp, flag));
      const token = asObject(done.body.data).access_token;
      if (typeof token !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(done.body)}`);
      return token;
    },
  };
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const two = (n: number): string => String(n).padStart(2, '0');

/** A receipt month as the receipt list asks for it: "yyyyMM". */
export const monthKey = (d: Date): string => `${d.getFullYear()}${two(d.getMonth() + 1)}`;

/** A history day as the points history asks for it: "dd-MMM-yy" (05-MAR-25). */
export const shortDay = (d: Date): string => `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${two(d.getFullYear() % 100)}`;

/** A four-digit code that is not `otp`. */
export const otherCode = (otp: string): string => String((Number(otp) + 1) % 10_000).padStart(4, '0');

/** The JSON object of an injected answer. */
export const bodyOf = (res: { body: string }): JsonObject => asObject(JSON.parse(res.body) as Json);

/** A sandbox serving a tiny web build (a page and one script); closing it also removes the build. */
export async function tinyWebBuildSandbox(): Promise<StartedSandbox> {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Orvanta</title><div id="root"></div>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log("app")');
  const started = await startSandbox({ distDir: dist });
  return {
    ...started,
    async close() {
      await started.close();
      fs.rmSync(dist, { recursive: true, force: true });
    },
  };
}

/** Runs a case on a fresh sandbox signed in as the demo member, who starts with 5200 points every time. */
export async function withDemo(run: (sb: TestSandbox, key: string) => Promise<void>): Promise<void> {
  const sb = await testSandbox();
  try {
    await run(sb, await sb.signIn(DEMO.gsm, 'GSM'));
  } finally {
    await sb.close();
  }
}

/**
 * One sandbox for the whole file, signed in as the demo member before its first test and closed after its last.
 * Read `sb` and `key` inside tests and hooks only: they exist once the file's `before` has run.
 */
export function signedInDemo(): { readonly sb: TestSandbox; readonly key: string } {
  let session: { sb: TestSandbox; key: string } | undefined;
  before(async () => {
    const sb = await testSandbox();
    session = { sb, key: await sb.signIn(DEMO.gsm, 'GSM') };
  });
  after(() => session?.sb.close());
  const started = () => {
    if (session === undefined) throw new Error('the demo sandbox is read before its set-up ran');
    return session;
  };
  return {
    get sb() {
      return started().sb;
    },
    get key() {
      return started().key;
    },
  };
}
