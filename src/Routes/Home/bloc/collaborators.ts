import type { ScreenContext } from '@/Core/navigation/ScreenContext';

export type { LocationDetails, UserLocator } from '@/Helper/CurrentLocation/userLocator';

/** The sheets and alerts the home controller opens; the screens' side draws them. */
export interface HomeDialogs {
  /** The membership QR sheet for this member number; resolves when it closes. */
  showMembershipCode(context: ScreenContext, memberNumber: string): Promise<unknown>;
  /** Asks before logging out; `logOut` runs when the member confirms. */
  confirmLogout(context: ScreenContext, logOut: () => void): void;
  /** The date-of-birth picker of the profile; nothing when the member cancels. */
  pickDateOfBirth(context: ScreenContext): Promise<Date | undefined>;
}
