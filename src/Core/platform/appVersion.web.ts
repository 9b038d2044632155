import Constants from 'expo-constants';

import type { AppVersion } from './appVersionTypes';

// A web build has no installed package: its version is the app config's.
export function createAppVersion(): AppVersion {
  return { versionName: async () => Constants.expoConfig?.version ?? null };
}
