import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { loadSharedChunkWithLazyChunks, sharedChunkAddress } from './Core/platform/sharedChunk.web';
import { Main } from './main';

/**
 * Registers the app's root component once the bundle's own script has run, its first render in a transition.
 * - While that script runs, its top-level code is on the stack: an exception thrown then (react-native-web's style sheet
 *   tries rules Chromium refuses) makes V8 parse the whole first-load chunk again for the stack's source positions,
 *   tens of milliseconds before the first screen.
 * - The start-up steps are over by then, so the first render draws the whole home; in a transition React draws it in
 *   slices of a few milliseconds instead of one long task that would keep the page from answering.
 * - The modules that lazy chunks share come with the first of them, not in the first load.
 */
export function registerMain(): void {
  loadSharedChunkWithLazyChunks(sharedChunkAddress());
  queueMicrotask(() => startTransition(() => registerRootComponent(Main)));
}
