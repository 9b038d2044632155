import { displayDate } from '@/Core/i18n/dates';

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { errorMessage } from '@/Core/Errors/errorMessage';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { TextVariant } from '@/CustomValues/AppTheme';
import { RouteNames } from '@/Core/navigation/routes';
import { resetToHomeAnd, signInDestination } from '@/Core/navigation/signInDestination';
import { openAppLinkOrWebLink } from '@/Core/platform/linksFallback';
import { tabMemory } from '@/Core/platform/tabMemory';
import { Session } from '@/CustomValues/session';
import { isStringValid } from '@/Core/text';
import { settings } from '@/CustomValues/settings';
import { showBottomToast } from '@/Widgets/Toast/bottomToast';
import { monthHelpers } from './monthHelpers';

export const HelperFunctions = {
  ...monthHelpers,

  /** Writes the session in order; a failed write skips the rest and is not reported. */
  async saveUserLoginInformation(customerId: string, compCode: string, accessToken: string): Promise<void> {
    try {
      await Session.save(customerId, compCode, accessToken);
    } catch (error) {
      console.debug('saving the session failed:', errorMessage(error));
    }
  },

  async logOUT(): Promise<void> {
    // What the pages of this tab kept for a reload (receipt headers) goes with the session.
    tabMemory.clear();
    await Session.clear();
    new AppEntities().clearAccessKey();
  },

  /**
   * Makes the home with the bottom navigation the only route; when the sign-in screen was opened for a member's
   * screen of a link, that screen then opens over the home.
   */
  async goHome(context: ScreenContext): Promise<void> {
    const onward = signInDestination();
    // One step, so the browser's history gets one entry for both.
    if (onward === undefined) context.pushAndRemoveAll(RouteNames.customBottom);
    else resetToHomeAnd(onward);
  },

  isStringValid,

  /** Replaces whatever toast is on screen or waiting with this one, near the bottom, for 2 seconds. */
  showToastAtBottomCenter(message: string, context: ScreenContext, variant: TextVariant): void {
    showBottomToast(message, context, variant);
  },

  /** "E, d MMM yyyy" in the language shown; an unformattable date gives today's date instead. */
  formatDate(date: Date): string {
    try {
      return displayDate(date, 'dates.pattern.weekdayDate');
    } catch {
      return displayDate(new Date(), 'dates.pattern.weekdayDate');
    }
  },

  /** Opens the retailer's photo-sharing profile in its app, else in the browser; rejects when neither opens. */
  async goToInstagram(): Promise<void> {
    const account = settings.social.instagramAccount;
    await openAppLinkOrWebLink(
      `instagram://user?username=${encodeURIComponent(account)}`,
      settings.social.instagramProfileBase + encodeURIComponent(account),
    );
  },

  RegisterClicked(context: ScreenContext): void {
    context.push('Register');
  },
};
