/**
 * The sandbox's limits. Every one is a setting: tests lower them to reach a limit quickly, or lift
 * the ones they are not about; the defaults are what `npm start` and the browser journeys run with.
 */
export interface SandboxLimits {
  /** Wrong one-time codes an address may be sent in one window, across all its codes; then it is locked for the rest of the window. */
  wrongTries: number;
  triesWindowMs: number;
  /** Shortest time between two codes sent to one address. */
  codeGapMs: number;
  /** Codes per window to one address, asked for by one session (or one add-mobile permit), and from one client address. */
  codesPerAddress: number;
  codesPerSession: number;
  codesPerClient: number;
  codesWindowMs: number;
  /** Longest text of a request field, by field name; fields not named get `textDefault`. */
  textLengths: Readonly<Record<string, number>>;
  textDefault: number;
  /** Time to receive a request's headers, and the whole request; idle time of a kept-alive connection. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
}

const MINUTE = 60_000;

const TEXT_LENGTHS: Readonly<Record<string, number>> = {
  first_name: 100,
  last_name: 100,
  fname: 100,
  lname: 100,
  nationality: 100,
  email: 254,
  login_code: 254,
  code: 254,
  nationality_id: 30,
  social_login_id: 255,
  device_id: 200,
};

export const DEFAULT_LIMITS: SandboxLimits = {
  wrongTries: 5,
  triesWindowMs: 15 * MINUTE,
  codeGapMs: 30_000,
  codesPerAddress: 5,
  codesPerSession: 5,
  codesPerClient: 30,
  codesWindowMs: 60 * MINUTE,
  textLengths: TEXT_LENGTHS,
  textDefault: 64,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
};

/** Code issuing without limits, for tests that are about something else. */
export const UNLIMITED_ISSUING: Partial<SandboxLimits> = {
  codeGapMs: 0,
  codesPerAddress: Number.MAX_SAFE_INTEGER,
  codesPerSession: Number.MAX_SAFE_INTEGER,
  codesPerClient: Number.MAX_SAFE_INTEGER,
};

/** "in 1 minute", "in 15 minutes": a wait rounded up to whole minutes. */
export function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
