import { text } from '@/Core/i18n/texts';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { HelperFunctions } from './HelperFunctions';

/**
 * Ends a session the back end no longer accepts, as log-out does, and leaves the home with its
 * sign-in banner as the only screen, with a toast saying why. `forgetMember` drops what the
 * screens still show of the member.
 */
export async function endRefusedSession(context: ScreenContext, forgetMember: () => void): Promise<void> {
  await HelperFunctions.logOUT();
  forgetMember();
  await HelperFunctions.goHome(context);
  HelperFunctions.showToastAtBottomCenter(text('common.sessionExpired'), context, 'bodyLarge');
}
