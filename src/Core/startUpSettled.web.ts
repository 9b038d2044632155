/*
 * Browser signals for the warm-up scheduler: the window's load event ends the wait for loading,
 * and window listeners report input until the returned function removes them.
 */
import type { StartUpSignals } from './startUpSettled';

const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

export type { StartUpSignals } from './startUpSettled';

export const startUpSignals: StartUpSignals = {
  onceLoaded: (run) => {
    // The load event fires once, so a page already complete has to run at once.
    if (document.readyState === 'complete') run();
    else window.addEventListener('load', () => run(), { once: true });
  },
  onInput: (run) => {
    for (const input of INPUTS) window.addEventListener(input, run, { capture: true, passive: true });
    return () => {
      for (const input of INPUTS) window.removeEventListener(input, run, { capture: true });
    };
  },
};
