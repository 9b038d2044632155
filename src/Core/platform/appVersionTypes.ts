/** The installed app's version name, or null when the platform reports none. */
export interface AppVersion {
  versionName(): Promise<string | null>;
}
