/*
 * Gives the app one shared adapter for each platform service. A lookup by name returns the adapter
 * already held in a module-wide record, or else runs that service's factory and stores the result.
 * Overrides write into the same record, so they take the place of adapters that were built as well
 * as those that were not. Importing this module builds no adapter.
 */
import { createCredentialStore } from './credentialStore';
import { createDeviceIdentity } from './deviceIdentity';
import { createKeyValueStore } from './keyValueStore';
import { createNetworkMonitor } from './network';
import type { NetworkMonitor } from './networkTypes';
import { createPushMessaging } from './pushMessaging';
import type { PushMessaging } from './pushMessagingTypes';
import { createLocalNotifications } from './localNotifications';
import type { LocalNotifications } from './localNotificationsTypes';
import { createAppVersion } from './appVersion';
import type { AppVersion } from './appVersionTypes';
import { createLinkOpener } from './links';
import type { LinkOpener } from './linksTypes';
import type { CredentialStore, DeviceIdentity, KeyValueStore } from './types';
import { createGoogleSignIn } from './googleSignIn';
import type { GoogleSignInClient } from './googleSignInTypes';
import { createFacebookSignIn } from './facebookSignIn';
import { createPictureShare } from './pictureShare';
import type { PictureShare } from './pictureShareTypes';
import type { FacebookSignInClient } from './facebookSignInTypes';
import { createDeviceLocation } from './location';
import type { DeviceLocation } from './locationTypes';
import { createReceiptFiles } from './receiptFiles';
import { createPageLanguage } from './pageLanguage';
import type { PageLanguageSetter } from './pageLanguageTypes';
import type { ReceiptFiles } from './receiptFilesTypes';

/** Every platform service the app uses, each behind a small interface. */
export interface PlatformAdapters {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  deviceIdentity: DeviceIdentity;
  network: NetworkMonitor;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  appVersion: AppVersion;
  links: LinkOpener;
  googleSignIn: GoogleSignInClient;
  facebookSignIn: FacebookSignInClient;
  location: DeviceLocation;
  pictureShare: PictureShare;
  receiptFiles: ReceiptFiles;
  pageLanguage: PageLanguageSetter;
}

/**
 * Ties each name to a factory for exactly its own adapter type, so a service added to
 * PlatformAdapters without a factory fails to compile.
 */
type Factories = { [K in keyof PlatformAdapters]: () => PlatformAdapters[K] };

/**
 * The factories are called without arguments, so those with optional parameters, such as the
 * sign-in clients, use their defaults.
 */
const factories: Factories = {
  keyValueStore: createKeyValueStore,
  credentialStore: createCredentialStore,
  deviceIdentity: createDeviceIdentity,
  network: createNetworkMonitor,
  pushMessaging: createPushMessaging,
  localNotifications: createLocalNotifications,
  appVersion: createAppVersion,
  links: createLinkOpener,
  googleSignIn: createGoogleSignIn,
  facebookSignIn: createFacebookSignIn,
  location: createDeviceLocation,
  pictureShare: createPictureShare,
  receiptFiles: createReceiptFiles,
  pageLanguage: createPageLanguage,
};

/**
 * Holds built and overridden adapters alike for as long as the module lives; a missing entry means
 * the factory has not been needed yet.
 */
const built: Partial<PlatformAdapters> = {};

/** The adapter of one service, built on first use. */
export function platform<K extends keyof PlatformAdapters>(name: K): PlatformAdapters[K] {
  const existing = built[name];
  if (existing !== undefined) return existing;
  // A factory that throws stores nothing, so the next lookup tries it again.
  const adapter = factories[name]();
  built[name] = adapter;
  return adapter;
}

/** Tests and hosts put their own adapters in place. */
export function overridePlatform(adapters: Partial<PlatformAdapters>): void {
  // Names left out keep their current adapter. Code that already holds an adapter goes on using
  // it, so overrides belong before the first lookup. A name given as undefined clears its entry,
  // and the next lookup builds the default.
  Object.assign(built, adapters);
}
