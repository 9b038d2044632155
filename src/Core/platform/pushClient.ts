import { getApps, initializeApp } from '@react-native-firebase/app';

import { settings } from '@/CustomValues/settings';

// A named instance with the options in full, then the default one from the platform's config file.
export async function startPushClient(): Promise<void> {
  const { appName, apiKey, appId, messagingSenderId, projectId } = settings.push;
  if (!getApps().some((app) => app.name === appName)) {
    await initializeApp({ apiKey, appId, messagingSenderId, projectId }, appName);
  }
  if (!getApps().some((app) => app.name === '[DEFAULT]')) {
    throw new Error('the default push instance is missing: add the platform configuration file to the build');
  }
}
