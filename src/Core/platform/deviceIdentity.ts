/*
 * Identifies the device by Android's id or, on other systems, by the iOS vendor id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export function createDeviceIdentity(): DeviceIdentity {
  return {
    deviceId: async () => {
      const id =
        Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
      // A null or empty id rejects, so callers never receive a blank one.
      if (!id) throw new Error('The device did not give a persistent identifier');
      return id;
    },
  };
}
