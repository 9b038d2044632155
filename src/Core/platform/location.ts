/*
 * Joins the shared Expo location reader with a settings entry that opens the system settings.
 */
import { Linking } from 'react-native';

import { expoLocationReader } from './expoLocation';
import type { DeviceLocation } from './locationTypes';

export function createDeviceLocation(): DeviceLocation {
  return { ...expoLocationReader, settings: { kind: 'page', open: () => Linking.openSettings() } };
}
