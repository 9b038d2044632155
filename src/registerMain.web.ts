import { registerRootComponent } from 'expo';

import { Main } from './main';

/**
 * Registers the app's root component once the bundle's own script has run. While that script runs, its top-level code
 * is on the stack: an exception thrown then (react-native-web's style sheet tries rules Chromium refuses) makes V8 parse
 * the whole first-load chunk again for the stack's source positions, tens of milliseconds before the first screen.
 */
export function registerMain(): void {
  queueMicrotask(() => registerRootComponent(Main));
}
