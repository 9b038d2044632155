/*
 * Builds the server from the settings, starts it listening, prints a summary of addresses and demo
 * sign-ins, and returns the address with a way to close it. The summary waits for listening
 * because its links need the port actually bound. A stop signal and the caller's `close` go
 * through the same shutdown, but only a signal puts a time limit on it and ends the process.
 */
import { type SandboxSettings, browsableUrl } from './config.js';
import { DEMO_MEMBERS } from './db/seed.js';
import { DEV_PREFIX } from './dev/routes.js';
import { API_PREFIX } from './http/route.js';
import { buildSandbox } from './server.js';

const STOP_GRACE_MS = 2_000;
/**
 * Must stay above STOP_GRACE_MS: connections are cut at 2 s, which leaves a close 2.5 s to finish
 * and exit with 0 before exit code 1 is forced.
 */
const STOP_DEADLINE_MS = 4_500;

export interface Launched {
  url: string;
  close(): Promise<void>;
}

/** Starts the sandbox with command-line settings, prints where to find it, and stops it on Ctrl-C. */
export async function launchSandbox(settings: SandboxSettings, distDir: string | null): Promise<Launched> {
  const app = await buildSandbox({
    dbFile: settings.dbFile,
    reseed: settings.reseed,
    devHelpers: settings.devHelpers,
    distDir: distDir ?? undefined,
    publicUrl: settings.publicUrl ?? undefined,
    appLinks: settings.appLinks ?? undefined,
  });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the bound one is read back.
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const url = browsableUrl(settings.host, port);
  const wildcard = settings.host === '0.0.0.0' || settings.host === '::';
  const { demo, low, nomobile, bulk } = DEMO_MEMBERS;
  const lines = [
    'Orvanta sandbox back end (a development stand-in for the loyalty back end)',
    `  API           ${url}${API_PREFIX}`,
    distDir ? `  Web app       ${url}/   <- open this` : '  Web app       not served (no exported web build; `npm start` makes one)',
    `  Links         ${settings.publicUrl ?? url}${settings.publicUrl === null && wildcard ? '   (set SANDBOX_PUBLIC_URL to the address phones use)' : ''}`,
    `  App links     ${settings.appLinks === null ? 'none (SANDBOX_APP_LINK_HOST names the web host)' : `/.well-known/assetlinks.json and apple-app-site-association for ${settings.appLinks.host}`}`,
    `  Database      ${settings.dbFile}${settings.reseed ? ' (fresh demo data)' : ''}`,
    settings.devHelpers
      ? `  Dev helpers   DEVELOPMENT ONLY: ${url}${DEV_PREFIX}outbox?to=ADDRESS, POST ${url}${DEV_PREFIX}faults`
      : '  Dev helpers   off (one-time codes are not delivered anywhere)',
    `  Demo members  ${demo.email} / ${demo.gsm}, ${low.email} / ${low.gsm}, ${nomobile.email} (no mobile), ${bulk.email} / ${bulk.gsm}`,
  ];
  console.log(lines.join('\n'));

  let closing: Promise<void> | null = null;
  const close = (): Promise<void> => {
    // Repeated calls share one promise, so a signal during a caller's `close()` joins that
    // shutdown.
    closing ??= app.close();
    return closing;
  };
  // Requests under way get a moment to finish; then every connection is cut, so a stop never hangs.
  const stop = (): void => {
    setTimeout(() => app.server.closeAllConnections(), STOP_GRACE_MS).unref();
    setTimeout(() => process.exit(1), STOP_DEADLINE_MS).unref();
    void close().then(() => process.exit(0));
  };
  // `once` drops the handler after the first signal, so a second Ctrl-C gets Node's default and
  // ends the process immediately, unless other listeners exist.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return { url, close };
}
