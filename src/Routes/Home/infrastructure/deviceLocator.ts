/*
 * Reads the device position once, checking location services, then the permission, and returns the
 * coordinates as text.
 */
import * as Location from 'expo-location';

import type { LocationDetails, UserLocator } from '@/Routes/Home/bloc/collaborators';

/**
 * HomeBloc takes an empty latitude to mean that there is no position.
 */
const UNKNOWN: LocationDetails = { latitude: '', longitude: '' };

/** The device position once, after the location permission; empty texts when it may not be read. */
export const deviceLocator: UserLocator = {
  async locateUser(): Promise<LocationDetails> {
    if (!(await Location.hasServicesEnabledAsync())) {
      console.debug('Location services are disabled. Please enable the services');
      return UNKNOWN;
    }
    let permission = await Location.getForegroundPermissionsAsync();
    // Prompts only while the system still allows asking; a final refusal goes straight to UNKNOWN.
    if (!permission.granted && permission.canAskAgain) permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return UNKNOWN;
    const position = await Location.getCurrentPositionAsync();
    return { latitude: String(position.coords.latitude), longitude: String(position.coords.longitude) };
  },
};
