import type { FastifyInstance } from 'fastify';

type Directive = 'script-src' | 'style-src' | 'img-src' | 'worker-src' | 'connect-src' | 'font-src' | 'frame-src' | 'manifest-src';

/**
 * Who may serve the web app what. Adjust here when the app starts using another host; every source
 * not listed is refused by the browser.
 */
const ALLOWED_SOURCES: readonly { source: string; directives: readonly Directive[]; why: string }[] = [
  { source: "'self'", directives: ['script-src', 'style-src', 'img-src', 'worker-src', 'connect-src', 'font-src'], why: 'the app and its API on one origin' },
  { source: "'self'", directives: ['manifest-src'], why: 'the web app manifest; the service worker (sw.js) is a worker-src' },
  { source: "'unsafe-inline'", directives: ['style-src'], why: 'react-native-web injects style tags' },
  { source: 'data:', directives: ['img-src', 'font-src'], why: 'inlined pictures and icon fonts' },
  { source: 'blob:', directives: ['img-src'], why: 'QR and voucher pictures' },
  { source: 'https://accounts.google.com', directives: ['script-src', 'style-src', 'connect-src', 'frame-src'], why: 'Google Identity Services for web sign-in (its script, stylesheet, calls and pop-up)' },
  { source: 'https://www.googleapis.com', directives: ['connect-src'], why: "the signed-in Google member's name and e-mail (userinfo)" },
  { source: 'https://connect.facebook.net', directives: ['script-src'], why: 'the Facebook JS SDK' },
  { source: 'https://www.facebook.com', directives: ['frame-src'], why: 'the Facebook sign-in dialog' },
];

/** The map tiles of the app's default tile URL (OpenStreetMap). */
const DEFAULT_TILE_SOURCES = ['https://tile.openstreetmap.org', 'https://*.tile.openstreetmap.org'];

/** The host of a tile URL template such as "https://{s}.tile.example.org/{z}/{x}/{y}.png", as a source ("https://*.tile.example.org"). */
function tileSource(template: string): string {
  const url = new URL(template.replace(/\{s\}/g, 'subdomain-placeholder').replace(/\{[^}]*\}/g, '0'));
  return `${url.protocol}//${url.host.replace('subdomain-placeholder', '*')}`;
}

/** The app's build settings that name a host the page talks to. */
export interface AppHosts {
  /** EXPO_PUBLIC_ORVANTA_MAP_TILE_URL: without one, OpenStreetMap's tiles. */
  readonly tileUrl?: string | undefined;
  /** EXPO_PUBLIC_ORVANTA_FACEBOOK_GRAPH_HOST: the Facebook profile request after web sign-in. */
  readonly facebookGraphHost?: string | undefined;
}

function isSet(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/** The Content-Security-Policy of the web build, for the hosts the build was made with. */
export function contentSecurityPolicy({ tileUrl, facebookGraphHost }: AppHosts = {}): string {
  const sources = new Map<Directive, string[]>();
  const allow = (directive: Directive, list: readonly string[]) => sources.set(directive, [...(sources.get(directive) ?? []), ...list]);
  for (const { source, directives } of ALLOWED_SOURCES) {
    for (const d of directives) allow(d, [source]);
  }
  allow('img-src', isSet(tileUrl) ? [tileSource(tileUrl.trim())] : DEFAULT_TILE_SOURCES);
  allow('connect-src', [`https://${isSet(facebookGraphHost) ? facebookGraphHost.trim() : 'graph.facebook.com'}`]);
  const listed = [...sources].map(([d, list]) => `${d} ${list.join(' ')}`);
  return ["default-src 'self'", ...listed, "object-src 'none'", "base-uri 'self'", "form-action 'self'", "frame-ancestors 'none'"].join('; ');
}

/**
 * Headers of every answer outside the API: the web build keeps its session in local storage, so no
 * other page may frame it or run script in it.
 */
export function installSecurityHeaders(
  app: FastifyInstance,
  apiPrefixes: string[],
  hosts: AppHosts = { tileUrl: process.env.EXPO_PUBLIC_ORVANTA_MAP_TILE_URL, facebookGraphHost: process.env.EXPO_PUBLIC_ORVANTA_FACEBOOK_GRAPH_HOST },
): void {
  const policy = contentSecurityPolicy(hosts);
  app.addHook('onRequest', async (request, reply) => {
    if (apiPrefixes.some((prefix) => request.url.startsWith(prefix))) return;
    reply
      .header('content-security-policy', policy)
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'no-referrer')
      .header('x-frame-options', 'DENY');
  });
}
