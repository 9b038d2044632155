/**
 * The sandbox's limits. Every one is a setting: tests lower them to reach a limit quickly, or lift
 * the ones they are not about; the defaults are what `npm start` and the browser journeys run with.
 */
export interface SandboxLimits {
  /** Wrong one-time codes a member may type in one window, across all their codes and addresses; then they are locked. */
  wrongTries: number;
  triesWindowMs: number;
  /** How long the first, second, ... lock in a row lasts (the last repeats until a right code). */
  lockMs: readonly number[];
  /** Shortest time between two codes sent to one address. */
  codeGapMs: number;
  /** Codes per window to one address, asked for by one session (or one add-mobile permit), and from one client address. */
  codesPerAddress: number;
  codesPerSession: number;
  codesPerClient: number;
  codesWindowMs: number;
  /** Accounts one client address may register per window. */
  registrationsPerClient: number;
  registrationsWindowMs: number;
  /** Receipt PDF links one session may ask for per window (each is a row until it expires). */
  pdfLinksPerSession: number;
  pdfLinksWindowMs: number;
  /** Longest text of a request field, by field name; fields not named get `textDefault`. */
  textLengths: Readonly<Record<string, number>>;
  textDefault: number;
  /** Time to receive a request's headers, and the whole request; idle time of a kept-alive connection. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** Longest a request may take from its first byte until its answer is written: a client that stops reading is cut off. */
  answerTimeoutMs: number;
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
  lockMs: [15 * MINUTE, 60 * MINUTE, 24 * 60 * MINUTE],
  codeGapMs: 30_000,
  codesPerAddress: 5,
  codesPerSession: 5,
  codesPerClient: 30,
  codesWindowMs: 60 * MINUTE,
  registrationsPerClient: 10,
  registrationsWindowMs: 60 * MINUTE,
  pdfLinksPerSession: 30,
  pdfLinksWindowMs: 10 * MINUTE,
  textLengths: TEXT_LENGTHS,
  textDefault: 64,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  answerTimeoutMs: 30_000,
};

/** Code issuing and registering without limits, for tests that are about something else. */
export const UNLIMITED_ISSUING: Partial<SandboxLimits> = {
  codeGapMs: 0,
  codesPerAddress: Number.MAX_SAFE_INTEGER,
  codesPerSession: Number.MAX_SAFE_INTEGER,
  codesPerClient: Number.MAX_SAFE_INTEGER,
  registrationsPerClient: Number.MAX_SAFE_INTEGER,
};

/** "in 1 minute", "in 15 minutes": a wait rounded up to whole minutes. */
export function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
