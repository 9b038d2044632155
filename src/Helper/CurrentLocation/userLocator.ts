import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/** The device position as texts; both empty when no position was obtained. */
export interface LocationDetails {
  readonly latitude: string;
  readonly longitude: string;
}

/** Reads the device position over a screen, asking for the permission when needed. */
export interface UserLocator {
  locateUser(context: ScreenContext): Promise<LocationDetails>;
}
