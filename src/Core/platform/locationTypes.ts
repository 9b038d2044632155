/** The app's location permission: allowed, refused but askable again, or refused for good. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Where the member changes the location permission: the app's page in the system settings, or,
 * where no such page exists (a browser), instructions to show instead.
 */
export type LocationSettings =
  | { readonly kind: 'page'; open(): Promise<void> }
  | { readonly kind: 'instructions'; readonly text: string };

/** The device's location service, the app's permission to use it, and one position read. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member (the system's own prompt) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position, at the platform's default accuracy, without a time limit. */
  currentPosition(): Promise<DevicePosition>;
  readonly settings: LocationSettings;
}
