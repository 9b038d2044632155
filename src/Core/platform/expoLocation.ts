import type { LocationPermissionResponse } from 'expo-location';

import { errorMessage } from '@/Core/Errors/errorMessage';
import { PartNotLoadedError } from '@/Core/Errors/partNotLoaded';

import type { DeviceLocation, LocationPermission } from './locationTypes';

// Fetched at the first call: only the store locator asks for the position, so the web build's first load goes without.
const expoLocation = () =>
  import('expo-location').catch((error: unknown) => {
    throw new PartNotLoadedError('The location module', errorMessage(error));
  });

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The reading half of the location adapter: expo-location on phones, navigator.geolocation through it in a browser. */
export const expoLocationReader: Omit<DeviceLocation, 'settings'> = {
  isServiceEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await (await expoLocation()).getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await (await expoLocation()).requestForegroundPermissionsAsync()),
  currentPosition: async () => {
    const { coords } = await (await expoLocation()).getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
