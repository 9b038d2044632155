import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { LocationDetails } from '@/Helper/CurrentLocation/currentLocation';

export type { LocationDetails };

/** Reads the device position over a screen, asking for the permission when needed. */
export interface UserLocator {
  locateUser(context: ScreenContext): Promise<LocationDetails>;
}

/** The sheets and alerts the home controller opens; the screens' side draws them. */
export interface HomeDialogs {
  /** The membership QR sheet for this member number; resolves when it closes. */
  showMembershipCode(context: ScreenContext, memberNumber: string): Promise<unknown>;
  /** Asks before logging out; `logOut` runs when the member confirms. */
  confirmLogout(context: ScreenContext, logOut: () => void): void;
}
