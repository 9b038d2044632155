import Fastify, { type FastifyInstance } from 'fastify';
import { browsableUrl } from './config.js';
import { openDatabase } from './db/open.js';
import { Outbox } from './dev/outbox.js';
import { DEV_PREFIX, devRoutes } from './dev/routes.js';
import { appLinkRoutes, type AppLinkFiles } from './http/appLinkFiles.js';
import { installCors } from './http/cors.js';
import { installJsonHandling } from './http/json.js';
import { refused } from './http/refusal.js';
import { API_PREFIX } from './http/route.js';
import { installSecurityHeaders } from './http/securityHeaders.js';
import { DEFAULT_LIMITS, type SandboxLimits } from './limits.js';
import { Members } from './members.js';
import { AddMobilePermits } from './mobile.js';
import { authRoutes } from './routes/auth.js';
import { customerRoutes } from './routes/customer.js';
import { loyaltyRoutes } from './routes/loyalty.js';
import { receiptRoutes } from './routes/receipts.js';
import { storeRoutes } from './routes/stores.js';
import { voucherRoutes } from './routes/vouchers.js';
import { Allowances } from './security/allowances.js';
import { CodeIssues } from './security/codeIssues.js';
import { OneTimeCodes } from './security/codes.js';
import { Sessions } from './security/sessions.js';
import type { Clock } from './clock.js';
import type { Services } from './services.js';
import { compressAnswers, hasWebBuild, isAppRoute, sendAppShell, serveWebBuild } from './web.js';

export interface SandboxOptions {
  /** Database file, or ":memory:" (the default). */
  dbFile?: string;
  /** Seed the demo data into an empty database (default true). */
  seed?: boolean;
  /** Throw existing data away and start from fresh demo data (default false). */
  reseed?: boolean;
  /** The clock; tests pass their own to step over expiry times. */
  now?: Clock | undefined;
  /** Development-only outbox and fault switch (default true). */
  devHelpers?: boolean;
  /** Print each one-time code on the console (default: when devHelpers is on). */
  printCodes?: boolean;
  /** An exported web build to serve at "/", when it holds an index.html. */
  distDir?: string | undefined;
  /** Changes to the limits (code tries and issuing, text lengths, time-outs); tests lower or lift them. */
  limits?: Partial<SandboxLimits> | undefined;
  /** The origin of links in answers; by default the address the sandbox listens on. */
  publicUrl?: string | undefined;
  /** The phone apps' well-known files, answered for the web host they name. */
  appLinks?: AppLinkFiles | undefined;
}

/** The origin a listening server is reached at, as a browser on this machine would type it. */
function listeningUrl(app: FastifyInstance): string {
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The sandbox is not listening yet');
  return browsableUrl(address.address, address.port);
}

/** Builds the sandbox back end: the API under /api/, the dev helpers and, optionally, the web build. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const devHelpers = options.devHelpers ?? true;
  const db = openDatabase({ file: options.dbFile ?? ':memory:', seed: options.seed ?? true, reseed: options.reseed ?? false, now: now() });
  const outbox = new Outbox(options.printCodes ?? devHelpers);
  const limits: SandboxLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const app = Fastify({
    logger: false,
    routerOptions: { caseSensitive: true },
    bodyLimit: 64 * 1024,
    // A request that never finishes, or a connection left open, must not hold the server.
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: Math.max(100, Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs) / 5),
    },
  });
  const fixedUrl = options.publicUrl;
  const allowances = new Allowances(db, now);
  const services: Services = {
    db,
    now,
    members: new Members(db),
    sessions: new Sessions(db, now),
    codes: new OneTimeCodes(db, now, limits),
    allowances,
    codeIssues: new CodeIssues(allowances, now, limits),
    permits: new AddMobilePermits(db, now),
    // Without the dev helpers there is no way to deliver a code, like a back end whose gateway is down.
    sendCode: devHelpers ? (to, code) => outbox.record(to, code, now()) : () => undefined,
    limits,
    publicUrl: fixedUrl === undefined ? () => listeningUrl(app) : () => fixedUrl,
  };

  app.addHook('onClose', async () => {
    db.close();
  });
  // The time-outs above bound what a client sends; this one bounds an answer the client never reads
  // (its connection would otherwise be held until the client goes away).
  app.addHook('onRequest', (request, reply, done) => {
    const cutOff = setTimeout(() => request.raw.socket.destroy(), limits.answerTimeoutMs);
    const written = (): void => clearTimeout(cutOff);
    reply.raw.once('finish', written);
    reply.raw.once('close', written);
    done();
  });
  await compressAnswers(app);
  installJsonHandling(app);
  installCors(app, API_PREFIX);
  if (devHelpers) devRoutes(app, outbox, API_PREFIX);

  authRoutes(app, services);
  customerRoutes(app, services);
  loyaltyRoutes(app, services);
  voucherRoutes(app, services);
  receiptRoutes(app, services);
  storeRoutes(app, services);

  if (options.appLinks !== undefined) appLinkRoutes(app, options.appLinks, [API_PREFIX, DEV_PREFIX]);

  const distDir = options.distDir;
  const web = distDir !== undefined && hasWebBuild(distDir);
  if (web) {
    installSecurityHeaders(app, [API_PREFIX, DEV_PREFIX]);
    await serveWebBuild(app, distDir);
  }
  app.setNotFoundHandler((request, reply) => {
    if (web && isAppRoute(request, [API_PREFIX, DEV_PREFIX])) return sendAppShell(reply);
    return reply.code(404).send(refused(`Nothing at ${request.method} ${request.url.split('?')[0]}`));
  });
  return app;
}
