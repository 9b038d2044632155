import path from 'node:path';

/** Where the repository lives; everything the sandbox finds on disk is relative to it. */
export const repoRoot = path.resolve(__dirname, '..', '..');

export const defaultDbFile = path.join(repoRoot, 'sandbox', 'data', 'orvanta.sqlite');
export const defaultDistDir = path.join(repoRoot, 'dist');

export interface SandboxSettings {
  port: number;
  host: string;
  dbFile: string;
  reseed: boolean;
  devHelpers: boolean;
}

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a whole number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

function readFlag(name: string, raw: string | undefined, fallback: boolean): boolean {
  if (raw === undefined || raw.trim() === '') return fallback;
  if (raw === '1' || raw.toLowerCase() === 'true') return true;
  if (raw === '0' || raw.toLowerCase() === 'false') return false;
  throw new Error(`${name} must be 1 or 0, got "${raw}"`);
}

/** Settings of a sandbox started from the command line, read from the environment. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    port: readPort(env.SANDBOX_PORT),
    host: env.SANDBOX_HOST?.trim() || '127.0.0.1',
    dbFile: env.SANDBOX_DB?.trim() || defaultDbFile,
    reseed: readFlag('SANDBOX_RESEED', env.SANDBOX_RESEED, false),
    devHelpers: readFlag('SANDBOX_DEV_HELPERS', env.SANDBOX_DEV_HELPERS, true),
  };
}

/** The address people type into a browser: a wildcard bind address is reached through loopback. */
export function browsableUrl(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const shown = reachable.includes(':') ? `[${reachable}]` : reachable;
  return `http://${shown}:${port}`;
}
