import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/** The pickers the sign-up controller opens; the screens' side draws them. */
export interface LoginDialogs {
  /** The date-of-birth picker; nothing when the member cancels. */
  pickDateOfBirth(context: ScreenContext): Promise<Date | undefined>;
}
