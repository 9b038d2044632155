import type { FastifyInstance } from 'fastify';
import type { OutboxMessage } from './dev/outbox.js';
import type { SandboxLimits } from './limits.js';
import { buildSandbox } from './server.js';
import type { Clock } from './clock.js';

export interface StartSandboxOptions {
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number;
  /** An exported web build to serve at "/" (for browser tests: the app and the API on one origin). */
  distDir?: string;
  /** A clock of your own, to step over the 120-second code life or the 10-minute PDF links. */
  now?: Clock;
  /** Lowered or lifted limits (code tries and issuing, text lengths, time-outs); the defaults otherwise. */
  limits?: Partial<SandboxLimits> | undefined;
}

export interface StartedSandbox {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  /** The base URL the app uses: url + "/api/". */
  apiUrl: string;
  /** The newest one-time code sent to an e-mail address or mobile number; fails when none was sent. */
  latestCode(to: string): Promise<string>;
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * Starts a throw-away sandbox for tests: an in-memory database with fresh demo data, the dev helpers
 * on (outbox, faults), codes not printed. Usage:
 *
 *   const sandbox = await startSandbox({ distDir: 'dist' });
 *   await page.goto(sandbox.url);
 *   ... sign in with 55510001, then: const otp = await sandbox.latestCode('55510001');
 *   await sandbox.close();
 */
export async function startSandbox(options: StartSandboxOptions = {}): Promise<StartedSandbox> {
  const app = await buildSandbox({ dbFile: ':memory:', reseed: true, devHelpers: true, printCodes: false, distDir: options.distDir, now: options.now, limits: options.limits });
  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The sandbox did not report its port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    apiUrl: `${url}/api/`,
    app,
    async latestCode(to) {
      const res = await fetch(`${url}/__sandbox/outbox?to=${encodeURIComponent(to)}`);
      const body: unknown = await res.json();
      const messages = typeof body === 'object' && body !== null && 'messages' in body ? body.messages : null;
      const newest = Array.isArray(messages) ? (messages[0] as OutboxMessage | undefined) : undefined;
      if (!newest) throw new Error(`No one-time code has been sent to ${to}`);
      return newest.otp;
    },
    close: async () => {
      // The test's browser page is still open: a socket it opened ahead of a request is not idle to
      // Node and would hold the close for a minute. A throw-away server drops every socket until closed.
      const closing = app.close();
      const reaper = setInterval(() => app.server.closeAllConnections(), 50);
      app.server.closeAllConnections();
      try {
        await closing;
      } finally {
        clearInterval(reaper);
      }
    },
  };
}
