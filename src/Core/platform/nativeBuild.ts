import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What this phone build can do, decided by the settings it was built with (app.config.ts `extra.nativeBuild`). */
export interface NativeBuild {
  /** Android draws Google Maps only with a key; iOS draws Apple Maps without one. */
  readonly storeMap: boolean;
  /** iOS returns from Google's sign-in through the URL scheme of a configured client. */
  readonly googleSignIn: boolean;
  /** The Facebook SDK is built in only with a Facebook application. */
  readonly facebookSignIn: boolean;
}

const flag = (source: unknown, key: string): boolean =>
  typeof source === 'object' && source !== null && Reflect.get(source, key) === true;

/** Reads the build's flags; a flag that is missing or not `true` means the feature is not built in. */
export function readNativeBuild(extra: unknown, os: typeof Platform.OS): NativeBuild {
  const built = typeof extra === 'object' && extra !== null ? Reflect.get(extra, 'nativeBuild') : undefined;
  return {
    storeMap: os !== 'android' || flag(built, 'androidMapKey'),
    googleSignIn: os !== 'ios' || flag(built, 'googleIosSignIn'),
    facebookSignIn: flag(built, 'facebookSignIn'),
  };
}

export function nativeBuild(): NativeBuild {
  return readNativeBuild(Constants.expoConfig?.extra, Platform.OS);
}
