import fs from 'node:fs';
import path from 'node:path';

/** The meta element that names the shared chunk for the app (src/Core/platform/sharedChunk.web.ts reads it). */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

const SHARED_CHUNK_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Expo's export puts the modules that two or more lazily loaded chunks share into `__common-<hash>.js` and has
 * index.html run it at start, although the first screen uses none of them (they are the sign-in and account forms'
 * fields, pickers and the like). This takes it out of the first load: index.html names it in a meta element instead,
 * and the app loads it beside the first lazy chunk it loads. Yields the chunk's address, or null when the export has
 * none (a build without lazy screens, or one already changed).
 */
export function deferSharedChunk(distDir: string): string | null {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const address = SHARED_CHUNK_SCRIPT.exec(html)?.[1];
  if (address === undefined) return null;
  fs.writeFileSync(file, html.replace(SHARED_CHUNK_SCRIPT, `<meta name="${SHARED_CHUNK_META}" content="${address}" />`));
  return address;
}
