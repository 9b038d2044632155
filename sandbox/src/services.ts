import type { Database } from 'better-sqlite3';
import type { Clock } from './clock.js';
import type { SandboxLimits } from './limits.js';
import type { Members } from './members.js';
import type { AddMobilePermits } from './mobile.js';
import type { Allowances } from './security/allowances.js';
import type { CodeIssues } from './security/codeIssues.js';
import type { OneTimeCodes } from './security/codes.js';
import type { Sessions } from './security/sessions.js';

/** Delivery of one-time codes: the sandbox has no SMS or e-mail gateway. */
export type CodeSender = (to: string, code: string) => void;

/** What every route module works with. */
export interface Services {
  db: Database;
  now: Clock;
  members: Members;
  sessions: Sessions;
  codes: OneTimeCodes;
  allowances: Allowances;
  codeIssues: CodeIssues;
  permits: AddMobilePermits;
  sendCode: CodeSender;
  limits: SandboxLimits;
  /** The origin links in answers point at ("http://127.0.0.1:8080"), never one taken from the request. */
  publicUrl: () => string;
}
