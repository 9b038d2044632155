import type { FastifyInstance } from 'fastify';

type Directive = 'script-src' | 'style-src' | 'img-src' | 'worker-src' | 'connect-src' | 'font-src' | 'frame-src';

/**
 * Who may serve the web app what. Adjust here when the app starts using another host; every source
 * not listed is refused by the browser.
 */
export const ALLOWED_SOURCES: readonly { source: string; directives: readonly Directive[]; why: string }[] = [
  { source: "'self'", directives: ['script-src', 'style-src', 'img-src', 'worker-src', 'connect-src', 'font-src'], why: 'the app and its API on one origin' },
  { source: "'unsafe-inline'", directives: ['style-src'], why: 'react-native-web injects style tags' },
  { source: 'data:', directives: ['img-src', 'font-src'], why: 'inlined pictures and icon fonts' },
  { source: 'blob:', directives: ['img-src', 'worker-src'], why: 'QR and voucher pictures; the pdf.js worker' },
  { source: 'https://accounts.google.com', directives: ['script-src', 'frame-src'], why: 'Google Identity Services for web sign-in' },
  { source: 'https://connect.facebook.net', directives: ['script-src'], why: 'the Facebook JS SDK' },
  { source: 'https://www.facebook.com', directives: ['frame-src'], why: 'the Facebook sign-in dialog' },
];

/** The map tiles of the app's default tile URL (OpenStreetMap). */
const DEFAULT_TILE_SOURCES = ['https://tile.openstreetmap.org', 'https://*.tile.openstreetmap.org'];

/** The host of a tile URL template such as "https://{s}.tile.example.org/{z}/{x}/{y}.png", as a source ("https://*.tile.example.org"). */
export function tileSource(template: string): string {
  const url = new URL(template.replace(/\{s\}/g, 'subdomain-placeholder').replace(/\{[^}]*\}/g, '0'));
  return `${url.protocol}//${url.host.replace('subdomain-placeholder', '*')}`;
}

/**
 * The Content-Security-Policy of the web build. `tileUrl` is the app's map tile setting
 * (EXPO_PUBLIC_ORVANTA_MAP_TILE_URL when the build was made); without one, OpenStreetMap's tiles.
 */
export function contentSecurityPolicy(tileUrl?: string): string {
  const sources = new Map<Directive, string[]>();
  for (const { source, directives } of ALLOWED_SOURCES) {
    for (const d of directives) sources.set(d, [...(sources.get(d) ?? []), source]);
  }
  const tiles = tileUrl === undefined || tileUrl.trim() === '' ? DEFAULT_TILE_SOURCES : [tileSource(tileUrl.trim())];
  sources.set('img-src', [...(sources.get('img-src') ?? []), ...tiles]);
  const listed = [...sources].map(([d, list]) => `${d} ${list.join(' ')}`);
  return ["default-src 'self'", ...listed, "object-src 'none'", "base-uri 'self'", "form-action 'self'", "frame-ancestors 'none'"].join('; ');
}

/**
 * Headers of every answer outside the API: the web build keeps its session in local storage, so no
 * other page may frame it or run script in it.
 */
export function installSecurityHeaders(app: FastifyInstance, apiPrefixes: string[], tileUrl = process.env.EXPO_PUBLIC_ORVANTA_MAP_TILE_URL): void {
  const policy = contentSecurityPolicy(tileUrl);
  app.addHook('onRequest', async (request, reply) => {
    if (apiPrefixes.some((prefix) => request.url.startsWith(prefix))) return;
    reply
      .header('content-security-policy', policy)
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'no-referrer')
      .header('x-frame-options', 'DENY');
  });
}
