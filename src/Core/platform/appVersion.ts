/*
 * Reads the version name of the installed native package through expo-application.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './appVersionTypes';

export function createAppVersion(): AppVersion {
  return { versionName: async () => Application.nativeApplicationVersion };
}
