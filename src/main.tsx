// First, before any step runs: Expo's runtime (the loader of the lazy chunks, the web's missing globals).
import 'expo';
import { startTransition, useEffect, useState } from 'react';

import { useAppFonts } from '@/Assets/useAppFonts';
import { configureDependencies } from '@/Core/di/configureDependencies';
import { startOfflineShell } from '@/Core/platform/offlineShell';
import { startLanguage } from '@/Core/i18n/languageChoice';
import { startPushClient } from '@/Core/platform/pushClient';
import { loadCertificateBundle, lockPortrait } from '@/Core/platform/startup';
import { nextTask } from '@/Core/nextTask';
import { whenSettled } from '@/Core/whenIdle';
import { MyApp } from './MyApp';

/** The start-up steps, each awaited before the next; the longer ones (their modules' first run) in tasks of their own. */
async function startUp(): Promise<void> {
  await step('lock portrait', lockPortrait);
  await step('start the push client', startPushClient);
  await nextTask();
  await configureDependencies();
  await nextTask();
  await step('show the chosen language', startLanguage);
  await step('load the certificate bundle', loadCertificateBundle);
}

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A platform service that fails to start must not keep the member out of the app.
    console.warn(`start-up: could not ${name}:`, error instanceof Error ? error.message : String(error));
  }
}

// The steps start as soon as the bundle runs, not after a first empty render. In the browser none of them waits for
// anything outside the page, so they are over before React's first render, which then draws the app at once.
let startedUp = false;
const started = startUp().then(() => {
  startedUp = true;
});

/** Resolves once the start-up steps are over. */
export function whenStartedUp(): Promise<void> {
  return started;
}

/** Shows the app once the start-up steps are done and Roboto is loaded (or failed to load). */
export function Main() {
  const [ready, setReady] = useState(() => startedUp);
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    void started.then(() => {
      // Already drawn when the steps were over before the first render; otherwise a transition lets React draw the app
      // in slices of a few milliseconds, so the page keeps answering while it builds the first screen.
      startTransition(() => setReady(true));
      // The worker and the shell it downloads wait until the start-up has settled.
      whenSettled(() => void step('start the offline shell', startOfflineShell));
    });
  }, []);
  useEffect(() => {
    if (fontError) console.warn('Roboto did not load; the system font stands in:', fontError.message);
  }, [fontError]);
  return ready && (fontsLoaded || fontError) ? <MyApp /> : null;
}
