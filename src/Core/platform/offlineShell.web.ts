// What the worker keeps as it is used (see sandbox/src/serviceWorker.ts): chunks, pictures and fonts.
const KEPT_FILE = /\/(?:_expo\/static|assets|fonts)\//;

/** Sends the files this page loaded before the worker took it over through the worker once, so it keeps them too. */
function keepFilesLoadedSoFar(): void {
  const origin = `${window.location.origin}/`;
  const urls = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.startsWith(origin) && KEPT_FILE.test(url)),
  );
  for (const url of urls) {
    fetch(url).catch((error: unknown) => console.debug(`keeping ${url} for offline starts failed:`, error));
  }
}

/**
 * Registers the service worker that keeps the app shell and the chunks the app has used, for offline starts and
 * repeat visits. The first worker takes over this page as soon as it is installed; a later build's worker waits for
 * the next start. Not in development, where the dev server has no worker.
 */
export async function startOfflineShell(): Promise<void> {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  if (workers.controller === null) workers.addEventListener('controllerchange', keepFilesLoadedSoFar, { once: true });
  await workers.register('/sw.js', { scope: '/', updateViaCache: 'none' });
}
