import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

/** The worker's file, at the root so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';

// Files whose names carry a hash of their content (chunks, pictures, fonts): a cached copy never goes stale.
const HASHED_FILE = /[.-][0-9a-f]{8,32}\.[a-z0-9]+(?:\?.*)?$/;

// A font face for another script (its unicode-range leaves out Basic Latin, e.g. the Arabic faces) is fetched only
// once a text in that script is drawn; the runtime cache keeps it from then on, so an English session never downloads it.
const OTHER_SCRIPT_FACE = /@font-face\s*\{[^}]*unicode-range:(?![^;}]*U\+0000-)[^}]*\}/gi;

/**
 * Local files a document refers to: src/href attributes, a meta element's content (the shared chunk) and url() in its
 * inline styles, leaving out the faces of other scripts.
 */
function localReferences(document: string): string[] {
  const text = document.replace(OTHER_SCRIPT_FACE, '');
  const found = [...text.matchAll(/(?:src|href|content)="(\/[^"/][^"]*)"|url\(['"]?(\/[^'")/][^'")]*)['"]?\)/g)].map((m) => m[1] ?? m[2] ?? '');
  return found.filter((url) => url !== '').map((url) => decodeURI(url.split(/[?#]/)[0] ?? url));
}

/**
 * The app shell: index.html and every file of the export it loads (the start-up scripts, fonts, favicon, manifest),
 * with the manifest's icons. Chunks loaded later are cached as they are used.
 */
export function appShellFiles(distDir: string): string[] {
  const index = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  for (const url of localReferences(index)) {
    const file = url.slice(1);
    if (!fs.existsSync(path.join(distDir, file))) throw new Error(`index.html loads ${url}, which the export does not have`);
    files.add(file);
    if (file.endsWith('.webmanifest')) {
      const manifest = JSON.parse(fs.readFileSync(path.join(distDir, file), 'utf8')) as { icons?: { src: string }[] };
      for (const icon of manifest.icons ?? []) files.add(icon.src.replace(/^\//, ''));
    }
  }
  return [...files];
}

/**
 * Writes dist/sw.js: the app shell precached, the chunks, pictures and fonts the app uses cached as they load, every
 * app path (not the API, the sandbox's helpers or a file) answered with the shell. Nothing else is cached: the
 * API's answers always come from the network. A new build's worker waits until every page of the old one is closed,
 * so it takes over at the next start, never mid-session.
 */
export async function writeServiceWorker(distDir: string): Promise<{ readonly files: number; readonly bytes: number }> {
  const shell = appShellFiles(distDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: shell,
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'orvanta',
    skipWaiting: false,
    // Only the first worker can claim the page it was installed from: later ones activate when no page uses the old.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    dontCacheBustURLsMatching: HASHED_FILE,
    // The reachability probe fetches "/": it must reach the network, never the shell's cached copy.
    directoryIndex: null,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__sandbox\//, /\/[^/?]+\.[^/?]+(?:\?.*)?$/],
    runtimeCaching: [
      {
        urlPattern: /\/(?:_expo\/static|assets|fonts)\/[^?]+[.-][0-9a-f]{8,32}\.[a-z0-9]+(?:\?.*)?$/,
        handler: 'CacheFirst',
        options: { cacheName: 'orvanta-chunks', expiration: { maxEntries: 200 }, cacheableResponse: { statuses: [200] } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`the service worker was written with warnings: ${warnings.join('; ')}`);
  if (count !== shell.length) throw new Error(`the service worker precaches ${count} files, the app shell has ${shell.length}`);
  return { files: count, bytes: size };
}
