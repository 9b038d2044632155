import path from 'node:path';
import type { AppLinkFiles } from './http/appLinkFiles.js';

/** Where the repository lives; everything the sandbox finds on disk is relative to it. */
export const repoRoot = path.resolve(__dirname, '..', '..');

const defaultDbFile = path.join(repoRoot, 'sandbox', 'data', 'orvanta.sqlite');
export const defaultDistDir = path.join(repoRoot, 'dist');

export interface SandboxSettings {
  port: number;
  host: string;
  dbFile: string;
  reseed: boolean;
  devHelpers: boolean;
  /** Origin of the links the sandbox answers (receipt PDFs); null: the address it listens on. */
  publicUrl: string | null;
  /** The phone apps' well-known files for the web host; null: none are served. */
  appLinks: AppLinkFiles | null;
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

/** "https://sandbox.example.org/" as "https://sandbox.example.org": an http(s) address without query or fragment. */
function readPublicUrl(raw: string | undefined): string | null {
  if (raw === undefined || raw.trim() === '') return null;
  const problem = `SANDBOX_PUBLIC_URL must be an http:// or https:// address like http://192.168.1.20:8080, got "${raw}"`;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new Error(problem);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search !== '' || url.hash !== '' || url.username !== '') throw new Error(problem);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;
const SHA256_FINGERPRINT = /^[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){31}$/;
const APPLE_APP_ID = /^[A-Z0-9]{10}\.[A-Za-z0-9.-]+$/;

function list(raw: string | undefined): string[] {
  return (raw ?? '').split(',').map((item) => item.trim()).filter((item) => item !== '');
}

/** The two well-known files of the web host, when SANDBOX_APP_LINK_HOST names it; null otherwise. */
function readAppLinkFiles(env: NodeJS.ProcessEnv): AppLinkFiles | null {
  const host = env.SANDBOX_APP_LINK_HOST?.trim().toLowerCase() ?? '';
  if (host === '') return null;
  if (!HOST_NAME.test(host)) throw new Error(`SANDBOX_APP_LINK_HOST must be a host name like members.orvanta.app, got "${host}"`);
  const fingerprints = list(env.SANDBOX_ANDROID_CERT_SHA256);
  const badPrint = fingerprints.find((print) => !SHA256_FINGERPRINT.test(print));
  if (badPrint !== undefined) throw new Error(`SANDBOX_ANDROID_CERT_SHA256 must list SHA-256 fingerprints (32 hex pairs joined by ":"), got "${badPrint}"`);
  const appIds = list(env.SANDBOX_IOS_APP_ID);
  const badId = appIds.find((id) => !APPLE_APP_ID.test(id));
  if (badId !== undefined) throw new Error(`SANDBOX_IOS_APP_ID must list app ids like ABCDE12345.app.orvanta.member, got "${badId}"`);
  return {
    host,
    androidPackage: env.SANDBOX_ANDROID_PACKAGE?.trim() || 'app.orvanta.member',
    androidCertFingerprints: fingerprints.map((print) => print.toUpperCase()),
    iosAppIds: appIds,
  };
}

/** Settings of a sandbox started from the command line, read from the environment. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    port: readPort(env.SANDBOX_PORT),
    host: env.SANDBOX_HOST?.trim() || '127.0.0.1',
    dbFile: env.SANDBOX_DB?.trim() || defaultDbFile,
    reseed: readFlag('SANDBOX_RESEED', env.SANDBOX_RESEED, false),
    devHelpers: readFlag('SANDBOX_DEV_HELPERS', env.SANDBOX_DEV_HELPERS, true),
    publicUrl: readPublicUrl(env.SANDBOX_PUBLIC_URL),
    appLinks: readAppLinkFiles(env),
  };
}

/** The address people type into a browser: a wildcard bind address is reached through loopback. */
export function browsableUrl(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const shown = reachable.includes(':') ? `[${reachable}]` : reachable;
  return `http://${shown}:${port}`;
}
