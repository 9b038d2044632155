import path from 'node:path';

import { exportWebBuild, webBuildIsStale } from '../sandbox/src/webBuild';

export const ROOT = path.resolve(__dirname, '..');
// Kept apart from dist/ (the demo's build): this one carries the development gallery.
// ORVANTA_E2E_DIST gives parallel runs from one work tree a build each.
export const E2E_DIST = process.env.ORVANTA_E2E_DIST ?? path.join(ROOT, 'dist-e2e');

/** Exports the web build for the browser tests unless it is newer than every source. */
export async function ensureWebBuild(): Promise<void> {
  if (!webBuildIsStale(ROOT, E2E_DIST)) return;
  process.env.EXPO_PUBLIC_ORVANTA_GALLERY = '1';
  await exportWebBuild(ROOT, E2E_DIST);
}
