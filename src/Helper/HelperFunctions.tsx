import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { StyleSheet, Text, View } from 'react-native';

import { AppEntities } from '../Core/AppEntities/appEntites';
import { errorMessage } from '../Core/Errors/errorMessage';
import type { ScreenContext } from '../Core/navigation/ScreenContext';
import { RouteNames } from '../Core/navigation/routes';
import { openAppLinkOrWebLink } from '../Core/platform/linksFallback';
import { SharedPreferenceKey, StoredKeys } from '../CustomValues/SharedPreferenceKey';
import { settings } from '../CustomValues/settings';
import { FToast } from '../Widgets/Toast/FToast';
import { ToastGravity } from '../Widgets/Toast/ToastGravity';
import { fontFamilyFor } from '../Assets/fonts';

// Removed one after the other at log-out. The member number goes too: it is stored after each
// details load and must not outlive the session. The total points key is never written, so it is not here.
const LOG_OUT_KEYS: readonly string[] = [
  StoredKeys.isLoggedIn,
  StoredKeys.customerId,
  StoredKeys.compCode,
  StoredKeys.accessToken,
  StoredKeys.baseURL,
  StoredKeys.name,
  StoredKeys.gender,
  StoredKeys.dob,
  StoredKeys.isoCodeMobile,
  StoredKeys.mobile,
  StoredKeys.email,
  StoredKeys.building,
  StoredKeys.street,
  StoredKeys.zone,
  StoredKeys.nationality,
  StoredKeys.nationalId,
  StoredKeys.availablePoints,
  StoredKeys.availableAmount,
  StoredKeys.redeemPoints,
  StoredKeys.redeemAmount,
  StoredKeys.monthDifference,
  StoredKeys.lastUpdatedDate,
  StoredKeys.accountNumber,
];

export const HelperFunctions = {
  /** Writes the session in order; a failed write skips the rest and is not reported. */
  async saveUserLoginInformation(customerId: string, compCode: string, accessToken: string): Promise<void> {
    try {
      await SharedPreferenceKey.setString(StoredKeys.customerId, customerId);
      await SharedPreferenceKey.setString(StoredKeys.compCode, compCode);
      await SharedPreferenceKey.setString(StoredKeys.accessToken, accessToken);
    } catch (error) {
      console.debug('saving the session failed:', errorMessage(error));
    }
  },

  async logOUT(): Promise<void> {
    for (const key of LOG_OUT_KEYS) {
      await SharedPreferenceKey.remove(key);
    }
    new AppEntities().clearAccessKey();
  },

  /** Makes the home with the bottom navigation the only route. */
  async goHome(context: ScreenContext): Promise<void> {
    context.pushAndRemoveAll(RouteNames.customBottom);
  },

  isStringValid(text: string | null | undefined): text is string {
    return typeof text === 'string' && text.trim().length >= 1;
  },

  /** Replaces whatever toast is on screen or waiting with this one, near the bottom, for 2 seconds. */
  showToastAtBottomCenter(message: string, context: ScreenContext, fontSize: number): void {
    const body = (
      <View style={toastStyles.box}>
        <Text numberOfLines={5} style={[toastStyles.text, { fontSize }]}>
          {message}
        </Text>
      </View>
    );
    const toast = FToast.init(context);
    toast.removeCustomToast();
    toast.removeQueuedCustomToasts();
    toast.showToast(body, ToastGravity.BOTTOM, 2000);
  },

  /** "E, d MMM yyyy"; an unformattable date gives today's date instead. */
  formatDate(date: Date): string {
    try {
      return format(date, 'E, d MMM yyyy', { locale: enUS });
    } catch {
      return format(new Date(), 'E, d MMM yyyy', { locale: enUS });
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

const toastStyles = StyleSheet.create({
  box: { backgroundColor: '#000000', borderRadius: 25, paddingHorizontal: 24, paddingVertical: 12 },
  text: { color: '#FAFAFA', fontFamily: fontFamilyFor('400'), textAlign: 'center' },
});
