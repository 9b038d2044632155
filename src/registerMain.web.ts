import { registerRootComponent } from 'expo';
import { NativeStackView } from '@react-navigation/native-stack';

import { nextTask } from './Core/nextTask';
import { loadSharedChunkWithLazyChunks, sharedChunkAddress } from './Core/platform/sharedChunk.web';
import { Main, whenStartedUp } from './main';
import { MyApp } from './MyApp';

/**
 * The largest modules of the first screen (the app's root with its routes and links, the stack's view with the
 * animation and header code it brings), named so that they first run here, in a task of their own: otherwise they
 * would first run inside the first render, making its task the longer.
 */
const firstScreenModules = (): readonly unknown[] => [MyApp, NativeStackView];

/**
 * Starts the app in short tasks, and registers its root component once the start-up steps are over; until then the page
 * shows its own logo.
 * - Nothing of it runs in the bundle's own script: while that runs, its top-level code is on the stack, and an
 *   exception thrown then (react-native-web's style sheet tries rules Chromium refuses) makes V8 parse the whole
 *   first-load chunk again for the stack's source positions, tens of milliseconds before the first screen.
 * - The steps and the first screen's largest modules are over before the first render, so it draws the whole home.
 *   It is drawn at once, not in a transition: in slices of a few milliseconds the home came about a fifth later on a
 *   4x slower CPU, and before it there is nothing to answer but the logo.
 * - The modules that lazy chunks share come with the first of them, not in the first load.
 */
export function registerMain(): void {
  loadSharedChunkWithLazyChunks(sharedChunkAddress());
  // Named inside the callbacks: the app's modules first run when they are first used, here in the tasks that follow.
  void nextTask()
    .then(() => whenStartedUp())
    .then(() => nextTask())
    .then(firstScreenModules)
    .then(() => nextTask())
    .then(() => registerRootComponent(Main));
}
