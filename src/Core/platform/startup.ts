import { Asset } from 'expo-asset';
import * as ScreenOrientation from 'expo-screen-orientation';

import certificateBundle from '../../../assets/ca/velmora.ca-bundle';

// Native start-up services. The bundle's certificates are trusted by the native network
// configuration written at build time; here we only make sure the asset really ships.
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export async function loadCertificateBundle(): Promise<void> {
  const bundle = Asset.fromModule(certificateBundle);
  await bundle.downloadAsync();
  if (!bundle.localUri) throw new Error('The certificate bundle assets/ca/velmora.ca-bundle did not load');
}
